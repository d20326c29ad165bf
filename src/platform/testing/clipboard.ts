import { type Clipboard } from '../contracts/clipboard';

/** What the app last copied; `writes` counts every copy. */
export const fakeClipboard = { text: '', writes: 0 };

export const clipboard = {
  setText: async (text) => {
    fakeClipboard.text = text;
    fakeClipboard.writes += 1;
  },
} satisfies Clipboard;
