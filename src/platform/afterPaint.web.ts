/**
 * Runs `task` once the frame being drawn now is on screen, and returns its cancel. The page draws
 * on the thread that runs the app: the animation-frame callback comes just before that frame is
 * drawn, and a zero-delay turn scheduled from it runs after.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
