import { Alert } from 'react-native';

import { type Alerts } from './contracts/alerts';

export const alerts = {
  alert(title, message?, buttons?) {
    Alert.alert(title, message, buttons);
  },
  // The system draws every alert; nothing reaches an in-app host.
  subscribe: () => () => undefined,
} satisfies Alerts;
