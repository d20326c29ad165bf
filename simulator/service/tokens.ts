import { createHmac, timingSafeEqual } from 'node:crypto';
import { type IncomingHttpHeaders } from 'node:http';

import { ApiError, fail } from '../core/reply';
import {
  type LoginDevice,
  now,
  randomHex,
  type Session,
  type User,
  type World,
} from '../core/world';

/**
 * `sub` holds the user's uid and `sid` the session id; `iat` and `exp` are in seconds, unlike the
 * millisecond clock of the world.
 */
interface TokenClaims {
  sub: string;
  sid: string;
  iat: number;
  exp: number;
  jti: string;
}

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

function base64url(data: string | Buffer): string {
  return Buffer.from(data).toString('base64url');
}

/** A compact HS256 token: header, claims and HMAC, each base64url, joined by dots. */
export function signToken(claims: object, key: Buffer | string): string {
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  const mac = createHmac('sha256', key).update(head).digest();
  return `${head}.${base64url(mac)}`;
}

/**
 * The failures are kept apart because `authenticate` answers them with different error bodies.
 */
export type TokenCheck<T> =
  { kind: 'valid'; claims: T } | { kind: 'malformed' } | { kind: 'tampered' };

/** Checks a compact token's HMAC and decodes its claims; says nothing yet about expiry. */
export function readToken<T>(token: string, key: Buffer | string): TokenCheck<T> {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => part === '')) return { kind: 'malformed' };
  // Compared as text: decoding the given part would skip characters outside base64url.
  const expected = Buffer.from(
    base64url(createHmac('sha256', key).update(`${parts[0]}.${parts[1]}`).digest()),
  );
  const given = Buffer.from(parts[2]);
  // `timingSafeEqual` throws when the lengths differ, so the length has to be compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { kind: 'tampered' };
  // Claims are parsed only after the HMAC matched; text that is signed correctly but is not JSON
  // still counts as malformed.
  try {
    return {
      kind: 'valid',
      claims: JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as T,
    };
  } catch {
    return { kind: 'malformed' };
  }
}

function issueAccessToken(world: World, session: Session): string {
  const issuedAt = Math.floor(now(world) / 1000);
  // The random `jti` makes two tokens differ even when they are issued for one session within the
  // same second.
  const claims: TokenClaims = {
    sub: session.uid,
    sid: session.id,
    iat: issuedAt,
    exp: issuedAt + world.lifetimes.accessSeconds,
    jti: randomHex(8),
  };
  return signToken(claims, world.tokenSecret);
}

function issueRefreshToken(world: World, session: Session): string {
  const token = randomHex(32);
  // Expiry is kept in milliseconds here. The entry stays in the map after use, which lets
  // `refreshSession` recognise a token shown twice.
  world.refreshTokens.set(token, {
    sessionId: session.id,
    expiresAt: now(world) + world.lifetimes.refreshSeconds * 1000,
    used: false,
  });
  return token;
}

export function startSession(
  world: World,
  user: User,
  loginDevice: LoginDevice | null,
): SessionTokens {
  const session: Session = { id: randomHex(8), uid: user.uid, revoked: false, loginDevice };
  world.sessions.set(session.id, session);
  return {
    accessToken: issueAccessToken(world, session),
    refreshToken: issueRefreshToken(world, session),
  };
}

export function tokenHeaders(tokens: SessionTokens): Record<string, string> {
  return { 'access-token': tokens.accessToken, 'refresh-token': tokens.refreshToken };
}

/**
 * Ends the user's sessions, all or all but `keep`: their refresh tokens renew nothing and their
 * access tokens are refused from now on.
 */
export function revokeSessionsOf(world: World, uid: string, keep?: Session): void {
  for (const session of world.sessions.values()) {
    if (session.uid === uid && session !== keep) session.revoked = true;
  }
}

/**
 * These two replies carry a code and message object and are built once, then thrown as they are
 * wherever needed.
 */
const expired = new ApiError(401, [{ code: 401, message: 'Signature has expired' }]);
const tampered = new ApiError(401, [{ code: 401, message: 'Signature verification raised' }]);

/** The signed-in user of a call with `Authorization: Bearer <access token>`, and the session. */
export function authenticateSession(
  world: World,
  headers: IncomingHttpHeaders,
): { user: User; session: Session } {
  const header = headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
  if (token === '') return fail(401, 'jwt.decode_and_verify');
  const check = readToken<TokenClaims>(token, world.tokenSecret);
  if (check.kind === 'malformed') return fail(401, 'jwt.decode_and_verify');
  if (check.kind === 'tampered') throw tampered;
  if (typeof check.claims.exp !== 'number' || check.claims.exp * 1000 <= now(world)) throw expired;
  const session = world.sessions.get(check.claims.sid);
  const user = world.users.get(check.claims.sub);
  if (!session || session.revoked || !user || user.state !== 'active') {
    return fail(403, 'authz.invalid_session');
  }
  return { user, session };
}

/** The signed-in user of a call with `Authorization: Bearer <access token>`. */
export function authenticate(world: World, headers: IncomingHttpHeaders): User {
  return authenticateSession(world, headers).user;
}

function headerText(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Renews a session: the bare refresh token is exchanged once for a new pair. Showing a used
 * refresh token again ends the whole session, since one of the two holders is not the user.
 */
export function refreshSession(world: World, headers: IncomingHttpHeaders): SessionTokens {
  const token = headerText(headers, 'refresh-token');
  if (token === '') return fail(401, 'authz.invalid_request_headers');
  const entry = world.refreshTokens.get(token);
  const session = entry ? world.sessions.get(entry.sessionId) : undefined;
  if (!entry || !session || session.revoked) return fail(401, 'session.invalid_session');
  // Tested before expiry, so showing a used token again ends the session even when that token has
  // run out.
  if (entry.used) {
    session.revoked = true;
    return fail(401, 'session.invalid_session');
  }
  if (entry.expiresAt <= now(world)) return fail(401, 'session.invalid_session');
  // Marked before the new pair is made, with no await in between, so two simultaneous requests
  // cannot both exchange the token.
  entry.used = true;
  return {
    accessToken: issueAccessToken(world, session),
    refreshToken: issueRefreshToken(world, session),
  };
}

/** The session named by a `Refresh-Token: Bearer <refresh token>` header (sign-out, deactivation). */
export function sessionOfBearerRefresh(world: World, headers: IncomingHttpHeaders): Session {
  const header = headerText(headers, 'refresh-token');
  if (!header.startsWith('Bearer ')) return fail(401, 'authz.invalid_request_headers');
  const entry = world.refreshTokens.get(header.slice('Bearer '.length).trim());
  const session = entry ? world.sessions.get(entry.sessionId) : undefined;
  // A used token is refused here too, but without revoking its session as `refreshSession` does.
  // Expiry is not tested.
  if (!entry || entry.used || !session || session.revoked)
    return fail(401, 'session.invalid_session');
  return session;
}
