import { type MiningSession, now, type User, type World } from '../core/world';

export type ReferralState = 'active' | 'inactive' | 'pending';

function elapsedSeconds(world: World, session: MiningSession): number {
  return Math.max(0, Math.min((now(world) - session.startedAt) / 1000, session.lengthSeconds));
}

function earned(world: World, session: MiningSession): number {
  return (session.ratePerHour * elapsedSeconds(world, session)) / 3600;
}

/** The user's extraction session while it still runs. */
export function runningSession(world: World, user: User): MiningSession | undefined {
  const last = user.sessions.at(-1);
  if (!last || now(world) - last.startedAt >= last.lengthSeconds * 1000) return undefined;
  return last;
}

/** A referred user is pending until verified, then active while mining and inactive otherwise. */
export function referralState(world: World, user: User): ReferralState {
  if (user.state === 'pending') return 'pending';
  return runningSession(world, user) ? 'active' : 'inactive';
}

export function referralsOf(world: World, user: User): User[] {
  return [...world.users.values()]
    .filter((other) => other.referredBy === user.uid && other.state !== 'deleted')
    .sort((a, b) => b.joinedAt - a.joinedAt);
}

/** The rate document: base rate, the boost of active referrals, and their sum. */
export function rewardOf(world: World, user: User) {
  const active = referralsOf(world, user).filter(
    (other) => referralState(world, other) === 'active',
  );
  const boost = active.length * world.boostPerActiveReferral;
  return {
    reward: Number((world.baseRatePerHour + boost).toFixed(4)),
    reward_per_hour: world.baseRatePerHour,
    referral_reward: boost.toFixed(4),
    active_referrals: active.length,
  };
}

/** Balances: `balance` counts finished sessions, `current_balance` also the running one so far. */
export function balancesOf(world: World, user: User) {
  const running = runningSession(world, user);
  let settled = user.baseBalance;
  for (const session of user.sessions) {
    if (session !== running) settled += earned(world, session);
  }
  const current = settled + (running ? earned(world, running) : 0);
  return { balance: Number(settled.toFixed(8)), current_balance: Number(current.toFixed(8)) };
}

/** VLTN earned by sessions since `since` (ms), for the leaderboard. */
export function earnedSince(world: World, user: User, since: number): number {
  let total = 0;
  for (const session of user.sessions) {
    const clipped = { ...session, startedAt: Math.max(session.startedAt, since) };
    const lengthLeft = session.lengthSeconds - (clipped.startedAt - session.startedAt) / 1000;
    if (lengthLeft > 0) total += earned(world, { ...clipped, lengthSeconds: lengthLeft });
  }
  return total;
}
