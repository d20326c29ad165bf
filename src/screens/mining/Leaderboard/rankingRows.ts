import { clipName } from '@/service/formatters';

/** One ranking row as the list draws it; fields the answer lacks are drawn empty. */
export type RankingRow = { rank: string; username: string; reward: string };

const NAME_WIDTH = 12;

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The reward with three decimals and the coin's name; a reward that is no number is a dash. */
export function rewardText(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount)
    ? `${amount.toFixed(3)} VLTN`
    : '- VLTN';
}

export function readRankingRow(record: unknown): RankingRow {
  return {
    rank: text(field(record, 'rank')),
    username: text(field(record, 'username')),
    reward: rewardText(field(record, 'total_reward')),
  };
}

/** The list of an answer; anything that is not a list gives no rows. */
export function readRanking(body: unknown): RankingRow[] {
  return Array.isArray(body) ? body.map(readRankingRow) : [];
}

export const shownName = (username: string) => clipName(username, NAME_WIDTH);
