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
import { keptOnLogout, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const TOKEN_KEY = 'kavelo.authToken';

/** The calm writer waits this long after the first change of a burst before it writes the copy. */
export const SAVE_INTERVAL_MS = 1000;

export interface CalmKeyValueStorage extends KeyValueStorage {
  /** Writes what is waiting now (the app leaves the screen, a logout). */
  flush(): void;
}

/**
 * The key-value port with calm writes: a value set waits until a second has passed since the first
 * change of its burst, and only the last one of the burst is written; a value equal to the one on
 * disk is not written again. Reads see what waits; a removal is done at once and drops what waits.
 */
export function calmKeyValueStorage(
  kv: KeyValueStorage,
  intervalMs: number = SAVE_INTERVAL_MS,
): CalmKeyValueStorage {
  const waiting = new Map<string, string>();
  const written = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  function flush() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    for (const [key, value] of waiting) {
      waiting.delete(key);
      if (written.get(key) === value) continue;
      try {
        kv.set(key, value);
        written.set(key, value);
      } catch (e) {
        // A full disk or storage quota: the next change tries again.
        console.warn('Could not save the app state', (e as Error)?.message);
      }
    }
  }

  return {
    getString: (key) => waiting.get(key) ?? kv.getString(key),
    set(key, value) {
      waiting.set(key, value);
      timer ??= setTimeout(flush, intervalMs);
    },
    remove(key) {
      waiting.delete(key);
      written.delete(key);
      kv.remove(key);
    },
    flush,
  };
}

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

// A request's loading flag means nothing after a restart (the request is gone), and saving it would
// cost two full writes per request for no change of the copy; restored slices start it at false.
const withoutLoadingFlags = createTransform<unknown, unknown>(
  (inbound) => {
    if (!isRecord(inbound) || !('loading' in inbound)) return inbound;
    const { loading: _transient, ...kept } = inbound;
    return kept;
  },
  (outbound) => outbound,
);

type Kind = 'null' | 'text' | 'number' | 'boolean' | 'list' | 'record' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

/** A saved value fits where the initial one is null (nothing yet) or of the same kind. */
function fits(saved: unknown, initial: unknown): boolean {
  return initial === null || kindOf(saved) === kindOf(initial);
}

/**
 * Each restored slice is laid over its current (initial) value, so a field that an older saved copy
 * lacks keeps its initial value instead of going missing. A slice or top-level field saved as
 * another kind than its initial value (a text where a record belongs) is not restored: readers
 * trust the kinds the reducers give.
 */
export function mergeSlices(inbound: unknown, original: unknown, reduced: unknown): unknown {
  if (!isRecord(inbound) || !isRecord(reduced)) return reduced;
  const out: Dict = { ...reduced };
  for (const [key, saved] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in reduced)) continue;
    const current = reduced[key];
    if (!fits(saved, current)) continue;
    if (!isRecord(current) || !isRecord(saved)) {
      out[key] = saved;
      continue;
    }
    const slice: Dict = { ...current };
    for (const [field, value] of Object.entries(saved)) {
      if (!(field in current) || fits(value, current[field])) slice[field] = value;
    }
    out[key] = slice;
  }
  return out;
}

/** The saved copy in redux-persist's own encoding: each slice as JSON inside one JSON record. */
function encodeCopy(state: Dict): string {
  const entries = Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)]);
  return JSON.stringify(Object.fromEntries(entries));
}

export function createPersistConfig(
  kv: KeyValueStorage,
  secure: SecureStorage,
  initialState: () => RootState,
): PersistConfig<RootState> {
  const storage = createPersistStorage(kv);
  const base = {
    key: PERSIST_KEY,
    storage,
    transforms: [withoutToken, withoutLoadingFlags],
    stateReconciler: mergeSlices as PersistConfig<RootState>['stateReconciler'],
    // Tests and the browser read the copy at once; the native default waits 5 s for slow storage.
    timeout: 0,
  };

  /**
   * A start that finds no proof of a sign-in is a logout: every slice but the device's own comes back
   * at its initial value, and the copy on disk is rewritten so at once, before the next person can
   * see anything of the previous one.
   */
  async function signedOutCopy(saved: Dict): Promise<PersistedState> {
    const kept: Dict = {};
    for (const key of keptOnLogout) if (key in saved) kept[key] = saved[key];
    const persist = { version: -1, rehydrated: true };
    const copy = mergeSlices(kept, undefined, initialState()) as Dict;
    await storage.setItem(`persist:${PERSIST_KEY}`, encodeCopy({ ...copy, _persist: persist }));
    return { ...kept, _persist: persist } as PersistedState;
  }

  async function forgetToken(): Promise<void> {
    await secure.deleteItem(TOKEN_KEY).catch(() => undefined);
  }

  async function readSavedState(): Promise<PersistedState | undefined> {
    let saved: unknown;
    try {
      saved = await getStoredState(base as PersistConfig<unknown>);
    } catch {
      console.warn('Saved state could not be read; starting signed out');
      saved = null;
    }
    if (saved === undefined) {
      // Nothing saved: a token left behind belongs to no one.
      await forgetToken();
      return undefined;
    }
    if (!isRecord(saved)) {
      await forgetToken();
      return signedOutCopy({});
    }

    const user = isRecord(saved.user) ? saved.user : undefined;
    const signedIn = user?.isLoggedIn === true;
    // Read only for a signed-in copy: an old bearer must never reach a signed-out one.
    const token = signedIn ? await secure.getItem(TOKEN_KEY).catch(() => null) : null;
    if (user && signedIn && typeof token === 'string' && token !== '') {
      return { ...saved, user: { ...user, authToken: token } } as unknown as PersistedState;
    }
    await forgetToken();
    // Signed in on paper but no token to prove it (a closed browser tab, a failed keystore read), or
    // signed out with slices of an earlier session still in it: nothing of them is for the next person.
    return signedOutCopy(saved);
  }

  return { ...base, getStoredState: readSavedState } as PersistConfig<RootState>;
}
