/**
 * Where a countdown that started at `count` stands after `ticks` whole seconds: the value it shows
 * and whether it has passed its end (the tick after the last step, as the display has always done).
 */
export function countdownPosition(
  count: number,
  ticks: number,
  countsUp: boolean,
  sessionTime: number,
): { value: number; ended: boolean } {
  const steps = countsUp ? Math.max(0, sessionTime - count) : count;
  if (ticks <= steps) return { value: countsUp ? count + ticks : count - ticks, ended: false };
  return { value: countsUp ? count + steps : 0, ended: true };
}
