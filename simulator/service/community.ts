/*
 * Serves the leaderboard, the referral list and the FAQ to signed-in users. The ranking merges the
 * seeded competitor rows with the world's active users and is computed anew for each request.
 * Referral paging is shared with the account routes, so both addresses give the same rows.
 */
import { apiPrefix, type App } from '../core/app';
import { fail, json } from '../core/reply';
import { type Router } from '../core/router';
import { type Currency, type Period, now, type User, type World } from '../core/world';
import { referralPage } from './account';
import { earnedSince } from './extraction';
import { signedIn } from './guard';

const account = `${apiPrefix}peatio/account/`;
/**
 * Rolling windows that end now, not calendar periods: monthly always looks back 30 days.
 */
const periodDays: Record<Period, number> = { weekly: 7, monthly: 30, yearly: 365 };
const currencies: Currency[] = ['vltn', 'hexa'];
const leaderboardSize = 50;

function isPeriod(value: string): value is Period {
  return value in periodDays;
}

function isCurrency(value: string): value is Currency {
  return (currencies as string[]).includes(value);
}

/**
 * Hexa rewards are the seeded numbers alone. For vltn, what the user earned inside the window is
 * added, so a seeded 42.5 plus 6 earned this week gives 48.5.
 */
function userReward(world: World, user: User, period: Period, currency: Currency): number {
  const seeded = user.leaderboard[currency][period];
  if (currency === 'hexa') return seeded;
  return seeded + earnedSince(world, user, now(world) - periodDays[period] * 86400000);
}

/** The ranking of one period and currency: the top rows, plus the caller's own row when lower. */
function ranking(world: World, self: User, period: Period, currency: Currency) {
  const rows = world.leaderRows.map((row) => ({
    username: row.username,
    reward: row.rewards[currency][period],
  }));
  for (const user of world.users.values()) {
    if (user.state !== 'active') continue;
    const reward = userReward(world, user, period, currency);
    // Users without a reward are left out, except the caller, who should find a row even at zero.
    if (reward > 0 || user === self) rows.push({ username: user.username, reward });
  }
  // Equal rewards are ordered by username, which keeps the order stable between requests; tied
  // rows still get different ranks.
  rows.sort((a, b) => b.reward - a.reward || a.username.localeCompare(b.username));
  const ranked = rows.map((row, index) => ({
    rank: index + 1,
    username: row.username,
    total_reward: row.reward.toFixed(4),
  }));
  const top = ranked.slice(0, leaderboardSize);
  const own = ranked.find((row) => row.username === self.username);
  // A caller at rank 63 is appended behind the top 50, giving 51 rows with the real rank kept.
  if (own && own.rank > leaderboardSize) top.push(own);
  return top;
}

export function communityRoutes(router: Router, app: App): void {
  router
    .add(
      'GET',
      `${account}members/rank`,
      signedIn(app, (world, user, ctx) => {
        const period = ctx.query.get('period') ?? '';
        const currency = ctx.query.get('currency_id') ?? '';
        if (!isPeriod(period) || !isCurrency(currency)) return fail(422, 'authz.invalid_params');
        return json(200, ranking(world, user, period, currency));
      }),
    )
    .add(
      'GET',
      `${account}members/referrals`,
      signedIn(app, (world, user, ctx) => {
        const state = ctx.query.get('state');
        // Here the parameter must be present, though it may be empty; the account route treats a
        // missing one as empty.
        if (state === null) return fail(422, 'authz.invalid_params');
        return referralPage(world, user, ctx, state);
      }),
    )
    .add(
      'GET',
      `${account}faq/all`,
      signedIn(app, (world, _user, ctx) => {
        const order = ctx.query.get('order') ?? 'category_position';
        const ordering = ctx.query.get('ordering') ?? 'asc';
        // Besides refusing odd input, this narrows order to the two numeric fields that the sort
        // below subtracts.
        if (
          (order !== 'category_position' && order !== 'id') ||
          (ordering !== 'asc' && ordering !== 'desc')
        ) {
          return fail(422, 'authz.invalid_params');
        }
        const sign = ordering === 'asc' ? 1 : -1;
        // Sorts a copy, because sort works in place and would reorder the world's own list. Ties
        // in position fall back to ascending id, even when the ordering is desc.
        const faqs = [...world.faqs].sort((a, b) => sign * (a[order] - b[order]) || a.id - b.id);
        return json(200, faqs);
      }),
    );
}
