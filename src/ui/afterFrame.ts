/**
 * Runs `step` once the frame being drawn is on screen: a press that opens a screen draws it
 * first, and what the screen starts after it (a load behind the busy overlay) comes in the next
 * turn. Returns the cancel, for a screen that closes or loses focus before the step ran.
 */
export { afterPaint as afterFrame } from '@/platform/afterPaint';
