import { type Share } from '../contracts/share';

/** What the app offered to share; set `failWith` to make the next shares fail. */
export const fakeShare = { shared: [] as string[], failWith: null as Error | null };

export const share = {
  share: async ({ message }) => {
    if (fakeShare.failWith) throw fakeShare.failWith;
    fakeShare.shared.push(message);
    return 'shared';
  },
} satisfies Share;
