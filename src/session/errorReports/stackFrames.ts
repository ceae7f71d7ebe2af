/** One frame of a failure's stack: function, file, line and column where known. */
export interface StackFrameRecord {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
  columnNumber?: number;
}

/**
 * The stack frames of an error, read offline (no source-map fetches). The reader loads with the
 * first failure that needs it.
 */
export async function readStackFrames(error: Error): Promise<StackFrameRecord[]> {
  const { default: StackTrace } = await import('stacktrace-js');
  const frames = await StackTrace.fromError(error, { offline: true });
  return frames.map(({ functionName, fileName, lineNumber, columnNumber }) => ({
    functionName,
    fileName,
    lineNumber,
    columnNumber,
  }));
}
