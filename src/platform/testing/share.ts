import { type Share, type ShareOutcome } from '../contracts/share';

/**
 * What the app offered to share; set `failWith` to make the next shares fail, `outcome` for what
 * the next ones report (a browser without a share sheet copies).
 */
export const fakeShare = {
  shared: [] as string[],
  failWith: null as Error | null,
  outcome: 'shared' as ShareOutcome,
};

export const share = {
  share: async ({ message }) => {
    if (fakeShare.failWith) throw fakeShare.failWith;
    fakeShare.shared.push(message);
    return fakeShare.outcome;
  },
} satisfies Share;
