/*
 * Serves the signed-in user's own account: profile, password, e-mail, push devices, referrals,
 * deactivation and deletion. Most routes go through signedIn, which hands the handler the current
 * world and user; the password change authenticates by itself because it also needs the session.
 * Handlers check their input first and change the user object in place afterwards, relying on fail
 * to throw and so stop the request. An e-mail change takes two calls, one that sends a code to the
 * new address and one that consumes it.
 */
import { apiPrefix, type App } from '../core/app';
import { type Fields, fieldsOf, pageOf, queryInteger, textField } from '../core/body';
import { fail, json } from '../core/reply';
import { type RequestContext, type Router } from '../core/router';
import { now, type User, type World } from '../core/world';
import { consumeCode, sendCode } from './codes';
import { referralsOf, referralState } from './extraction';
import { signedIn } from './guard';
import { hashPassword, isValidPassword, passwordMatches } from './passwords';
import { clientOf, limitedPasswordCheck } from './signInLimit';
import { authenticateSession, revokeSessionsOf, sessionOfBearerRefresh } from './tokens';
import { checkUsername, findByEmail, isValidEmail, userBody } from './users';

const base = `${apiPrefix}barong/resource/`;
/**
 * Has to list the same values as ReferralState; a state missing here would be refused as a filter
 * although rows can carry it.
 */
const referralStates = ['active', 'inactive', 'pending'];

/** One row of a referral list, as the circle screen reads it. */
export function referralRow(world: World, user: User) {
  // The date is the UTC day: the first ten characters of "2026-01-01T00:00:00.000Z" give
  // "2026-01-01".
  return {
    uid: user.uid,
    username: user.username,
    initial: user.initial,
    joining_date: new Date(user.joinedAt).toISOString().slice(0, 10),
    state: referralState(world, user),
  };
}

/** A page of the user's referrals, filtered by state when `state` is not empty. */
export function referralPage(world: World, user: User, ctx: RequestContext, state: string) {
  if (state !== '' && !referralStates.includes(state)) return fail(422, 'authz.invalid_params');
  const page = queryInteger(ctx.query, 'page', 1, 1, 100000);
  const limit = queryInteger(ctx.query, 'limit', 10, 1, 100);
  const rows = referralsOf(world, user)
    .map((other) => referralRow(world, other))
    .filter((row) => state === '' || row.state === state);
  // The total header counts the rows left after the filter, not those on the page: with 12 active
  // referrals and a limit of 10 it reads "12".
  return json(200, pageOf(rows, page, limit), { total: String(rows.length) });
}

/**
 * Replaces the names and username together. Every check runs before the first assignment, so a
 * refused update leaves the user as it was.
 */
function updateProfile(world: World, user: User, fields: Fields) {
  const firstName = (textField(fields, 'first_name') ?? '').trim();
  const lastName = (textField(fields, 'last_name') ?? '').trim();
  // A missing username keeps the current one, whereas a missing last name counts as empty and
  // clears the stored one.
  const username = (textField(fields, 'username') ?? user.username).trim();
  if (firstName === '') return fail(422, 'resource.identity.invalid_parameter');
  if (firstName.length > 50 || lastName.length > 50)
    return fail(422, 'identity.last_name.too_long');
  checkUsername(world, username, user);
  user.firstName = firstName;
  user.lastName = lastName;
  user.initial = firstName.charAt(0);
  user.username = username;
  return json(201, userBody(user));
}

async function setPassword(user: User, fields: Fields) {
  // Serves only accounts without a password, whose hash is null; others have to use
  // changePassword, which asks for the old one.
  if (user.passwordHash !== null) return fail(422, 'resource.user.password_enabled');
  const password = textField(fields, 'password') ?? '';
  const confirm = textField(fields, 'confirm_password') ?? '';
  if (confirm === '') return fail(422, 'resource.user.empty_confirm_password');
  if (password !== confirm) return fail(422, 'resource.user.passwords_doesnt_match');
  if (!isValidPassword(password)) return fail(422, 'resource.password.weak');
  user.passwordHash = await hashPassword(user.uid, password);
  return json(201, { message: 'Password set successfully' });
}

/**
 * Changes the password of a signed-in user, whose old password is checked within the same limits
 * as a sign-in's; every other session of the user ends.
 */
async function changePassword(world: World, ctx: RequestContext) {
  // The session is needed later, as the one that survives the change.
  const { user, session } = authenticateSession(world, ctx.headers);
  const fields = fieldsOf(ctx.body);
  const old = textField(fields, 'old_password') ?? '';
  const next = textField(fields, 'new_password') ?? '';
  const confirm = textField(fields, 'confirm_password') ?? '';
  // Held in a constant so that the null check below still applies inside the callback that
  // compares the password.
  const stored = user.passwordHash;
  if (stored === null) return fail(422, 'identity.user.password.disabled');
  // The old password is checked before the new one is looked at, so each attempt counts toward the
  // limits even when the other fields are unusable.
  const matches = await limitedPasswordCheck(world, 'change', user.uid, clientOf(ctx.req), () =>
    passwordMatches(user.uid, old, stored),
  );
  if (!matches) return fail(422, 'resource.password.prev_pass_not_correct');
  if (confirm === '') return fail(422, 'resource.user.empty_confirm_password');
  if (next !== confirm) return fail(422, 'resource.password.doesnt_match');
  if (next === old) return fail(422, 'resource.password.no_change_provided');
  if (!isValidPassword(next)) return fail(422, 'resource.password.weak');
  user.passwordHash = await hashPassword(user.uid, next);
  // Runs after the new hash is stored, so a refused change ends no session; passing the current
  // session spares it.
  revokeSessionsOf(world, user.uid, session);
  return json(201, 201);
}

/**
 * Validates an address for both steps of the e-mail change and returns it in lower case. That form
 * matters: sendCode stores the destination as given, while consumeCode compares it with a
 * lower-cased one.
 */
function checkNewEmail(world: World, user: User, email: string): string {
  if (email === '') return fail(422, 'resource.userupdate.missing_email');
  if (!isValidEmail(email)) return fail(422, 'resource.user.invalid_email');
  const owner = findByEmail(world, email);
  // The user's own current address passes, since its owner is the same object.
  if (owner && owner !== user) return fail(422, 'email.taken');
  return email.toLowerCase();
}

export function accountRoutes(router: Router, app: App): void {
  router
    .add(
      'GET',
      `${base}users/me`,
      signedIn(app, (_world, user) => json(200, userBody(user))),
    )
    .add(
      'POST',
      `${base}users/update`,
      signedIn(app, (world, user, ctx) => updateProfile(world, user, fieldsOf(ctx.body))),
    )
    .add(
      'POST',
      `${base}users/update_status`,
      signedIn(app, (world, user, ctx) => {
        // The session found from the request's headers must belong to the same account that
        // signedIn recognised, so the credentials of two users cannot be mixed.
        if (sessionOfBearerRefresh(world, ctx.headers).uid !== user.uid)
          return fail(401, 'session.invalid_session');
        if (textField(fieldsOf(ctx.body), 'status') !== 'deactivated') {
          return fail(422, 'resource.identity.invalid_parameter');
        }
        user.state = 'deactivated';
        user.deactivatedAt = now(world);
        user.reactivationAsked = false;
        // No session is passed here, unlike in the password change, so the one making this call
        // ends as well.
        revokeSessionsOf(world, user.uid);
        return json(201, { status: 'User deactivated successfully' });
      }),
    )
    .add(
      'POST',
      `${base}users/devices`,
      signedIn(app, (_world, user, ctx) => {
        const fields = fieldsOf(ctx.body);
        const device = {
          device_id: textField(fields, 'device_id') ?? '',
          device_type: textField(fields, 'device_type') ?? '',
          device_token: textField(fields, 'device_token') ?? '',
        };
        if (!device.device_id || !device.device_type || !device.device_token) {
          return fail(422, 'resource.identity.invalid_parameter');
        }
        // Dropping the entry with the same device_id before adding the new one keeps one entry per
        // device, so registering again replaces an old token.
        user.pushDevices = user.pushDevices.filter((known) => known.device_id !== device.device_id);
        user.pushDevices.push(device);
        return json(201, { message: 'Device updated successfully' });
      }),
    )
    .add(
      'GET',
      `${base}referrals`,
      signedIn(app, (world, user, ctx) =>
        referralPage(world, user, ctx, ctx.query.get('state') ?? ''),
      ),
    )
    .add(
      'POST',
      `${base}users/set-password`,
      signedIn(app, (_world, user, ctx) => setPassword(user, fieldsOf(ctx.body))),
    )
    .add('PUT', `${base}users/password`, (ctx) => changePassword(app.world(), ctx))
    .add(
      'POST',
      `${base}user/email`,
      signedIn(app, (world, user, ctx) => {
        const email = checkNewEmail(world, user, textField(fieldsOf(ctx.body), 'email') ?? '');
        sendCode(world, user, 'email', email, 'user.email.resend_time', app.log.codeSent);
        return json(201, { message: 'Code was sent successfully via email', email });
      }),
    )
    .add(
      'POST',
      `${base}user/email/verify`,
      signedIn(app, (world, user, ctx) => {
        const fields = fieldsOf(ctx.body);
        const code = textField(fields, 'verification_code') ?? '';
        if (code === '') return fail(422, 'resource.userupdate.missing_verification_code');
        // Checked again because another account may have taken the address since the code was
        // sent.
        const email = checkNewEmail(world, user, textField(fields, 'email') ?? '');
        // Throws unless the code was sent to this very address, so the assignment below happens
        // only after proof. Naming a different address than in the first step counts as a wrong
        // try.
        consumeCode(world, user, 'email', email, code, {
          expired: 'resource.user.code_is_expired',
          invalid: 'resource.user.verification_invalid',
        });
        user.email = email;
        return json(201, userBody(user));
      }),
    )
    .add(
      'DELETE',
      `${base}user/delete-account`,
      signedIn(app, (world, user) => {
        // The record stays in world.users and is only marked; referralsOf leaves out users in this
        // state.
        user.state = 'deleted';
        revokeSessionsOf(world, user.uid);
        return json(200, { message: 'Account deleted successfully' });
      }),
    );
}
