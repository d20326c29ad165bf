/** The phone's secure credential store: one text entry per service name. */
export type SecureStore = {
  getItem(service: string): Promise<string | null>;
  setItem(service: string, value: string): Promise<void>;
  removeItem(service: string): Promise<void>;
};

export const secureStore: SecureStore = {
  getItem: () => Promise.reject(new Error('secureStore has no binding on this platform')),
  setItem: () => Promise.reject(new Error('secureStore has no binding on this platform')),
  removeItem: () => Promise.reject(new Error('secureStore has no binding on this platform')),
};
