/*
 * Checks how the live settings read their signing numbers: from environment variables, as exact
 * decimal text, with an error when the text is no whole number.
 */
import { liveSettings, wholeNumberSetting } from './live';

const ADDEND = 'EXPO_PUBLIC_LIVE_SIGNING_ADDEND';

describe('the live signing numbers', () => {
  const saved = {
    multiplier: process.env.EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER,
    addend: process.env.EXPO_PUBLIC_LIVE_SIGNING_ADDEND,
  };
  afterEach(() => {
    process.env.EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER = saved.multiplier;
    process.env.EXPO_PUBLIC_LIVE_SIGNING_ADDEND = saved.addend;
  });

  it('are read from decimal text exactly, beyond the digits a floating-point number keeps', () => {
    // This is 2^53 + 1, which a floating-point number would round to 9007199254740992. The
    // addend's surrounding spaces are trimmed before it is checked.
    process.env.EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER = '9007199254740993';
    process.env.EXPO_PUBLIC_LIVE_SIGNING_ADDEND = ' 123456789012345678901234567890 ';
    expect(liveSettings('1.0.0', '1')).toMatchObject({
      signingMultiplier: BigInt('9007199254740993'),
      signingAddend: BigInt('123456789012345678901234567890'),
    });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a fraction', '12.5'],
    ['in exponent form', '1e21'],
    ['not a number', 'abc'],
  ])('refuse to start a live build when one is %s, naming it', (_case, text) => {
    // A valid multiplier, because it is read first and would otherwise throw before the addend is
    // reached.
    process.env.EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER = '7';
    // Deleted, not assigned, since process.env would turn undefined into the text "undefined".
    if (text === undefined) delete process.env.EXPO_PUBLIC_LIVE_SIGNING_ADDEND;
    else process.env.EXPO_PUBLIC_LIVE_SIGNING_ADDEND = text;
    expect(() => liveSettings('1.0.0', '1')).toThrow(
      `${ADDEND} must be set to a whole number for a live build`,
    );
  });

  it('takes a negative whole number as it is', () => {
    expect(wholeNumberSetting(ADDEND, '-42')).toBe(BigInt(-42));
  });
});
