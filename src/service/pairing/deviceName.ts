/** The longest miner name the service takes. */
export const MAX_DEVICE_NAME_LENGTH = 50;

/**
 * A miner's name keeps ASCII letters, digits, "_" and blanks, without blanks at either end, and at
 * most 50 characters: control characters, direction overrides and markup never reach the service.
 */
export function filterDeviceName(text: string): string {
  return text
    .replace(/[^A-Za-z0-9_ ]/g, '')
    .trim()
    .slice(0, MAX_DEVICE_NAME_LENGTH)
    .trim();
}
