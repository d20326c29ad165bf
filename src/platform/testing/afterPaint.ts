/*
 * Tests draw no frames: the task runs on the next turn of the event loop, which the screen tests'
 * fake clocks leave running, so a screen's work after its first frame still comes after its commit.
 */
export function afterPaint(task: () => void): () => void {
  const turn = setImmediate(task);
  return () => clearImmediate(turn);
}
