import { type AlertRequest, type Alerts } from '../contracts/alerts';

/** Every alert the app raised, in order; a test presses a button through its `onPress`. */
export const shownAlerts: AlertRequest[] = [];

export const alerts = {
  alert(title, message?, buttons?) {
    shownAlerts.push({ title, message, buttons });
  },
  subscribe: () => () => undefined,
} satisfies Alerts;
