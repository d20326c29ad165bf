/*
 * Looks up, checks and builds the accounts held in `world.users`. A request body goes through
 * `identityOf`, which settles on one e-mail or phone, and `findByIdentity` then scans the map for
 * it. The lookups by e-mail, phone, username and referral code pass over accounts in state
 * `deleted`, so those values become free again. The `new...` generators draw random values until a
 * lookup finds no owner; they store nothing, so the caller must put the value on an account before
 * drawing the next one.
 */
import { type Fields, textField } from '../core/body';
import { fail } from '../core/reply';
import { now, randomHex, type User, type World } from '../core/world';

/**
 * The lookahead limits the whole address to 5 to 60 characters before the rest of the pattern
 * looks at its parts.
 */
const emailPattern = /^(?=.{5,60}$)[a-zA-Z0-9]+([._]?[a-zA-Z0-9]+)*@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/**
 * A leading "+", then 7 to 15 digits of which the first is not 0. The stored form has no "+", see
 * `findByPhone`.
 */
const phonePattern = /^\+[1-9]\d{6,14}$/;
const usernamePattern = /^[A-Za-z0-9._]+$/;
const referralAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const thirtyDaysMs = 30 * 24 * 3600 * 1000;

export function isValidEmail(email: string): boolean {
  return emailPattern.test(email);
}

export function isValidPhone(phone: string): boolean {
  return phonePattern.test(phone);
}

/**
 * The trim removes the joining space when one of the two names is empty.
 */
export function fullName(user: User): string {
  return `${user.firstName} ${user.lastName}`.trim();
}

/** The user body of the service's answers. */
export function userBody(user: User): Record<string, unknown> {
  return {
    uid: user.uid,
    email: user.email,
    username: user.username,
    first_name: user.firstName,
    last_name: user.lastName,
    full_name: fullName(user),
    phone_number: user.phone,
    referral_code: user.referralCode,
    profile_url: user.profileUrl,
    state: user.state,
  };
}

export function findByEmail(world: World, email: string): User | undefined {
  // Just the wanted address is lowered, so `user.email` must be stored in lower case or the
  // account is never found.
  const wanted = email.toLowerCase();
  for (const user of world.users.values()) {
    if (user.state !== 'deleted' && user.email === wanted) return user;
  }
  return undefined;
}

/** Finds the account of a phone number written as "+" and digits. */
export function findByPhone(world: World, phone: string): User | undefined {
  const digits = phone.replace(/^\+/, '');
  for (const user of world.users.values()) {
    if (user.state !== 'deleted' && user.phone === digits) return user;
  }
  return undefined;
}

export function findByUsername(world: World, username: string): User | undefined {
  // Both sides are lowered here, so a username keeps the case its owner typed while "Orb_One" and
  // "orb_one" still count as the same name.
  const wanted = username.toLowerCase();
  for (const user of world.users.values()) {
    if (user.state !== 'deleted' && user.username.toLowerCase() === wanted) return user;
  }
  return undefined;
}

export interface NamedIdentity {
  email?: string;
  phone?: string;
}

/** Reads `email` or `phone_number` of a body, checking the form of the one given (the e-mail wins). */
export function identityOf(
  fields: Fields,
  invalidEmailKey: string,
  invalidPhoneKey: string,
): NamedIdentity {
  // An empty text counts as not given and falls through to the phone number. A malformed e-mail is
  // refused at once, even when a valid phone number stands beside it.
  const email = textField(fields, 'email');
  if (email !== undefined && email !== '') {
    if (!isValidEmail(email)) return fail(422, invalidEmailKey);
    return { email };
  }
  const phone = textField(fields, 'phone_number');
  if (phone !== undefined && phone !== '') {
    if (!isValidPhone(phone)) return fail(422, invalidPhoneKey);
    return { phone };
  }
  return fail(422, 'identity.user.empty_phone_number');
}

/**
 * An identity with an e-mail is searched by e-mail alone; a miss does not fall back to the phone
 * number.
 */
export function findByIdentity(world: World, identity: NamedIdentity): User | undefined {
  if (identity.email !== undefined) return findByEmail(world, identity.email);
  if (identity.phone !== undefined) return findByPhone(world, identity.phone);
  return undefined;
}

/** True while a deactivated account can still be taken back by signing in. */
export function canReactivate(world: World, user: User): boolean {
  // The limit is inclusive: exactly 2,592,000,000 ms after deactivation still qualifies. A missing
  // `deactivatedAt` counts as time 0, which puts the account far outside the window.
  return user.state === 'deactivated' && now(world) - (user.deactivatedAt ?? 0) <= thirtyDaysMs;
}

/**
 * Refuses a sign-in to an account that is gone: deleted, or deactivated more than 30 days ago, or
 * deactivated and the request did not ask for reactivation.
 */
export function requireUsable(world: World, user: User, reactivate: boolean): void {
  if (user.state !== 'deactivated') return;
  if (reactivate && canReactivate(world, user)) return;
  // A wish for reactivation stored on the account earlier stands in for the flag of this request,
  // but it is bound to the same 30 days.
  if (user.reactivationAsked && canReactivate(world, user)) return;
  fail(403, 'identity.conflict.deleted');
}

/**
 * Clears the time and the stored wish together with the state, so a later deactivation does not
 * inherit them. On an account that is not deactivated it changes nothing.
 */
export function reactivate(user: User): void {
  if (user.state !== 'deactivated') return;
  user.state = 'active';
  user.deactivatedAt = null;
  user.reactivationAsked = false;
}

/**
 * Pass `self` when an account changes its own name, so that a change of case alone is not reported
 * as taken. It is compared by reference and must be the very object held in `world.users`.
 */
export function checkUsername(world: World, username: string, self?: User): void {
  if (username.length < 5) fail(422, 'username.length.not_valid');
  if (username.length > 30) fail(422, 'identity.username.too_long');
  if (!usernamePattern.test(username)) fail(422, 'resource.identity.invalid_parameter');
  const owner = findByUsername(world, username);
  if (owner && owner !== self) fail(422, 'username.taken');
}

/**
 * Tries values until one is free, so `taken` must look at the same accounts the value will be
 * stored among.
 */
function uniqueValue(make: () => string, taken: (value: string) => boolean): string {
  for (;;) {
    const value = make();
    if (!taken(value)) return value;
  }
}

/**
 * Asks the map itself, so the uid of a deleted account that is still in the map is not given out
 * again.
 */
export function newUid(world: World): string {
  return uniqueValue(
    () => `ID${randomHex(5).toUpperCase()}`,
    (uid) => world.users.has(uid),
  );
}

export function newReferralCode(world: World): string {
  // The alphabet has 32 characters and leaves out I, O, 0 and 1. A random value of 0.5 gives index
  // 16, the letter S.
  const pick = () => referralAlphabet[Math.floor(Math.random() * referralAlphabet.length)];
  return uniqueValue(
    () => Array.from({ length: 8 }, pick).join(''),
    (code) => findByReferralCode(world, code) !== undefined,
  );
}

/**
 * The number runs from 100000 to 999999: a random value of 0.5 gives "orb550000". Nine characters
 * fit the limits of `checkUsername`.
 */
export function newUsername(world: World): string {
  return uniqueValue(
    () => `orb${Math.floor(100000 + Math.random() * 900000)}`,
    (name) => findByUsername(world, name) !== undefined,
  );
}

export function findByReferralCode(world: World, code: string): User | undefined {
  // Codes are generated in capitals, so raising the input lets people type them in either case.
  const wanted = code.toUpperCase();
  for (const user of world.users.values()) {
    if (user.state !== 'deleted' && user.referralCode === wanted) return user;
  }
  return undefined;
}

/** A blank account, as sign-up or the seed creates it. */
export function blankUser(uid: string, joinedAt: number): User {
  // A function rather than a shared object, so that the two leaderboards do not count into the
  // same record.
  const zero = () => ({ weekly: 0, monthly: 0, yearly: 0 });
  return {
    uid,
    email: null,
    phone: null,
    username: '',
    firstName: '',
    lastName: '',
    initial: '',
    profileUrl: '',
    referralCode: '',
    referredBy: null,
    passwordHash: null,
    state: 'active',
    deactivatedAt: null,
    reactivationAsked: false,
    joinedAt,
    baseBalance: 0,
    sessions: [],
    leaderboard: { vltn: zero(), hexa: zero() },
    pushDevices: [],
  };
}
