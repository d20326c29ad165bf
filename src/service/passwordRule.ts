/**
 * The four character classes of the password rule. Each pattern also refuses white space anywhere,
 * so a password holding a blank meets none of them.
 */
export const REGEX_PATTERNS = Object.freeze({
  LOWERCASE_LETTER: /^(?!.*\s)(?=.*[a-z])/,
  UPPERCASE_LETTER: /^(?!.*\s)(?=.*[A-Z])/,
  NUMBER: /^(?!.*\s)(?=.*[0-9])/,
  SYMBOL: /^(?!.*\s)(?=.*[!-/:-@[-`{-~])/,
});

export const MIN_PASSWORD_LENGTH = 8;

/** Every password field takes at most this many characters. */
export const PASSWORD_MAX_LENGTH = 20;

export type PasswordChecks = {
  length: boolean;
  lowercase: boolean;
  uppercase: boolean;
  number: boolean;
  symbol: boolean;
};

/** Which parts of the rule a text meets; the criteria sentence colours its pieces by these. */
export function passwordChecks(text: string): PasswordChecks {
  return {
    length: text.length >= MIN_PASSWORD_LENGTH,
    lowercase: REGEX_PATTERNS.LOWERCASE_LETTER.test(text),
    uppercase: REGEX_PATTERNS.UPPERCASE_LETTER.test(text),
    number: REGEX_PATTERNS.NUMBER.test(text),
    symbol: REGEX_PATTERNS.SYMBOL.test(text),
  };
}

export function isValidPassword(text: string): boolean {
  return Object.values(passwordChecks(text)).every(Boolean);
}
