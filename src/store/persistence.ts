import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { isRecord, type Dict } from '../utils/record';
import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const TOKEN_KEY = 'kavelo.authToken';

/** redux-persist's storage over our synchronous key-value port. */
export function createPersistStorage(kv: KeyValueStorage): Storage {
  return {
    getItem: async (key: string) => kv.getString(key) ?? null,
    setItem: async (key: string, value: string) => kv.set(key, value),
    removeItem: async (key: string) => kv.remove(key),
  };
}

// The token lives in protected storage only; the saved copy never holds it.
const withoutToken = createTransform<unknown, unknown>(
  (inbound) => (isRecord(inbound) ? { ...inbound, authToken: null } : inbound),
  (outbound) => outbound,
  { whitelist: ['user'] },
);

/**
 * Each restored slice is laid over its current (initial) value, so a field that an older saved copy
 * lacks keeps its initial value instead of going missing.
 */
export function mergeSlices(inbound: unknown, original: unknown, reduced: unknown): unknown {
  if (!isRecord(inbound) || !isRecord(reduced)) return reduced;
  const out: Dict = { ...reduced };
  for (const [key, saved] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in reduced)) continue;
    const current = reduced[key];
    out[key] = isRecord(current) && isRecord(saved) ? { ...current, ...saved } : saved;
  }
  return out;
}

export function createPersistConfig(
  kv: KeyValueStorage,
  secure: SecureStorage,
  initialUser: () => Dict,
): PersistConfig<RootState> {
  const storage = createPersistStorage(kv);
  const base = {
    key: PERSIST_KEY,
    storage,
    transforms: [withoutToken],
    stateReconciler: mergeSlices as PersistConfig<RootState>['stateReconciler'],
    // Tests and the browser read the copy at once; the native default waits 5 s for slow storage.
    timeout: 0,
  };

  async function readSavedState(): Promise<PersistedState | undefined> {
    let saved: unknown;
    try {
      saved = await getStoredState(base as PersistConfig<unknown>);
    } catch {
      // A copy that cannot be read is dropped: the app starts signed out.
      console.warn('Saved state could not be read; starting fresh');
      await storage.removeItem(`persist:${PERSIST_KEY}`);
      await secure.deleteItem(TOKEN_KEY).catch(() => undefined);
      return undefined;
    }
    if (!isRecord(saved)) return undefined;

    const token = await secure.getItem(TOKEN_KEY).catch(() => null);
    const user = isRecord(saved.user) ? saved.user : undefined;
    if (user) {
      // Signed in on paper but no token to prove it: signed out.
      saved.user = token
        ? { ...user, authToken: token }
        : { ...user, ...initialUser(), authToken: null, isLoggedIn: false };
    }
    return saved as PersistedState;
  }

  return { ...base, getStoredState: readSavedState } as PersistConfig<RootState>;
}
