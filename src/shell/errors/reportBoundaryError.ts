import type { BoundaryLogger } from './ErrorBoundary';

/** The boundary's report, whose code (with the native plugins it asks) loads with a failure. */
export const reportBoundaryError: BoundaryLogger = (error, errorInfo, clientRequestId) =>
  import('./logBoundaryError').then((code) =>
    code.logBoundaryError(error, errorInfo, clientRequestId),
  );
