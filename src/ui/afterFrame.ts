/**
 * Runs `step` once the frame being drawn is on screen: a press that opens a screen draws it
 * first, and what the screen starts after it (a load behind the busy overlay) comes in the next
 * turn. Returns the cancel, for a screen that closes or loses focus before the step ran.
 */
export function afterFrame(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
