/** A persisted store of texts by key, private to the app. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const keyValue: KeyValueStore = {
  getItem: () => Promise.reject(new Error('keyValue has no binding on this platform')),
  setItem: () => Promise.reject(new Error('keyValue has no binding on this platform')),
  removeItem: () => Promise.reject(new Error('keyValue has no binding on this platform')),
};
