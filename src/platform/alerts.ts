/*
 * Gives `alerts` its shared type while both methods throw, so importing it works and calling it
 * fails.
 */
import { type Alerts } from './contracts/alerts';

export type { AlertButton, AlertRequest, Alerts } from './contracts/alerts';

export const alerts: Alerts = {
  alert: () => {
    throw new Error('alerts has no binding on this platform');
  },
  subscribe: () => {
    throw new Error('alerts has no binding on this platform');
  },
};
