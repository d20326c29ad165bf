import { type AlertRequest, type Alerts } from './contracts/alerts';

/* The browser has no system alert of its own that fits; the in-app dialog host draws them. */
const listeners = new Set<(request: AlertRequest) => void>();
const waiting: AlertRequest[] = [];

export const alerts = {
  alert(title, message?, buttons?) {
    const request: AlertRequest = { title, message, buttons };
    if (listeners.size === 0) waiting.push(request);
    else listeners.forEach((listener) => listener(request));
  },
  subscribe(listener) {
    listeners.add(listener);
    waiting.splice(0).forEach((request) => listener(request));
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Alerts;
