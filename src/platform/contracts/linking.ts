/** Opening an address outside the app: the system browser or a store. */
export type Linking = {
  openUrl(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
};
