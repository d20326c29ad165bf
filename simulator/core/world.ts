import { randomBytes } from 'node:crypto';

import { type Lifetimes } from './settings';

export type Currency = 'vltn' | 'hexa';
export type Period = 'weekly' | 'monthly' | 'yearly';
export type UserState = 'pending' | 'active' | 'deactivated' | 'deleted';
export type DeviceState = 'active' | 'inactive' | 'pending' | 'archived';
export type CodePurpose = 'session' | 'password' | 'email';

/** One extraction session; it accrues `ratePerHour` for at most `lengthSeconds`. */
export interface MiningSession {
  startedAt: number;
  lengthSeconds: number;
  ratePerHour: number;
}

export interface LoginDevice {
  device_id: string;
  device_type: string;
  device_token: string | null;
}

export interface User {
  uid: string;
  /** Lower case; null when the account has none. */
  email: string | null;
  /** Digits only, without the leading "+"; null when the account has none. */
  phone: string | null;
  username: string;
  firstName: string;
  lastName: string;
  initial: string;
  profileUrl: string;
  referralCode: string;
  referredBy: string | null;
  passwordHash: string | null;
  state: UserState;
  deactivatedAt: number | null;
  /** A sign-in with `reactive_account` asked to undo the deactivation; the code check finishes it. */
  reactivationAsked: boolean;
  joinedAt: number;
  /** VLTN held apart from the sessions recorded below. */
  baseBalance: number;
  sessions: MiningSession[];
  leaderboard: Record<Currency, Record<Period, number>>;
  pushDevices: LoginDevice[];
}

export interface Session {
  id: string;
  uid: string;
  revoked: boolean;
  loginDevice: LoginDevice | null;
}

export interface RefreshEntry {
  sessionId: string;
  expiresAt: number;
  used: boolean;
}

export interface NonceEntry {
  nonce: number;
  deviceId: string;
  deviceType: string;
  issuedAt: number;
  used: boolean;
}

export interface CodeEntry {
  code: string;
  destination: string;
  expiresAt: number;
  /** Wrong tries so far; the code is void after the last one allowed. */
  wrongTries: number;
}

export interface OutboxEntry {
  code: string;
  purpose: CodePurpose;
  destination: string;
  /** Every e-mail and phone number ("+" and digits) under which a test may ask for this code. */
  identities: string[];
}

export interface MinerSession {
  /** Set while the session runs; its elapsed time then grows with the clock. */
  startedAt: number | null;
  /** Elapsed seconds of a session that no longer runs. */
  frozenSeconds: number;
  lengthSeconds: number;
  ratePerHour: number;
}

export interface Device {
  device_id: string;
  device_type: string;
  device_name: string;
  state: DeviceState;
  /** Rewards of earlier sessions; the current session's are added on top. */
  earlierBalance: number;
  session: MinerSession;
  registeredAt: number;
}

export interface DevicePairing {
  uid: string;
  accessToken: string;
  expiresAt: number;
}

export interface LeaderRow {
  username: string;
  rewards: Record<Currency, Record<Period, number>>;
}

export interface Faq {
  id: number;
  question: string;
  answer: string;
  category: string;
  category_position: number;
}

export interface ReleaseSection {
  title?: string;
  content: string;
}

export interface Release {
  id: number;
  createdAt: string;
  attributes: {
    title: string;
    slug: string;
    seo: { metaDesc: string };
    boxContent: ReleaseSection[];
  };
}

export interface SimulatedMiner {
  deviceId: string;
  deviceType: string;
  apSsid: string;
  apPassword: string;
  /** The user whose device tokens the miner accepted in its last setup. */
  setupFor: string | null;
  /** The headers of the last setup request that reached the miner, for tests to read. */
  lastSetupHeaders: Record<string, string | string[] | undefined> | null;
}

export interface Radio {
  enabled: boolean;
  /** The joined network's name, "" when none. */
  ssid: string;
  /** The network to fall back to when the miner's access point goes away. */
  homeSsid: string;
}

/** How the requests to one path are to fail, as a test asks for it on the test route. */
export interface FaultRequest {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  /** An HTML page instead of JSON, as a gateway in front of the service would answer. */
  html?: boolean;
  /** The request is read and the connection ends without an answer. */
  drop?: boolean;
  /** Headers added to the answer (tokens, paging). */
  headers?: Record<string, string>;
  /** How many requests to hit; every request when left out. */
  times?: number;
}

/** A fault the service holds: the request, with the count of requests still to be hit. */
export interface Fault extends Omit<FaultRequest, 'times'> {
  /** Requests still to be hit; undefined means every request. */
  remaining?: number;
}

/** Wrong passwords in a row, checks still running, and the end of the wait they imposed (or 0). */
export interface PasswordTries {
  failures: number;
  running: number;
  waitUntil: number;
}

/** Everything one service instance knows; rebuilt from the seed by a reset. */
export interface World {
  origin: string;
  clockOffsetMs: number;
  lifetimes: Lifetimes;
  tokenSecret: Buffer;
  sessionSeconds: number;
  baseRatePerHour: number;
  boostPerActiveReferral: number;
  users: Map<string, User>;
  sessions: Map<string, Session>;
  refreshTokens: Map<string, RefreshEntry>;
  nonces: Map<string, NonceEntry>;
  lastNonce: number;
  codes: Map<string, CodeEntry>;
  /** Password tries by kind, account and client (and by kind and account): see `signInLimit.ts`. */
  passwordTries: Map<string, PasswordTries>;
  lastCodeSentAt: Map<string, number>;
  outbox: OutboxEntry[];
  devices: Map<string, Device[]>;
  devicePairings: Map<string, DevicePairing>;
  leaderRows: LeaderRow[];
  faqs: Faq[];
  releases: Release[];
  versionDocument: unknown;
  countryCode: string;
  miner: SimulatedMiner;
  radio: Radio;
  faults: Fault[];
}

/** The instance's clock in milliseconds; tests may move it forward. */
export function now(world: World): number {
  return Date.now() + world.clockOffsetMs;
}

export function randomHex(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}
