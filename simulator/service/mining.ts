/*
 * Serves the public mining settings and the signed-in user's extraction: starting a session,
 * balances, reward rate and profile. Starting appends a record to `user.sessions`, and the reading
 * routes compute their figures from those records and the clock, so nothing has to run or be saved
 * when a session ends.
 */
import { apiPrefix, type App } from '../core/app';
import { fieldsOf, textField } from '../core/body';
import { fail, json } from '../core/reply';
import { type Router } from '../core/router';
import { vltnPrice } from '../core/settings';
import { now } from '../core/world';
import { balancesOf, rewardOf, runningSession } from './extraction';
import { signedIn } from './guard';

const account = `${apiPrefix}peatio/account/`;
const publicBase = `${apiPrefix}peatio/public/`;

export function miningRoutes(router: Router, app: App): void {
  router
    .add('GET', `${publicBase}extraction/config`, () =>
      json(200, { session_time: app.world().sessionSeconds, currency: 'vltn' }),
    )
    .add('GET', `${publicBase}currencies/vltn`, () =>
      json(200, { id: 'vltn', name: 'Veltrane', symbol: 'VLTN', price: vltnPrice }),
    )
    .add(
      'POST',
      `${account}extraction/start`,
      signedIn(app, (world, user, ctx) => {
        const fields = fieldsOf(ctx.body);
        // Both device fields must be filled in, but they are not stored with the session.
        if (!textField(fields, 'device_id') || !textField(fields, 'device_type')) {
          return fail(422, 'account.session.create_error');
        }
        // Sessions must not overlap: `runningSession` looks only at the last entry, and
        // `balancesOf` treats the others as finished.
        if (runningSession(world, user)) return fail(422, 'account.session.already_exist');
        user.sessions.push({
          startedAt: now(world),
          lengthSeconds: world.sessionSeconds,
          ratePerHour: rewardOf(world, user).reward,
        });
        return json(200, 200);
      }),
    )
    .add(
      'GET',
      `${account}extraction/balance`,
      signedIn(app, (world, user) => json(200, { ...balancesOf(world, user), currency: 'vltn' })),
    )
    .add(
      'GET',
      `${account}balances`,
      signedIn(app, (world, user) => {
        // Uses the balance that includes the running session, sent as text with eight decimals, so
        // 0.5 becomes "0.50000000".
        const { current_balance: current } = balancesOf(world, user);
        return json(200, [{ currency: 'vltn', balance: current.toFixed(8), locked: '0.00000000' }]);
      }),
    )
    .add(
      'GET',
      `${account}extraction/reward`,
      signedIn(app, (world, user) => json(200, rewardOf(world, user))),
    )
    .add(
      'GET',
      `${account}members/me`,
      signedIn(app, (world, user) => {
        // This may be a finished session, so the start time is reported even when nothing runs; it
        // is undefined before the first one.
        const last = user.sessions.at(-1);
        return json(200, {
          uid: user.uid,
          email: user.email,
          username: user.username,
          referral_code: user.referralCode,
          state: user.state,
          last_mined_at: last?.startedAt,
          session_running: runningSession(world, user) !== undefined,
        });
      }),
    );
}
