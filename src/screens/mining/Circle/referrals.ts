import { clipName } from '@/service/formatters';
import { colors } from '@/ui/theme';

export type CircleFilter = '' | 'All' | 'Active' | 'Inactive' | 'Pending';

/** The filter menu's options, in order. */
export const FILTERS = ['All', 'Active', 'Inactive', 'Pending'] as const;

/** One referral as the list draws it; fields the answer lacks are drawn empty. */
export type Referral = { username: string; initial: string; joiningDate: string; state: string };

const NAME_WIDTH = 20;

const field = (record: unknown, name: string): string => {
  const value =
    typeof record === 'object' && record !== null
      ? (record as Record<string, unknown>)[name]
      : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

export function readReferral(record: unknown): Referral {
  return {
    username: field(record, 'username'),
    initial: field(record, 'initial'),
    joiningDate: field(record, 'joining_date'),
    state: field(record, 'state'),
  };
}

/** The badge letter: the initial, else the name's first letter, upper-cased; nothing without either. */
export const badgeLetter = ({ initial, username }: Referral) =>
  (initial || username.charAt(0)).toUpperCase();

export const shownName = (username: string) => clipName(username, NAME_WIDTH);

const stateColours: Record<string, string> = {
  active: colors.active,
  inactive: colors.inactive,
  pending: colors.pending,
};

/** A state's colour; a state the app does not know is drawn white. */
export const stateColour = (state: string) => stateColours[state] ?? colors.white;

/** The colour of a filter's name in the menu ("All" is white). */
export const filterColour = (filter: CircleFilter) => stateColour(filter.toLowerCase());

/** How much the circle adds to the base rate, with four decimals; never below 0. */
export function boostText(rate: unknown, baseRate: unknown): string {
  const boost = Number(rate) - Number(baseRate);
  return (Number.isFinite(boost) && boost > 0 ? boost : 0).toFixed(4);
}

export type PageRequest =
  { kind: 'referrals'; tag: '' | 'pending' } | { kind: 'members'; tag: 'active' | 'inactive' };

/**
 * Which list serves a filter: the referral list for none, "All" and "Pending", the members' list
 * (always filtered by state) for "Active" and "Inactive".
 */
export function requestFor(filter: CircleFilter): PageRequest {
  switch (filter) {
    case 'Active':
      return { kind: 'members', tag: 'active' };
    case 'Inactive':
      return { kind: 'members', tag: 'inactive' };
    case 'Pending':
      return { kind: 'referrals', tag: 'pending' };
    default:
      return { kind: 'referrals', tag: '' };
  }
}
