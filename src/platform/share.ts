/*
 * Rejects, which callers can tell apart from a 'dismissed' outcome.
 */
import { type Share } from './contracts/share';

export type { Share, ShareOutcome } from './contracts/share';

export const share: Share = {
  share: () => Promise.reject(new Error('share has no binding on this platform')),
};
