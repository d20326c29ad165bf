/*
 * A clipboard whose `setText` rejects, so callers see an ordinary asynchronous failure.
 */
import { type Clipboard } from './contracts/clipboard';

export type { Clipboard } from './contracts/clipboard';

export const clipboard: Clipboard = {
  setText: () => Promise.reject(new Error('clipboard has no binding on this platform')),
};
