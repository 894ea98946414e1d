/*
 * Keeps the stored values in a map in memory and exposes that map, so a test can inspect or change
 * entries directly.
 */
import type { SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  entries: Map<string, string>;
}

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
