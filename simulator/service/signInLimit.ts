import { fail } from '../core/reply';
import { now, type World } from '../core/world';

/** Wrong passwords in a row an account takes before its password sign-in is locked for a while. */
export const failedSignInsAllowed = 5;
export const signInLockSeconds = 15 * 60;

/**
 * Checks a password of one account within its limit: a locked account, or one with as many checks
 * still running as it has tries left, is refused at once with the rate-limit key, before any hashing.
 * A right password clears the count; the last wrong one allowed locks the account.
 */
export async function limitedPasswordCheck(
  world: World,
  uid: string,
  check: () => Promise<boolean>,
): Promise<boolean> {
  let entry = world.failedSignIns.get(uid);
  if (entry && entry.lockedUntil !== 0 && now(world) >= entry.lockedUntil) {
    world.failedSignIns.delete(uid);
    entry = undefined;
  }
  entry ??= { failures: 0, running: 0, lockedUntil: 0 };
  world.failedSignIns.set(uid, entry);
  if (entry.lockedUntil !== 0 || entry.failures + entry.running >= failedSignInsAllowed) {
    return fail(429, 'request.rate_limit.exceeded');
  }
  entry.running += 1;
  let matched = false;
  try {
    matched = await check();
  } finally {
    entry.running -= 1;
  }
  if (matched) {
    entry.failures = 0;
  } else {
    entry.failures += 1;
    if (entry.failures >= failedSignInsAllowed) {
      entry.lockedUntil = now(world) + signInLockSeconds * 1000;
    }
  }
  return matched;
}
