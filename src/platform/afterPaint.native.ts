/**
 * Runs `task` at once: a phone draws the committed screen on its own thread, so work started now
 * does not hold the frame back. Returns its cancel, which has nothing left to stop.
 */
export function afterPaint(task: () => void): () => void {
  task();
  return () => undefined;
}
