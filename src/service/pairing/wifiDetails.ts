/** The network a Wi-Fi label names. */
export type WiFiDetails = { ssid: string; password: string; isWep: boolean; isHidden: boolean };

const WIFI_CODE = /^WIFI:[STPH]:[^\r\n]*;$/;
// What no printed label holds: control characters, line and paragraph separators, and the marks,
// embeddings, overrides and isolates that turn the direction of text.
const UNPRINTABLE = /[\p{Cc}\u2028\u2029\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/u;
/** The longest network name Wi-Fi allows, in bytes of UTF-8. */
export const MAX_SSID_BYTES = 32;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * Reads a scanned text as a Wi-Fi code ("WIFI:S:name;T:WPA;P:secret;;"), or gives null when it is
 * not one, holds a character no label prints, or names a network longer than Wi-Fi allows. Every
 * ";" ends a field and no escape is undone: the miners' labels are read as printed.
 */
export function extractWiFiDetails(text: string): WiFiDetails | null {
  if (!WIFI_CODE.test(text) || UNPRINTABLE.test(text)) return null;
  const fields = new Map<string, string>();
  for (const piece of text.slice('WIFI:'.length).split(';')) {
    if (piece === '') continue;
    const colon = piece.indexOf(':');
    if (colon < 0) fields.set(piece, '');
    else fields.set(piece.slice(0, colon), piece.slice(colon + 1));
  }
  const ssid = fields.get('S') ?? '';
  if (utf8Length(ssid) > MAX_SSID_BYTES) return null;
  return {
    ssid,
    password: fields.get('P') ?? '',
    isWep: (fields.get('T') ?? '').toUpperCase() === 'WEP',
    isHidden: (fields.get('H') ?? '').toLowerCase() === 'true',
  };
}
