import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// The client's password rule: at least 8 characters, no white space, and one each of a-z, A-Z, 0-9
// and ASCII punctuation.
const rulePatterns = [
  /^(?!.*\s)(?=.*[a-z])/,
  /^(?!.*\s)(?=.*[A-Z])/,
  /^(?!.*\s)(?=.*[0-9])/,
  /^(?!.*\s)(?=.*[!-/:-@[-`{-~])/,
];

export function isValidPassword(password: string): boolean {
  return password.length >= 8 && rulePatterns.every((pattern) => pattern.test(password));
}

// A modest scrypt cost: the demo world hashes a few passwords per instance and tests start many.
const scryptOptions = { N: 4096, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, scryptOptions);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, scryptOptions);
  return timingSafeEqual(actual, expected);
}
