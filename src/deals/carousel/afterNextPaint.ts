// A hidden page gets no animation frames; the timer runs the work there all the same.
const HIDDEN_PAGE_FALLBACK_MS = 200;

/**
 * Runs `work` once the browser has painted the frame now being prepared: the frame's callback
 * runs just before its paint, the task queued from it just after. Returns a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
    work();
  };
  const frame = requestAnimationFrame(() => {
    clearTimeout(timer);
    timer = setTimeout(run, 0);
  });
  timer = setTimeout(run, HIDDEN_PAGE_FALLBACK_MS);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
