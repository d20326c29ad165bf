import { randomBytes, scrypt, type ScryptOptions, scryptSync, timingSafeEqual } from 'node:crypto';

import { WorkQueue } from '../core/workQueue';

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

/**
 * The password hashes of the whole process. scrypt runs in Node's thread pool (4 threads), which
 * file reads and compression share, so at most 2 hashes run at once and a storm of password calls
 * leaves the other threads to work with. A call is refused with a rate limit past 16 waiting, or
 * while its account has 2 hashes in already, so one account's storm never shuts out the others.
 */
export const passwordHashing = new WorkQueue({ slots: 2, waiting: 16, perKey: 2 });

/** scrypt off the event loop: a hash costs ~11 ms, which must not hold up every other request. */
function derive(account: string, password: string, salt: Buffer, length: number): Promise<Buffer> {
  return passwordHashing.run(
    account,
    () =>
      new Promise((resolve, reject) => {
        scrypt(password, salt, length, scryptOptions satisfies ScryptOptions, (error, key) =>
          error ? reject(error) : resolve(key),
        );
      }),
  );
}

/** A new hash of an account's password, made in the account's turn of the hashing queue. */
export async function hashPassword(account: string, password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(account, password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

const seedHashes = new Map<string, string>();

/** The seed's hash of a demo password, made once per process, so that a reset stays instant. */
export function seedPasswordHash(password: string): string {
  let hash = seedHashes.get(password);
  if (hash === undefined) {
    const salt = randomBytes(16);
    hash = `${salt.toString('hex')}:${scryptSync(password, salt, 32, scryptOptions).toString('hex')}`;
    seedHashes.set(password, hash);
  }
  return hash;
}

/** Whether a password is the account's, checked in the account's turn of the hashing queue. */
export async function passwordMatches(
  account: string,
  password: string,
  stored: string,
): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await derive(account, password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}
