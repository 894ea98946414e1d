import type { Saga } from 'redux-saga';

import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import type { AppAction } from '../store/action';
import { createAppStore } from '../store/createStore';
import type { RootState } from '../store/rootReducer';

/**
 * A real store with the given request workers and in-memory storage, recording every action that
 * passes through it, so a test can drive a worker as a screen would and see what it dispatched.
 */
export async function startTestStore(workers: Saga[], preload?: (dispatch: (a: AppAction) => void) => void) {
  const kv = createFakeKeyValueStorage();
  const secure = createFakeSecureStorage();
  const actions: AppAction[] = [];
  let recording = false;
  const app = createAppStore({
    kv,
    secure,
    log: null,
    workers,
    onAction: (action) => {
      // The saving's own bookkeeping (a flush on sign-in) is no action of the worker under test.
      if (recording && !action.type.startsWith('persist/')) actions.push(action);
    },
  });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  // Record after the restore, so tests see only their own actions.
  recording = true;
  const recorder = (action: AppAction) => app.store.dispatch(action);
  preload?.(recorder);

  /** Resolves with the first action of `type` seen from now on (or already seen after `since`). */
  function waitFor(type: string, timeoutMs = 5000, since = 0): Promise<AppAction> {
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const poll = () => {
        const hit = actions.slice(since).find((a) => a.type === type);
        if (hit) return resolve(hit);
        if (Date.now() - started > timeoutMs) {
          return reject(
            new Error(`no ${type} within ${timeoutMs} ms; saw ${actions.map((a) => a.type).join(', ')}`),
          );
        }
        setTimeout(poll, 5);
      };
      poll();
    });
  }

  return {
    ...app,
    kv,
    secure,
    actions,
    state: () => app.store.getState() as RootState,
    dispatch: recorder,
    waitFor,
    /** Signs the store in with a token, as a successful sign-in would. */
    signIn(token: string, user: Record<string, unknown>, isBA = true) {
      recorder({ type: 'VALIDATE_CODE_SUCCESS', payload: { data: { user, configration: {} } } });
      recorder({ type: 'SET_USER_TYPE', payload: { isBa: isBA, isFirtLogin: false } });
      recorder({ type: 'LOGIN_TOKEN_SUCCESS', payload: token });
    },
  };
}
