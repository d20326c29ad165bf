export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

/** The push messaging service: project set-up, permission, registration, token and messages. */
export type Push = {
  /**
   * Browsers grant notifications only to a request made from a press (and quietly refuse others);
   * phones may ask at start.
   */
  permissionNeedsGesture: boolean;
  /** Makes sure the push project is set up; fails when this build has none. */
  initialize(): Promise<void>;
  permission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  isRegistered(): boolean;
  register(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
