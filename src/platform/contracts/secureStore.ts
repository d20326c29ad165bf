/** The phone's secure credential store: one text entry per service name. */
export type SecureStore = {
  getItem(service: string): Promise<string | null>;
  setItem(service: string, value: string): Promise<void>;
  removeItem(service: string): Promise<void>;
};
