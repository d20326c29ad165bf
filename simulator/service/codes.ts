import { randomInt } from 'node:crypto';

import { fail } from '../core/reply';
import { type CodePurpose, now, type User, type World } from '../core/world';

/** The error keys of one code check: no live code, and a wrong code. */
export interface CodeKeys {
  expired: string;
  invalid: string;
}

/** Whoever is told that a code went out (the console of the command, when it runs). */
export type CodeListener = (purpose: CodePurpose, destination: string, code: string) => void;

const outboxSize = 1000;

/** Wrong tries a code survives; after them it is void, so 4 digits cannot be tried through. */
const wrongTriesAllowed = 5;

function codeKey(purpose: CodePurpose, uid: string): string {
  return `${purpose}:${uid}`;
}

/** Where a code for the account goes: its e-mail when it has one, else its phone. */
export function preferredDestination(user: User): string {
  if (user.email) return user.email;
  return `+${user.phone ?? ''}`;
}

/**
 * Sends a fresh 4-digit code to `destination`, replacing an earlier one of the same purpose.
 * A second code within the resend time is refused with `resendKey`.
 */
export function sendCode(
  world: World,
  user: User,
  purpose: CodePurpose,
  destination: string,
  resendKey: string,
  listener: CodeListener,
): void {
  const key = codeKey(purpose, user.uid);
  const time = now(world);
  const lastSent = world.lastCodeSentAt.get(key);
  if (lastSent !== undefined && time - lastSent < world.lifetimes.resendSeconds * 1000) {
    fail(422, resendKey);
  }
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  world.codes.set(key, {
    code,
    destination,
    expiresAt: time + world.lifetimes.codeSeconds * 1000,
    wrongTries: 0,
  });
  world.lastCodeSentAt.set(key, time);
  const identities = [destination];
  if (user.email) identities.push(user.email);
  if (user.phone) identities.push(`+${user.phone}`);
  world.outbox.push({ code, purpose, destination, identities });
  if (world.outbox.length > outboxSize) world.outbox.splice(0, world.outbox.length - outboxSize);
  listener(purpose, destination, code);
}

/**
 * Accepts a code once; it must be the latest one sent to `destination` and not expired. After
 * too many wrong tries the code is void and answers as expired, even to the right digits.
 */
export function consumeCode(
  world: World,
  user: User,
  purpose: CodePurpose,
  destination: string,
  code: string,
  keys: CodeKeys,
): void {
  const key = codeKey(purpose, user.uid);
  const entry = world.codes.get(key);
  if (!entry || entry.expiresAt <= now(world)) fail(422, keys.expired);
  if (entry.destination !== destination.toLowerCase() || entry.code !== code) {
    entry.wrongTries += 1;
    if (entry.wrongTries >= wrongTriesAllowed) world.codes.delete(key);
    fail(422, keys.invalid);
  }
  world.codes.delete(key);
}

/** The latest code sent under an e-mail or a phone number, for the local test routes. */
export function latestCodeFor(world: World, identity: string): string | undefined {
  const wanted = identity.trim().toLowerCase();
  const phone = /^\+?\d+$/.test(wanted) ? `+${wanted.replace(/^\+/, '')}` : wanted;
  for (let i = world.outbox.length - 1; i >= 0; i -= 1) {
    const entry = world.outbox[i];
    if (entry.identities.includes(phone)) return entry.code;
  }
  return undefined;
}
