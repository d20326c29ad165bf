import { clipName } from '@/service/formatters';
import { type RankedMember } from '@/service/workers/answers';

/** One ranking row as the list draws it; fields the answer lacks are drawn empty. */
export type RankingRow = { rank: string; username: string; reward: string };

const NAME_WIDTH = 12;

/** The reward with three decimals and the coin's name; a reward that is no number is a dash. */
export function rewardText(amount: number): string {
  return Number.isFinite(amount) ? `${amount.toFixed(3)} VLTN` : '- VLTN';
}

export function rankingRow({ rank, username, totalReward }: RankedMember): RankingRow {
  return { rank, username, reward: rewardText(totalReward) };
}

export const shownName = (username: string) => clipName(username, NAME_WIDTH);
