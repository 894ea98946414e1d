import type { SecureStorage } from './types';

// The browser has no keystore; the tab's session storage keeps the token out of the long-lived saved copy.
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
};

export type { SecureStorage };
