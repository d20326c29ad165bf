/** Each half of the caret's blink: fading out, then back in. */
export const BLINK_HALF_MS = 500;
