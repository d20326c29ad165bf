const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * Seconds as clock text in `format` (any of "hh", "mm", "ss"). Hours do not wrap at 24, so a whole
 * day reads 24:00:00.
 */
export function secondsToTime(totalSeconds: number, format = 'hh:mm:ss'): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = Math.floor(totalSeconds % 60);
  let text = '';
  if (format.includes('hh')) text += `${twoDigits(hours)}:`;
  if (format.includes('mm')) text += `${twoDigits(minutes)}:`;
  if (format.includes('ss')) text += twoDigits(seconds);
  return text.endsWith(':') ? text.slice(0, -1) : text;
}
