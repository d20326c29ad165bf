import { type BrowserHistory } from './contracts/browserHistory';

export type { BrowserHistory } from './contracts/browserHistory';

/** Phones have no history of addresses; their back button goes through the navigators. */
export const browserHistory: BrowserHistory = {
  startOver: () => undefined,
  onBack: () => () => undefined,
};
