import { type Settings } from '@/config';

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

/** The push messaging service: project set-up, permission, registration, token and messages. */
export type Push = {
  /** Sets up the push project, reusing one that is set up already. */
  initialize(project: Settings['push']): Promise<void>;
  permission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  isRegistered(): boolean;
  register(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};

const missing = () => Promise.reject(new Error('push has no binding on this platform'));

export const push: Push = {
  initialize: missing,
  permission: missing,
  requestPermission: missing,
  isRegistered: () => false,
  register: missing,
  getToken: missing,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
