/*
 * Storage over the browser's localStorage, whose null for an absent key becomes the undefined that
 * the interface promises.
 */
import type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = {
  getString: (key) => window.localStorage.getItem(key) ?? undefined,
  set: (key, value) => window.localStorage.setItem(key, value),
  remove: (key) => window.localStorage.removeItem(key),
};

export type { KeyValueStorage };
