import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { AppStatePort } from '../platform/appState/types';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { setAuthTokenSource } from '../services/api';
import type { SessionContext } from '../workers/auth/userSaga';
import type { AppAction } from './action';
import { createDevChecks } from './devChecks';
import { createActionLogger, type LogLine } from './logger';
import { createPersistConfig, TOKEN_KEY } from './persistence';
import { initialRootState, rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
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
}

function readToken(state: RootState): string | null {
  const token = (state.user as { authToken?: unknown }).authToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

export function createAppStore({ kv, secure, log, workers, onAction, appState }: StoreDeps) {
  // At most one write burst per second, of the slices that changed; at once when it matters.
  const saving = createSavedCopy(kv);
  const persisted = persistReducer(createPersistConfig(saving, secure, initialRootState), rootReducer);
  const sagaMiddleware = createSagaMiddleware();

  const store = configureStore({
    reducer: persisted as unknown as (state: RootState | undefined, action: AppAction) => RootState,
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

  const persistor = persistStore(store);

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
    const now = (store.getState().user as { isLoggedIn?: unknown }).isLoggedIn === true;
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

  return { store, persistor, task, purgeSavedState };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
