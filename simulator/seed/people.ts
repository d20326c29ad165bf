/*
 * Supplies the accounts and leaderboard rows that a fresh world starts with. A fixed table
 * describes the demo accounts, and a list of names is expanded by position into the referrals of
 * the first one. seedPeople turns both into User records and stores them in world.users by uid.
 * Times are counted back from the start it is given, so sessions and join dates have the same age
 * in each new world.
 */
import { demoPassword } from '../core/settings';
import { type Currency, type LeaderRow, type Period, type User, type World } from '../core/world';
import { seedPasswordHash } from '../service/passwords';
import { blankUser } from '../service/users';

const hourMs = 3600 * 1000;
const dayMs = 24 * hourMs;

/** The demo accounts, as the command prints them. */
export interface DemoAccount {
  email: string | null;
  /**
   * Digits without the leading plus, which is added when a code destination is built: 12015550101
   * becomes +12015550101.
   */
  phone: string | null;
  /**
   * False leaves passwordHash null, the state in which the set-password route accepts a first
   * password.
   */
  password: boolean;
  note: string;
}

interface DemoSeed extends DemoAccount {
  uid: string;
  username: string;
  firstName: string;
  lastName: string;
  referralCode: string;
  baseBalance: number;
  /** Start of the latest extraction session, hours before the seed time. */
  minedHoursAgo?: number;
  /**
   * Left out, the account keeps the state that blankUser gave it.
   */
  deactivatedDaysAgo?: number;
  /**
   * Fixed reward per currency and period; the ranking adds mined amounts on top for vltn but not
   * for hexa.
   */
  leaderboard?: Record<Currency, Record<Period, number>>;
}

/**
 * Must stay the uid of an entry in demoSeeds: the generated referrals point to it through
 * referredBy, and the device seeder receives it too.
 */
export const referrerUid = 'ID5E1D000001';

const demoSeeds: DemoSeed[] = [
  {
    uid: referrerUid,
    email: 'mira@veltrane.local',
    phone: '12015550101',
    password: true,
    note: 'full profile; 33 referrals, 25 Hexa miners; no session running',
    username: 'mira.sol',
    firstName: 'Mira',
    lastName: 'Solenne',
    referralCode: 'MIRA2025',
    baseBalance: 1250.5,
    minedHoursAgo: 25,
    leaderboard: {
      vltn: { weekly: 42.5, monthly: 180.25, yearly: 1250.5 },
      hexa: { weekly: 96, monthly: 410, yearly: 3900 },
    },
  },
  {
    uid: 'ID5E1D000002',
    email: 'leo@veltrane.local',
    phone: '12015550102',
    password: false,
    note: 'no password yet (code sign-in, then set one); session running',
    username: 'leo.varga',
    firstName: 'Leo',
    lastName: 'Varga',
    referralCode: 'LEOV2025',
    baseBalance: 88.2,
    minedHoursAgo: 3,
  },
  {
    uid: 'ID5E1D000003',
    email: null,
    phone: '12015550103',
    password: false,
    note: 'phone only: no e-mail, no password, no name (full onboarding)',
    username: 'orb481516',
    firstName: '',
    lastName: '',
    referralCode: 'PHON2025',
    baseBalance: 0,
  },
  {
    uid: 'ID5E1D000007',
    email: null,
    phone: '12015550107',
    password: false,
    note: 'phone only: no e-mail, no password, no name (a second one, for the phone journey)',
    username: 'orb161803',
    firstName: '',
    lastName: '',
    referralCode: 'PHNV2025',
    baseBalance: 0,
  },
  {
    uid: 'ID5E1D000004',
    email: 'noah@veltrane.local',
    phone: null,
    password: true,
    note: 'e-mail and password, no phone; session running, no miners',
    username: 'noah.kim',
    firstName: 'Noah',
    lastName: 'Kim',
    referralCode: 'NOAH2025',
    baseBalance: 310,
    minedHoursAgo: 2,
  },
  {
    uid: 'ID5E1D000005',
    email: 'ivy@veltrane.local',
    phone: null,
    password: true,
    note: 'deactivated 5 days ago; signing in again reactivates it',
    username: 'ivy.marsh',
    firstName: 'Ivy',
    lastName: 'Marsh',
    referralCode: 'IVYM2025',
    baseBalance: 12,
    deactivatedDaysAgo: 5,
  },
  {
    uid: 'ID5E1D000006',
    email: 'sam@veltrane.local',
    phone: null,
    password: true,
    note: 'password but no name yet (profile step after sign-in)',
    username: 'orb270318',
    firstName: '',
    lastName: '',
    referralCode: 'SAMO2025',
    baseBalance: 0,
  },
];

/**
 * Copies just the four printable fields, so uids, names and balances stay out of the exported
 * list.
 */
export const demoAccounts: DemoAccount[] = demoSeeds.map(({ email, phone, password, note }) => ({
  email,
  phone,
  password,
  note,
}));

/**
 * The position of a name decides its uid, username, e-mail, join date and mining state, so
 * inserting or reordering names changes all of these for the entries behind it.
 */
const referralNames = [
  'astra',
  'bodhi',
  'cyra',
  'dorian',
  'elin',
  'faro',
  'gaia',
  'hiro',
  'ines',
  'jonah',
  'kaia',
  'lumen',
  'mateo',
  'nyla',
  'orin',
  'pia',
  'quinn',
  'rhea',
  'soren',
  'tala',
  'uma',
  'vero',
  'wren',
  'xeno',
  'yara',
  'zane',
  'alba',
  'bruno',
  'cleo',
  'dax',
  'esme',
  'felix',
  'greta',
];
// Positions (newest first) of the referrals that mine now and of those that mined before.
const activeReferrals: ReadonlySet<number> = new Set([1, 5, 9, 13, 17, 21]);
/**
 * Keep this disjoint from activeReferrals: that set is asked first when the session age is chosen,
 * so an index in both would count as active.
 */
const inactiveReferrals: ReadonlySet<number> = new Set([3, 11, 19, 27]);

/**
 * Listed from best to worst, since the score falls with the position.
 */
const competitorNames = [
  'satoshi.fan',
  'hashqueen',
  'blockrider',
  'node_runner',
  'orbital',
  'veltraner',
  'minerva',
  'coinsmith',
  'ledgerlark',
  'stakehouse',
  'gigahash',
  'chainlink3r',
  'nebula_x',
  'quartz',
  'ember.io',
  'tidewatch',
  'lowlatency',
  'proofpilot',
  'kiloblock',
  'duskmint',
];

/**
 * Starts from a blank user and copies the seed over it. The optional seed fields touch the user
 * only when present.
 */
function demoUser(world: World, seed: DemoSeed, start: number, passwordHash: string): User {
  const user = blankUser(seed.uid, start - 400 * dayMs);
  user.email = seed.email;
  user.phone = seed.phone;
  user.username = seed.username;
  user.firstName = seed.firstName;
  user.lastName = seed.lastName;
  // charAt on an empty first name gives an empty string, so accounts without a name get an empty
  // initial rather than an error.
  user.initial = seed.firstName.charAt(0);
  user.referralCode = seed.referralCode;
  user.passwordHash = seed.password ? passwordHash : null;
  user.baseBalance = seed.baseBalance;
  // With the seeded session length of 86400 seconds, a start 25 hours ago lies one hour past its
  // end, while a start 3 hours ago leaves 21 hours to run.
  if (seed.minedHoursAgo !== undefined) {
    user.sessions.push({
      startedAt: start - seed.minedHoursAgo * hourMs,
      lengthSeconds: world.sessionSeconds,
      ratePerHour: world.baseRatePerHour,
    });
  }
  if (seed.deactivatedDaysAgo !== undefined) {
    user.state = 'deactivated';
    user.deactivatedAt = start - seed.deactivatedDaysAgo * dayMs;
  }
  if (seed.leaderboard) user.leaderboard = seed.leaderboard;
  return user;
}

/**
 * Derives everything from the index, so a reset yields the same people. Index 0 becomes astra10
 * and joined 1.5 days before the start; index 32 becomes greta42 and joined 49.5 days before.
 */
function referredUser(world: World, index: number, start: number): User {
  const name = referralNames[index];
  // The digit 1 after the common prefix keeps these uids apart from the demo accounts: index 7
  // gives ID5E1D100007, next to the demo uid ID5E1D000007.
  const user = blankUser(
    `ID5E1D1${String(index).padStart(5, '0')}`,
    start - (index + 1) * 1.5 * dayMs,
  );
  user.username = `${name}${index + 10}`;
  user.email = `${user.username}@veltrane.local`;
  user.firstName = name.charAt(0).toUpperCase() + name.slice(1);
  // Indexes 2, 5, 8 and so on get no initial, so the lists also contain rows where it is empty.
  user.initial = index % 3 === 2 ? '' : user.firstName.charAt(0);
  user.referralCode = `REF${String(index).padStart(5, '0')}`;
  user.referredBy = referrerUid;
  if (activeReferrals.has(index) || inactiveReferrals.has(index)) {
    // Active ones started between 1.5 hours (index 1) and 11.5 hours (index 21) ago, inside the
    // 24-hour session. Inactive ones started 75 to 99 hours ago, so their session is long over.
    const hoursAgo = activeReferrals.has(index) ? 1 + index / 2 : 72 + index;
    user.sessions.push({
      startedAt: start - hoursAgo * hourMs,
      lengthSeconds: world.sessionSeconds,
      ratePerHour: world.baseRatePerHour,
    });
  } else {
    // Without a session the referral stays pending, which also keeps it out of the ranking, as
    // that counts only users in the active state.
    user.state = 'pending';
  }
  return user;
}

/** The demo accounts, Mira's circle of 33 referrals (23 pending, 6 active, 4 inactive). */
export function seedPeople(world: World, start: number): void {
  // Hashed once and shared by the demo accounts that have a password, instead of once per account.
  const passwordHash = seedPasswordHash(demoPassword);
  for (const seed of demoSeeds)
    world.users.set(seed.uid, demoUser(world, seed, start, passwordHash));
  referralNames.forEach((_, index) => {
    const user = referredUser(world, index, start);
    world.users.set(user.uid, user);
  });
}

/** Leaderboard rows of players who are not accounts here. */
export function seedLeaderRows(): LeaderRow[] {
  return competitorNames.map((username, index) => {
    // Falls by 14.37 per place, from 320 to 46.97 at the twentieth name, so the rewards stay
    // positive. A list of 23 names or more would push the last ones below zero. The first row gets
    // a monthly vltn reward of 320 / 1.6 = 200.
    const base = 320 - index * 14.37;
    return {
      username,
      rewards: {
        vltn: { weekly: base / 6, monthly: base / 1.6, yearly: base * 4.2 },
        hexa: { weekly: base / 2.5, monthly: base * 1.1, yearly: base * 11.5 },
      },
    };
  });
}
