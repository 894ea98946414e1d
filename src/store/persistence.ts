import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage/types';
import { isRecord, type Dict } from '../utils/record';
import { initialRootState, keptOnLogout, type RootState, type SliceKey } from './rootReducer';
import type { SavedCopy } from './savedCopy';
import { TOKEN_KEY } from './storageKeys';

export { TOKEN_KEY };

export const PERSIST_KEY = 'root';

// The token lives in protected storage only; the saved copy never holds it.
const withoutToken = createTransform<unknown, unknown>(
  (inbound) => (isRecord(inbound) ? { ...inbound, authToken: null } : inbound),
  (outbound) => outbound,
  { whitelist: ['user'] },
);

// A request's loading flag means nothing after a restart (the request is gone), and saving it would
// cost two writes of its slice per request for no change of the copy; restored slices start it at false.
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

const transforms = [withoutToken, withoutLoadingFlags];

/** The slices as the copy keeps them: what the transforms let through on the way in. */
function savedForm(state: Dict): Dict {
  const out: Dict = {};
  for (const [key, value] of Object.entries(state)) {
    out[key] = transforms.reduce((sub, transform) => transform.in(sub, key, state), value);
  }
  return out;
}

/**
 * The slices that the frame and the first screen of a start read (the sign-in decision, the held
 * campaign, the header, the dashboard, the device picture): a start that holds the others back
 * restores only these before its first frame.
 */
export const restoredFirst: readonly SliceKey[] = [
  'user',
  'globalState',
  'campaigns',
  'profilePhoto',
  'audioUpload',
  'dashBoardData',
  ...keptOnLogout,
];

/** The saved slices that a start may restore after its first frame. */
export const restoredLater: ReadonlySet<string> = new Set(
  Object.keys(initialRootState()).filter((slice) => !restoredFirst.includes(slice as SliceKey)),
);

export function createPersistConfig(
  copy: SavedCopy,
  secure: SecureStorage,
  initialState: () => RootState,
  holdBack: ReadonlySet<string> = new Set(),
): PersistConfig<RootState> {
  const base = {
    key: PERSIST_KEY,
    storage: copy.storage,
    // The copy's storage serialises each slice itself, and only the slices that changed.
    serialize: false,
    transforms,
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
    copy.replace(savedForm(mergeSlices(kept, undefined, initialState()) as Dict));
    return { ...kept, _persist: persist } as PersistedState;
  }

  async function forgetToken(): Promise<void> {
    await secure.deleteItem(TOKEN_KEY).catch(() => undefined);
  }

  async function readSavedState(): Promise<PersistedState | undefined> {
    let saved: unknown;
    try {
      saved = copy.read(holdBack);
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
