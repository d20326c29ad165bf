/** The network a Wi-Fi label names. */
export type WiFiDetails = { ssid: string; password: string; isWep: boolean; isHidden: boolean };

const WIFI_CODE = /^WIFI:[STPH]:[^\r\n]*;$/;

/**
 * Reads a scanned text as a Wi-Fi code ("WIFI:S:name;T:WPA;P:secret;;"), or gives null when it is
 * not one. Every ";" ends a field and no escape is undone: the miners' labels are read as printed.
 */
export function extractWiFiDetails(text: string): WiFiDetails | null {
  if (!WIFI_CODE.test(text)) return null;
  const fields = new Map<string, string>();
  for (const piece of text.slice('WIFI:'.length).split(';')) {
    if (piece === '') continue;
    const colon = piece.indexOf(':');
    if (colon < 0) fields.set(piece, '');
    else fields.set(piece.slice(0, colon), piece.slice(colon + 1));
  }
  return {
    ssid: fields.get('S') ?? '',
    password: fields.get('P') ?? '',
    isWep: (fields.get('T') ?? '').toUpperCase() === 'WEP',
    isHidden: (fields.get('H') ?? '').toLowerCase() === 'true',
  };
}
