/*
 * Tests the reading of a scanned Wi-Fi label in two ways: a table of exact texts with the record
 * or null each must give, and random input from fast-check. The random part first looks for throws
 * on arbitrary text, then writes known fields as a label and expects the same fields back.
 */
import fc from 'fast-check';

import { extractWiFiDetails, MAX_SSID_BYTES, type WiFiDetails } from './wifiDetails';

const details = (fields: Partial<WiFiDetails>): WiFiDetails => ({
  ssid: '',
  password: '',
  isWep: false,
  isHidden: false,
  ...fields,
});

describe('reading a Wi-Fi label', () => {
  // Each ";" ends a field, so "S:My;Net" gives the name "My" and a stray field "Net" that is
  // ignored; a backslash protects nothing. A repeated key keeps its last value. The name limit
  // counts bytes: ten "€" of 3 bytes plus "ab" make 32 and pass, eleven "€" make 33 and give null.
  it.each<[string, WiFiDetails | null]>([
    ['WIFI:T:WPA;S:Home;P:secret;;', details({ ssid: 'Home', password: 'secret' })],
    ['WIFI:S:Lab;T:wep;H:TRUE;', details({ ssid: 'Lab', isWep: true, isHidden: true })],
    ['WIFI:S:x;P:a:b::c;;', details({ ssid: 'x', password: 'a:b::c' })],
    ['WIFI:S:My;Net;;', details({ ssid: 'My' })],
    ['WIFI:S:a\\;b;;', details({ ssid: 'a\\' })],
    ['WIFI:T:WPA;;', details({})],
    ['WIFI:S:first;S:second;', details({ ssid: 'second' })],
    ['WIFI:S:x;s:lower;p:y;T:nopass;H:yes;', details({ ssid: 'x' })],
    ['WIFI:H:true;S:x;P:;', details({ ssid: 'x', isHidden: true })],
    ['wifi:S:x;', null],
    ['WIFI:X:1;S:x;', null],
    ['WIFI:S:x', null],
    ['WIFI:S:line\nbreak;', null],
    ['WIFI:S:line\rbreak;', null],
    ['WIFI:;S:x;', null],
    ['WIFI:S:line\u2028break;', null],
    ['WIFI:S:para\u2029break;', null],
    ['WIFI:S:bell\u0007;', null],
    ['WIFI:S:nul\u0000;', null],
    ['WIFI:S:x;P:del\u007f;', null],
    ['WIFI:S:\u202Eevil;', null],
    ['WIFI:S:\u2066isolated\u2069;', null],
    [`WIFI:S:${'a'.repeat(MAX_SSID_BYTES)};`, details({ ssid: 'a'.repeat(MAX_SSID_BYTES) })],
    [`WIFI:S:${'a'.repeat(MAX_SSID_BYTES + 1)};`, null],
    [`WIFI:S:${'€'.repeat(10)}ab;`, details({ ssid: `${'€'.repeat(10)}ab` })],
    [`WIFI:S:${'€'.repeat(11)};`, null],
    [`WIFI:S:${'n'.repeat(1800)};`, null],
    ['https://example.invalid/', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(extractWiFiDetails(text)).toEqual(expected);
  });

  it('never throws, and gives back any record formatted as a label', () => {
    // A ";" would end the field early and the other excluded characters make the reader return
    // null; ":" may stay, since only a piece's first colon splits it.
    const printable = (length: number) =>
      fc
        .string({ unit: 'binary', maxLength: length })
        .filter(
          (text) =>
            !/[;\p{Cc}\u2028\u2029\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/u.test(text),
        );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.string().map((rest) => `WIFI:${rest}`),
        ),
        (text) => {
          // No result is checked: a throw alone fails the property.
          extractWiFiDetails(text);
        },
      ),
    );
    fc.assert(
      fc.property(
        // At most 8 characters of up to 4 bytes each: a network name Wi-Fi allows.
        printable(MAX_SSID_BYTES / 4),
        printable(63),
        fc.constantFrom('WPA', 'WEP', 'wep', 'nopass', ''),
        fc.boolean(),
        fc.shuffledSubarray(['S', 'T', 'P', 'H'], { minLength: 4 }),
        (ssid, password, type, hidden, order) => {
          const fields: Record<string, string> = {
            S: ssid,
            T: type,
            P: password,
            H: hidden ? 'true' : 'false',
          };
          // The four fields come in random order, as the header pattern accepts any of them first.
          const text = `WIFI:${order.map((key) => `${key}:${fields[key]};`).join('')};`;
          expect(extractWiFiDetails(text)).toEqual({
            ssid,
            password,
            isWep: type.toUpperCase() === 'WEP',
            isHidden: hidden,
          });
        },
      ),
    );
  });
});
