import { type BrowserHistory } from '../contracts/browserHistory';

/** Screen tests run without a browser history. */
export const browserHistory: BrowserHistory = {
  startOver: () => undefined,
  onBack: () => () => undefined,
};
