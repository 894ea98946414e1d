import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { AppStatePort } from '../platform/appState/types';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { setAuthTokenSource } from '../services/api';
import type { SessionContext } from '../workers/auth/userSaga';
import type { AppAction } from './action';
import { createDevChecks } from './devChecks';
import { createActionLogger, type LogLine } from './logger';
import { createPersistConfig, mergeSlices, restoredLater, TOKEN_KEY } from './persistence';
import { initialRootState, rootReducer, type RootState, type SliceKey } from './rootReducer';
import type { Dict } from '../utils/record';
import { rootSaga } from './rootSaga';
import { loadOnce } from '../utils/loadOnce';
import { setFieldWorkerStart } from '../workers/lateWorkers';
import { createSavedCopy } from './savedCopy';

export interface StoreDeps {
  kv: KeyValueStorage;
  secure: SecureStorage;
  /** Where the action logger writes; null turns it off (release builds, tests). */
  log: LogLine | null;
  /** The request workers to start; the app's own list when absent. */
  workers?: Saga[];
  /** Sees every action after the reducers (tests record with it). */
  onAction?: (action: AppAction) => void;
  /** The saved copy is written at once when the app leaves the foreground. */
  appState?: AppStatePort;
  /**
   * Runs the restore of the slices the first screen does not read, once the start has drawn; without
   * it every slice is restored before the first frame.
   */
  restoreLater?: (restore: () => void) => void;
  /** Workers fetched and started once the signed-in area is first drawn (`fieldWorkersRunning`). */
  lateWorkers?: () => Promise<Saga[]>;
}

function readToken(state: RootState): string | null {
  const token = (state.user as { authToken?: unknown }).authToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

const isSignedIn = (state: RootState) => (state.user as { isLoggedIn?: unknown }).isLoggedIn === true;

const RESTORED_LATER = '@@kavelo/RESTORED_LATER';

type Reducer = (state: RootState | undefined, action: AppAction) => RootState;

/** Lays the slices restored after the first frame over the state. */
function withSlicesRestoredLater(reducer: Reducer): Reducer {
  return (state, action) =>
    action.type === RESTORED_LATER && state
      ? (mergeSlices(action.payload, undefined, state) as RootState)
      : reducer(state, action);
}

/**
 * Hands on only the late slices that are still the value the restore left: a slice that changed since
 * (a reply, a logout) is newer than the copy. Outside redux-persist's reducer, which alone sees the
 * state it restored; the merge itself runs inside it, so the saved copy stages the result.
 */
function keepingNewerSlices(persisted: Reducer): Reducer {
  let atRestore: RootState | undefined;
  return (state, action) => {
    if (action.type === RESTORED_LATER) {
      const saved = (action.payload ?? {}) as Dict;
      const untouched: Dict = {};
      for (const slice of Object.keys(saved) as SliceKey[]) {
        if (atRestore && state && slice in state && state[slice] === atRestore[slice])
          untouched[slice] = saved[slice];
      }
      atRestore = undefined;
      return persisted(state, { type: RESTORED_LATER, payload: untouched });
    }
    const next = persisted(state, action);
    if (action.type === REHYDRATE) atRestore = next;
    return next;
  };
}

export function createAppStore({
  kv,
  secure,
  log,
  workers,
  onAction,
  appState,
  restoreLater,
  lateWorkers,
}: StoreDeps) {
  // At most one write burst per second, of the slices that changed; at once when it matters.
  const saving = createSavedCopy(kv);
  const holdBack = restoreLater ? restoredLater : undefined;
  const persisted = persistReducer(
    createPersistConfig(saving, secure, initialRootState, holdBack),
    withSlicesRestoredLater(rootReducer),
  );
  const sagaMiddleware = createSagaMiddleware();

  const store = configureStore({
    reducer: keepingNewerSlices(persisted as unknown as Reducer),
    devTools: false,
    middleware: (getDefault) => {
      const extras: Middleware[] = [sagaMiddleware];
      if (log) extras.push(createActionLogger(log));
      if (onAction) {
        extras.push(() => (next) => (action) => {
          const result = next(action);
          onAction(action as AppAction);
          return result;
        });
      }
      // Our own checks in place of the default ones, which throw (or shout) on every finding.
      const checks = process.env.NODE_ENV === 'production' ? [] : createDevChecks();
      return getDefault({ thunk: false, immutableCheck: false, serializableCheck: false })
        .prepend(...checks)
        .concat(extras);
    },
  });

  // The token follows the slice into protected storage: written on change, deleted when it goes.
  let savedToken: string | null = null;
  store.subscribe(() => {
    const token = readToken(store.getState());
    if (token === savedToken) return;
    savedToken = token;
    const write = token ? secure.setItem(TOKEN_KEY, token) : secure.deleteItem(TOKEN_KEY);
    write.catch((e: unknown) => console.warn('Could not update the protected token', (e as Error)?.message));
  });

  setAuthTokenSource(() => readToken(store.getState()));

  let fetchLateWorkers: () => void = () => undefined;
  const persistor = persistStore(store, null, () => {
    // A restored sign-in will draw the signed-in area: its workers are fetched beside it from now.
    if (isSignedIn(store.getState())) fetchLateWorkers();
    restoreLater?.(() => store.dispatch({ type: RESTORED_LATER, payload: saving.readLater() }));
  });

  /**
   * Stages every change so far and writes the copy now: a kill right after loses nothing. Both steps
   * run before this returns, so a page being closed still writes.
   */
  function saveNow(): void {
    void persistor.flush();
    saving.flush();
  }

  // A backgrounded app (or a hidden or closed page) may be killed without another word.
  appState?.subscribe((status) => {
    if (status !== 'active') saveNow();
  });

  // A sign-in goes to disk at once: a kill in the next second must not ask for it again.
  let signedIn = false;
  store.subscribe(() => {
    const now = isSignedIn(store.getState());
    if (now === signedIn) return;
    signedIn = now;
    if (now && persistor.getState().bootstrapped) saveNow();
  });

  /**
   * Deletes the saved copy and the token, then writes the copy of the state as it is now (after a
   * logout: the signed-out state with the device's picture) at once.
   */
  async function purgeSavedState(): Promise<void> {
    await persistor.purge();
    saveNow();
    await secure.deleteItem(TOKEN_KEY).catch(() => undefined);
  }

  const session: SessionContext = { purgeSavedState };
  sagaMiddleware.setContext({ session });
  const task = sagaMiddleware.run(rootSaga, workers);

  if (lateWorkers) {
    const late = loadOnce(async () => sagaMiddleware.run(rootSaga, await lateWorkers()));
    const start = () => late.load().then(() => undefined);
    setFieldWorkerStart(start);
    fetchLateWorkers = () => void start().catch(() => undefined);
    if (persistor.getState().bootstrapped && isSignedIn(store.getState())) fetchLateWorkers();
  }

  return { store, persistor, task, purgeSavedState };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
