/*
 * Handles account sign-up, sign-in by code or password, password reset, session renewal and
 * sign-out. A client first fetches a nonce for its device and spends it on one signed call, which
 * looks up an account or sends a code; `verifyCode` then takes the code and opens the session.
 * Password sign-in and reset need no nonce. Handlers share users, codes and sessions through the
 * world, and a failed check leaves by the error `fail` throws, so the order of checks decides
 * which error a client sees and what has changed by then.
 */
import { apiPrefix, type App } from '../core/app';
import { type Fields, fieldsOf, queryFields, textField } from '../core/body';
import { json, fail } from '../core/reply';
import { type Router } from '../core/router';
import { type LoginDevice, now, type User, type World } from '../core/world';
import { consumeCode, preferredDestination, sendCode } from './codes';
import { hashPassword, isValidPassword, passwordMatches } from './passwords';
import { identityCall, issueNonce, verifySignedCall } from './signing';
import { clientOf, limitedPasswordCheck } from './signInLimit';
import {
  refreshSession,
  revokeSessionsOf,
  sessionOfBearerRefresh,
  startSession,
  tokenHeaders,
} from './tokens';
import {
  blankUser,
  checkUsername,
  findByEmail,
  findByIdentity,
  findByReferralCode,
  identityOf,
  isValidEmail,
  isValidPhone,
  type NamedIdentity,
  newReferralCode,
  newUid,
  newUsername,
  reactivate,
  requireUsable,
  userBody,
} from './users';

const base = `${apiPrefix}barong/identity/`;
const sessionCodeKeys = {
  expired: 'identity.user.code_is_expired',
  invalid: 'identity.user.verification_invalid',
};

/**
 * The channel must read `sms` even when the code goes out by email; the destination picked later
 * decides that.
 */
function requireSignedRecord(fields: Fields): void {
  if (textField(fields, 'channel') !== 'sms' || textField(fields, 'platform') !== 'app') {
    fail(422, 'authz.invalid_params');
  }
}

function signedIdentity(fields: Fields): NamedIdentity {
  return identityOf(fields, 'identity.users.invalid_email', 'identity.session.invalid_num');
}

/**
 * Lower-cased like the email `signUp` stores and sends its code to, so an address typed in
 * capitals still gives the same destination. The phone number counts only when no email is given.
 */
function destinationOf(identity: NamedIdentity): string {
  return identity.email?.toLowerCase() ?? identity.phone ?? '';
}

function codeSentMessage(destination: string): string {
  return destination.startsWith('+')
    ? 'Code was sent successfully via sms'
    : 'Code was sent successfully via email';
}

/**
 * The value comes unchecked from the request body. A push token may be a string, null or absent,
 * and absent becomes null; a number, for instance, is refused.
 */
function parseLoginDevice(value: unknown): LoginDevice {
  if (typeof value !== 'object' || value === null)
    return fail(422, 'identity.session.invalid_params');
  const fields = value as Fields;
  const deviceId = textField(fields, 'device_id');
  const deviceType = textField(fields, 'device_type');
  const token = fields.device_token;
  if (
    !deviceId ||
    !deviceType ||
    (token !== null && token !== undefined && typeof token !== 'string')
  ) {
    return fail(422, 'identity.session.invalid_params');
  }
  return { device_id: deviceId, device_type: deviceType, device_token: token ?? null };
}

/**
 * Keeps at most one entry per device id by replacing the old one. A sign-in without a push token
 * leaves the entry from an earlier sign-in in place.
 */
function rememberPushDevice(user: User, device: LoginDevice): void {
  if (!device.device_token) return;
  user.pushDevices = user.pushDevices.filter((known) => known.device_id !== device.device_id);
  user.pushDevices.push(device);
}

/**
 * The last step of both ways to sign in, and not the guard of the same name that other routes use.
 * It checks nothing itself, so callers must have verified the code or password and made the
 * account active first.
 */
function signedIn(world: World, user: User, device: LoginDevice) {
  rememberPushDevice(user, device);
  const tokens = startSession(world, user, device);
  return json(
    200,
    { ...userBody(user), login_via_password: user.passwordHash !== null },
    tokenHeaders(tokens),
  );
}

function sendSignInCode(app: App, fields: Fields) {
  const world = app.world();
  const user = findByIdentity(world, signedIdentity(fields));
  if (!user) return fail(404, 'identity.session.not_found');
  // The body carries a JSON boolean here, so the text 'true' does not count; `checkExists` reads a
  // query string and compares with the text instead.
  const reactivating = fields.reactive_account === true;
  requireUsable(world, user, reactivating);
  // Noted on the user because the later `verifyCode` call carries no such flag and passes false to
  // `requireUsable`.
  if (user.state === 'deactivated') user.reactivationAsked = true;
  if (user.passwordHash !== null) return fail(422, 'identity.user.password.enabled');
  const destination = preferredDestination(user);
  const resendKey = destination.startsWith('+')
    ? 'identity.user.phone_number.resend_time'
    : 'identity.session.resend_time';
  sendCode(world, user, 'session', destination, resendKey, app.log.codeSent);
  return json(201, { message: codeSentMessage(destination), email: user.email ?? undefined });
}

function signUp(app: App, fields: Fields) {
  const world = app.world();
  const email = textField(fields, 'email') ?? '';
  if (!isValidEmail(email)) return fail(422, 'identity.users.invalid_email');
  const referral = textField(fields, 'referral_code');
  // The field must be present but may be empty: empty means no referrer, missing is an error.
  if (referral === undefined) return fail(422, 'authz.invalid_params');
  const existing = findByEmail(world, email);
  // Has to come before the general check, which would otherwise report an unfinished sign-up as
  // already registered.
  if (existing?.state === 'pending') return fail(422, 'identity.users.is_pending');
  if (existing) return fail(422, 'identity.users.already_registered');
  const referrer = referral === '' ? undefined : findByReferralCode(world, referral);
  if (referral !== '' && (!referrer || referrer.state !== 'active')) {
    return fail(422, 'identity.user.referral_doesnt_exist');
  }
  // The account exists from here on, but as pending; `verifyCode` makes it active once the emailed
  // code is confirmed.
  const user = blankUser(newUid(world), now(world));
  user.email = email.toLowerCase();
  user.state = 'pending';
  user.username = newUsername(world);
  user.referralCode = newReferralCode(world);
  user.referredBy = referrer?.uid ?? null;
  world.users.set(user.uid, user);
  sendCode(world, user, 'session', user.email, 'identity.session.resend_time', app.log.codeSent);
  return json(201, { message: codeSentMessage(user.email), email: user.email });
}

/**
 * Only an unknown identity gets a 200. An existing account is reported through a 422, whose key
 * tells the client whether it has a password.
 */
function checkExists(app: App, fields: Fields) {
  const world = app.world();
  const identity = signedIdentity(fields);
  const user = findByIdentity(world, identity);
  if (!user) return json(200, { exists: false });
  requireUsable(world, user, fields.reactive_account === 'true');
  if (user.passwordHash !== null) return fail(422, 'identity.user.password.enabled');
  return fail(422, 'identity.user.not_verified');
}

function verifyCode(app: App, fields: Fields) {
  const world = app.world();
  if (textField(fields, 'platform') !== 'app') return fail(422, 'identity.session.invalid_params');
  const code = textField(fields, 'verification_code') ?? '';
  if (code === '') return fail(422, 'identity.session.empty_verification_code');
  const identity = signedIdentity(fields);
  // Parsed before the code is consumed, so a malformed device entry fails without touching the
  // code.
  const device = parseLoginDevice(fields.login_device);
  const user = findByIdentity(world, identity);
  if (!user) return fail(404, 'identity.session.not_found');
  requireUsable(world, user, false);
  // The purpose 'session' matches the one given to `sendCode` at sign-up and sign-in; reset codes
  // are sent under 'password'.
  consumeCode(world, user, 'session', destinationOf(identity), code, sessionCodeKeys);
  // Must happen before the session starts, because `authenticateSession` refuses the tokens of a
  // user who is not active.
  if (user.state === 'pending') user.state = 'active';
  reactivate(user);
  return signedIn(world, user, device);
}

function passwordIdentity(fields: Fields): NamedIdentity {
  const identity = textField(fields, 'identity') ?? '';
  // The `@` only selects which validator runs, so a mistyped email and a mistyped phone number
  // each get their own error key.
  if (identity.includes('@')) {
    if (!isValidEmail(identity)) return fail(422, 'identity.users.invalid_email');
    return { email: identity };
  }
  if (!isValidPhone(identity)) return fail(422, 'identity.session.invalid_num');
  return { phone: identity };
}

async function logInWithPassword(app: App, fields: Fields, client: string) {
  const world = app.world();
  const identity = passwordIdentity(fields);
  const password = textField(fields, 'password') ?? '';
  const device = parseLoginDevice(fields.login_device);
  const user = findByIdentity(world, identity);
  if (!user) return fail(404, 'identity.session.not_found');
  requireUsable(world, user, fields.reactive_account === true);
  if (user.state === 'pending') return fail(422, 'identity.user.not_verified');
  if (user.passwordHash === null) return fail(422, 'identity.user.password.disabled');
  // A constant keeps its non-null type inside the callback below, where TypeScript would drop the
  // narrowing of `user.passwordHash`.
  const hash = user.passwordHash;
  // The hash comparison is passed as a callback so that the limiter can refuse before it runs. For
  // one client, the fifth wrong password in a row brings a wait of 30 s and the sixth 60 s.
  const matches = await limitedPasswordCheck(world, 'sign-in', user.uid, client, () =>
    passwordMatches(user.uid, password, hash),
  );
  if (!matches) return fail(422, 'identity.session.invalid_params');
  reactivate(user);
  return signedIn(world, user, device);
}

/**
 * An account without a password is not refused, so a reset can also set its first one.
 */
function sendResetCode(app: App, fields: Fields) {
  const world = app.world();
  const user = findByIdentity(world, signedIdentity(fields));
  if (!user) return fail(404, 'identity.session.not_found');
  requireUsable(world, user, false);
  if (user.state === 'pending') return fail(422, 'identity.user.not_verified');
  const destination = preferredDestination(user);
  sendCode(world, user, 'password', destination, 'identity.session.resend_time', app.log.codeSent);
  return json(201, { message: codeSentMessage(destination), email: user.email ?? undefined });
}

async function resetPassword(app: App, fields: Fields) {
  const world = app.world();
  const code = textField(fields, 'verification_otp') ?? '';
  const password = textField(fields, 'password') ?? '';
  if (code === '') return fail(422, 'identity.session.empty_verification_code');
  // A missing confirmation is refused even when the password is missing too, since an empty string
  // differs from undefined.
  if (password !== textField(fields, 'confirm_password'))
    return fail(422, 'identity.user.passwords_doesnt_match');
  if (!isValidPassword(password)) return fail(422, 'identity.user.password.weak');
  const identity = signedIdentity(fields);
  const user = findByIdentity(world, identity);
  if (!user) return fail(404, 'identity.session.not_found');
  // All checks on the input come first, so a weak or mismatched password does not cost the user
  // the code.
  consumeCode(world, user, 'password', destinationOf(identity), code, sessionCodeKeys);
  user.passwordHash = await hashPassword(user.uid, password);
  // Runs after the new hash is stored, so failed hashing leaves the sessions standing. No session
  // is spared and the reply carries no tokens: every device has to sign in again.
  revokeSessionsOf(world, user.uid);
  return json(201, { message: 'Password has been reset successfully', uid: user.uid });
}

export function identityRoutes(router: Router, app: App): void {
  router
    .add('POST', `${base}generate_token`, (ctx) => {
      const fields = fieldsOf(ctx.body);
      const deviceId = textField(fields, 'device_id');
      const deviceType = textField(fields, 'device_type');
      if (!deviceId || !deviceType) return fail(422, 'authz.invalid_params');
      // The nonce is bound to this id and type; the signed call that spends it must name the same
      // two.
      return json(201, issueNonce(app.world(), deviceId, deviceType));
    })
    .add('POST', `${base}sessions/verify_user`, (ctx) => {
      const fields = fieldsOf(ctx.body);
      // Comes before the other checks and marks the nonce as used, so a call refused further on
      // needs a fresh nonce to try again.
      verifySignedCall(app.world(), ctx, fields, identityCall);
      requireSignedRecord(fields);
      return sendSignInCode(app, fields);
    })
    .add('POST', `${base}users/new`, (ctx) => {
      const fields = fieldsOf(ctx.body);
      verifySignedCall(app.world(), ctx, fields, identityCall);
      requireSignedRecord(fields);
      return signUp(app, fields);
    })
    .add('GET', `${base}users/exists`, (ctx) => {
      // A GET signs its query parameters in place of body fields.
      const fields = queryFields(ctx.query);
      verifySignedCall(app.world(), ctx, fields, identityCall);
      requireSignedRecord(fields);
      return checkExists(app, fields);
    })
    .add('POST', `${base}sessions/verify`, (ctx) => verifyCode(app, fieldsOf(ctx.body)))
    .add('POST', `${base}sessions`, (ctx) =>
      logInWithPassword(app, fieldsOf(ctx.body), clientOf(ctx.req)),
    )
    .add('POST', `${base}sessions/refresh`, (ctx) => {
      if (ctx.body === undefined) return fail(400, 'authz.invalid_params');
      // Called only for its check of the body; the fields themselves are not needed, as the token
      // comes from a header.
      fieldsOf(ctx.body);
      return json(200, {}, tokenHeaders(refreshSession(app.world(), ctx.headers)));
    })
    .add('DELETE', `${base}sessions/refresh`, (ctx) => {
      const world = app.world();
      // Sign-out expects the refresh token with a `Bearer ` prefix, while renewal above looks up
      // the header's bare value.
      const session = sessionOfBearerRefresh(world, ctx.headers);
      const fields = fieldsOf(ctx.body);
      const deviceId = textField(fields, 'device_id');
      if (!deviceId || !textField(fields, 'device_type')) return fail(422, 'authz.invalid_params');
      // One flag ends both tokens, since access checks and renewal each look at it; the session
      // stays in the map.
      session.revoked = true;
      const user = world.users.get(session.uid);
      if (user)
        user.pushDevices = user.pushDevices.filter((device) => device.device_id !== deviceId);
      return json(200, { message: 'Signed out successfully' });
    })
    .add('GET', `${base}users/username`, (ctx) => {
      // The result is not used, so a name can be turned down only by an error thrown inside.
      checkUsername(app.world(), ctx.query.get('username') ?? '');
      return json(201, 201);
    })
    .add('POST', `${base}users/password/send-otp`, (ctx) => sendResetCode(app, fieldsOf(ctx.body)))
    .add('POST', `${base}users/password/reset`, (ctx) => resetPassword(app, fieldsOf(ctx.body)));
}
