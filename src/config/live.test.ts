/*
 * Checks how the live settings are built from the environment and when they refuse. Every test
 * starts from a complete set written into `process.env`; most then spoil or replace a value and
 * call `liveSettings`, which reads the environment anew on each call.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { liveSettings, wholeNumberSetting } from './live';
import { LIVE_SETTING_NAMES, missingLiveSettings } from './liveSettingNames';

const ADDEND = 'EXPO_PUBLIC_LIVE_SIGNING_ADDEND';

const completeLiveSet = {
  EXPO_PUBLIC_LIVE_API_DOMAIN: 'api.live.test',
  EXPO_PUBLIC_LIVE_PIN_1: 'pin-one',
  EXPO_PUBLIC_LIVE_PIN_2: 'pin-two',
  EXPO_PUBLIC_LIVE_HMAC_ID: 'hmac-id',
  EXPO_PUBLIC_LIVE_HMAC_HEXA_ID: 'hmac-hexa-id',
  EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER: '7',
  EXPO_PUBLIC_LIVE_SIGNING_ADDEND: '11',
};

/**
 * A copy, taken before the first test writes its values, so those writes don't reach it.
 */
const saved = { ...process.env };
beforeEach(() => Object.assign(process.env, completeLiveSet));
afterEach(() => {
  // The app reads the environment through the object it had at load time: restore it in place.
  for (const name of LIVE_SETTING_NAMES) Reflect.deleteProperty(process.env, name);
  // Assigning alone would not remove a name that the saved copy lacks, hence the deletion first.
  Object.assign(process.env, saved);
});

describe('the live settings', () => {
  it('are each read from the build environment', () => {
    expect(liveSettings('1.0.0', '1')).toMatchObject({
      apiBaseUrl: 'https://api.live.test/api/v2/',
      pins: ['pin-one', 'pin-two'],
      hmacKeys: { id: 'hmac-id', hexaId: 'hmac-hexa-id' },
      signingMultiplier: BigInt(7),
      signingAddend: BigInt(11),
    });
  });

  it.each(LIVE_SETTING_NAMES.map((name) => [name]))(
    'refuse to start a live build without %s, naming it',
    (name) => {
      // A single space rather than an empty text: blank values are trimmed and count as missing.
      process.env[name] = ' ';
      expect(() => liveSettings('1.0.0', '1')).toThrow(
        `A live build needs these settings: ${name}`,
      );
    },
  );

  it('the one list names every live setting the app reads', () => {
    // Compares the source text of `live.ts` with the list. The set keeps the order of first
    // appearance, so a setting read in another order than the list's fails too.
    const source = readFileSync(path.join(__dirname, 'live.ts'), 'utf8');
    const read = new Set(source.match(/process\.env\.EXPO_PUBLIC_LIVE_\w+/g));
    expect([...read].map((expression) => expression.replace('process.env.', ''))).toEqual([
      ...LIVE_SETTING_NAMES,
    ]);
  });

  it('report every missing one at once, in order', () => {
    expect(
      missingLiveSettings({ EXPO_PUBLIC_LIVE_PIN_1: 'p', EXPO_PUBLIC_LIVE_HMAC_ID: '' }),
    ).toEqual(LIVE_SETTING_NAMES.filter((name) => name !== 'EXPO_PUBLIC_LIVE_PIN_1'));
  });
});

describe('the live signing numbers', () => {
  it('are read from decimal text exactly, beyond the digits a floating-point number keeps', () => {
    // This is 2^53 + 1, which a floating-point number would round to 9007199254740992. The
    // addend's surrounding spaces show that the text is trimmed.
    process.env.EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER = '9007199254740993';
    process.env.EXPO_PUBLIC_LIVE_SIGNING_ADDEND = ' 123456789012345678901234567890 ';
    expect(liveSettings('1.0.0', '1')).toMatchObject({
      signingMultiplier: BigInt('9007199254740993'),
      signingAddend: BigInt('123456789012345678901234567890'),
    });
  });

  it.each([
    ['a fraction', '12.5'],
    ['in exponent form', '1e21'],
    ['not a number', 'abc'],
  ])('refuse to start a live build when one is %s, naming it', (_case, text) => {
    // The text is not blank, so it passes the missing check and is refused by the whole-number
    // check instead.
    process.env.EXPO_PUBLIC_LIVE_SIGNING_ADDEND = text;
    expect(() => liveSettings('1.0.0', '1')).toThrow(
      `${ADDEND} must be set to a whole number for a live build`,
    );
  });

  it('takes a negative whole number as it is', () => {
    expect(wholeNumberSetting(ADDEND, '-42')).toBe(BigInt(-42));
  });
});
