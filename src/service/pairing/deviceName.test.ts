/*
 * Checks that filterDeviceName reduces a typed name to what the service takes, and that
 * registrationRecord applies it again to a stored one.
 */
import { filterDeviceName, MAX_DEVICE_NAME_LENGTH } from './deviceName';
import { DEFAULT_MINER_NAME, registrationRecord } from './registration';

const miner = { device_id: 'hexa-1', device_type: 'HEXA' };

describe("a miner's name", () => {
  // The last row needs the second trim: 49 letters, a blank and "b" are 51 characters, and the cut
  // to 50 leaves the blank at the end.
  it.each([
    ['control characters', 'Desk\u0000 Mi\u0007ner', 'Desk Miner'],
    ['a direction override', 'Desk \u202Eretsim', 'Desk retsim'],
    ['direction isolates', '\u2066Desk\u2069 Miner', 'Desk Miner'],
    ['a line separator', 'Desk\u2028Miner', 'DeskMiner'],
    ['markup', '<b>Desk</b> &amp; Miner', 'bDeskb amp Miner'],
    ['letters outside ASCII', ' ä_b-1 ', '_b1'],
    ['more than the service takes', `${'a'.repeat(MAX_DEVICE_NAME_LENGTH)}bc`, 'a'.repeat(50)],
    ['a cut that leaves a blank at the end', `${'a'.repeat(49)} b`, 'a'.repeat(49)],
  ])('keeps no %s', (_case, typed, kept) => {
    expect(filterDeviceName(typed)).toBe(kept);
  });

  it('is filtered again when the miner is registered, as a name stored earlier may hold anything', () => {
    expect(registrationRecord(miner, '\u202EDesk\u0007 Miner').device_name).toBe('Desk Miner');
    // Nothing survives the filter here, so the fallback name applies.
    expect(registrationRecord(miner, '\u202E\u0000').device_name).toBe(DEFAULT_MINER_NAME);
  });
});
