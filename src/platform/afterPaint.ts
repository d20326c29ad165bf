/**
 * Throws at the call itself, so the task never runs.
 */
const missing = (): never => {
  throw new Error('afterPaint has no binding on this platform');
};

export const afterPaint: (task: () => void) => () => void = missing;
