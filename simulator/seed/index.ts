/*
 * Builds the complete in-memory state that one service instance works on. The world object is
 * created first, with empty maps, generated content and a random token secret, and the people and
 * device seeders then fill it in place.
 */
import { randomBytes } from 'node:crypto';

import { defaultCountryCode, type Lifetimes } from '../core/settings';
import { type World } from '../core/world';
import { defaultVersionDocument, seedFaqs, seedReleases } from './content';
import { seedDevices, seedMiner, seedRadio } from './devices';
import { referrerUid, seedLeaderRows, seedPeople } from './people';

/** A new world with the demo accounts, lists and content. */
export function createWorld(origin: string, lifetimes: Lifetimes): World {
  // Read once, so both seeders date their records from the same instant.
  const start = Date.now();
  const world: World = {
    origin,
    clockOffsetMs: 0,
    lifetimes: { ...lifetimes },
    tokenSecret: randomBytes(32),
    sessionSeconds: 86400,
    baseRatePerHour: 0.5,
    boostPerActiveReferral: 0.05,
    users: new Map(),
    sessions: new Map(),
    refreshTokens: new Map(),
    nonces: new Map(),
    lastNonce: 0,
    codes: new Map(),
    passwordTries: new Map(),
    lastCodeSentAt: new Map(),
    outbox: [],
    devices: new Map(),
    devicePairings: new Map(),
    leaderRows: seedLeaderRows(),
    faqs: seedFaqs(origin),
    releases: seedReleases(),
    versionDocument: defaultVersionDocument(origin),
    countryCode: defaultCountryCode,
    miner: seedMiner(),
    radio: seedRadio(),
    faults: [],
  };
  // Both seeders take the finished world because they write into its maps; seedDevices also reads
  // its sessionSeconds for each device's session length.
  seedPeople(world, start);
  seedDevices(world, referrerUid, start);
  return world;
}

export { demoAccounts, type DemoAccount } from './people';
