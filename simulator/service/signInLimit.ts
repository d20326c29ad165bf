import { type IncomingMessage } from 'node:http';

import { ApiError } from '../core/reply';
import { now, type PasswordTries, type World } from '../core/world';

/** Wrong passwords one client may try for an account before it has to wait. */
export const failedSignInsAllowed = 5;
/** Wrong passwords for an account from all clients together before every client has to wait. */
export const failedSignInsPerAccount = 50;
/** The first wait; each further wrong password doubles it, up to the longest. */
export const firstWaitSeconds = 30;
export const longestWaitSeconds = 15 * 60;

/** Which password is checked: the one a sign-in gives, or the old one a change gives. */
export type PasswordCheckKind = 'sign-in' | 'change';

/** The client a call comes from: its address as the service sees it. */
export function clientOf(req: IncomingMessage): string {
  return req.socket.remoteAddress ?? 'unknown';
}

function waitAfter(failures: number, allowed: number): number {
  const doublings = Math.min(failures - allowed, 10);
  return Math.min(firstWaitSeconds * 2 ** doublings, longestWaitSeconds) * 1000;
}

interface Counter {
  key: string;
  allowed: number;
}

function triesOf(world: World, key: string): PasswordTries {
  let tries = world.passwordTries.get(key);
  if (!tries) {
    tries = { failures: 0, running: 0, waitUntil: 0 };
    world.passwordTries.set(key, tries);
  }
  return tries;
}

/** How many checks may run at once: the tries left, or one at a time once the count is used up. */
function triesOpen(tries: PasswordTries, allowed: number): number {
  return Math.max(allowed - tries.failures, 1) - tries.running;
}

function refused(seconds: number): never {
  throw new ApiError(
    429,
    { errors: ['request.rate_limit.exceeded'] },
    { 'retry-after': String(seconds) },
  );
}

/**
 * Checks a password of one account within its limits, kept per account and client and per account:
 * past its allowance of wrong passwords, a counter makes the next try wait, a wait that doubles with
 * each further wrong one (so guessing slows down without shutting the account's owner out for long,
 * and a stranger's wrong tries never lock out another client). A refused try is answered with the
 * rate-limit key and `Retry-After` in seconds before any hashing; checks running at once count
 * against the tries left. A right password clears both counts.
 */
export async function limitedPasswordCheck(
  world: World,
  kind: PasswordCheckKind,
  uid: string,
  client: string,
  check: () => Promise<boolean>,
): Promise<boolean> {
  const counters: Counter[] = [
    { key: `${kind}:${uid}:${client}`, allowed: failedSignInsAllowed },
    { key: `${kind}:${uid}`, allowed: failedSignInsPerAccount },
  ];
  const at = now(world);
  const entries = counters.map((counter) => ({ ...counter, tries: triesOf(world, counter.key) }));
  const waitUntil = Math.max(...entries.map(({ tries }) => tries.waitUntil));
  if (waitUntil > at) refused(Math.ceil((waitUntil - at) / 1000));
  if (entries.some(({ tries, allowed }) => triesOpen(tries, allowed) <= 0)) {
    refused(1);
  }
  for (const { tries } of entries) tries.running += 1;
  let matched = false;
  try {
    matched = await check();
  } finally {
    for (const { tries } of entries) tries.running -= 1;
  }
  for (const { key, tries, allowed } of entries) {
    if (matched) {
      if (tries.running === 0) world.passwordTries.delete(key);
      else Object.assign(tries, { failures: 0, waitUntil: 0 });
      continue;
    }
    tries.failures += 1;
    if (tries.failures >= allowed)
      tries.waitUntil = now(world) + waitAfter(tries.failures, allowed);
  }
  return matched;
}
