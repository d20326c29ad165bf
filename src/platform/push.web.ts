import { settings } from '@/config';

import { type Push, type PushMessage, type PushPermission } from './contracts/push';

/*
 * Browsers have no push service of ours; the local service runs a push channel instead. The token
 * comes from its register call and messages arrive as server-sent events on its stream. The token
 * is kept in the page's storage, as a phone keeps its registration, so a reload listens on the same
 * channel instead of taking a new token the service was never told about.
 */
type Wire = { title?: string; body?: string; data?: Record<string, unknown> };

const messageListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let token: string | null = null;
let stream: EventSource | null = null;

const TOKEN_KEY = 'veltrane.pushChannelToken';

function permissionOf(value: NotificationPermission | undefined): PushPermission {
  if (value === 'granted') return 'authorized';
  if (value === 'default') return 'not-determined';
  return 'denied';
}

function deliver(wire: Wire): void {
  const message: PushMessage = {
    notification: wire.title || wire.body ? { title: wire.title, body: wire.body } : undefined,
    data: wire.data,
  };
  if (document.visibilityState === 'hidden' && backgroundHandler) {
    void backgroundHandler(message);
    return;
  }
  messageListeners.forEach((listener) => listener(message));
}

function listen(current: string): void {
  stream?.close();
  const opening = new EventSource(
    `${settings().pushChannelUrl}stream?token=${encodeURIComponent(current)}`,
  );
  stream = opening;
  let opened = false;
  opening.onopen = () => {
    opened = true;
  };
  opening.onerror = () => {
    // A dropped stream reconnects by itself; the answer to that attempt decides again.
    if (opening.readyState === EventSource.CONNECTING) {
      opened = false;
      return;
    }
    // Refused before it ever opened: the channel forgot the token (the service started afresh).
    if (opened || stream !== opening) return;
    stream = null;
    token = null;
    window.localStorage.removeItem(TOKEN_KEY);
    register().catch((error: unknown) => console.warn('Push channel registration failed', error));
  };
  stream.onmessage = (event: MessageEvent<string>) => {
    try {
      deliver(JSON.parse(event.data) as Wire);
    } catch {
      console.warn('Push channel sent an unreadable message');
    }
  };
}

async function register(): Promise<void> {
  const response = await fetch(`${settings().pushChannelUrl}register`, { method: 'POST' });
  if (!response.ok) throw new Error(`Push channel refused registration (${response.status})`);
  const body = (await response.json()) as { token?: unknown };
  if (typeof body.token !== 'string') throw new Error('Push channel gave no token');
  token = body.token;
  window.localStorage.setItem(TOKEN_KEY, token);
  listen(token);
  tokenListeners.forEach((listener) => listener(body.token as string));
}

export const push: Push = {
  permissionNeedsGesture: true,
  async initialize() {
    if (token !== null) return;
    token = window.localStorage.getItem(TOKEN_KEY);
    if (token !== null) listen(token);
  },
  permission: async () =>
    permissionOf(typeof Notification === 'undefined' ? undefined : Notification.permission),
  requestPermission: async () =>
    permissionOf(
      typeof Notification === 'undefined' ? undefined : await Notification.requestPermission(),
    ),
  isRegistered: () => token !== null,
  register,
  async getToken() {
    if (token === null) await register();
    return token as string;
  },
  onTokenRefresh(listener) {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  onMessage(listener) {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};
