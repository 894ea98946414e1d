import type { Saga } from 'redux-saga';

import type { LoggedRequest } from '../../dev-backend/src/control';
import type { BackendHandle } from '../../dev-backend/src/server';
import { useBackend } from './backend';
import { aimClient, type Fault } from './faultMatrix';
import { startTestStore } from './storeHarness';
import { api } from '../services/api';
import { ToastHelper } from '../utils/notices';

export type SampleUser = 'BA1001' | 'BA1002' | 'SUP2001';

/**
 * A store with the given workers, signed in with a fresh token of a sample user of the stand-in
 * backend. `profile` is the rest of the user record the store holds (its name, by default the code).
 */
export async function signedInStore(
  backend: BackendHandle,
  workers: Saga[],
  as: SampleUser,
  profile: Record<string, unknown> = { name: as },
) {
  const { token, userId } = backend.control.issueToken(as);
  const app = await startTestStore(workers);
  app.signIn(token, { id: userId, ...profile }, as !== 'SUP2001');
  return { app, token, userId };
}

/**
 * A store with the given workers, signed in as a sample user of the stand-in backend, its client
 * aimed at that backend. `sent()` lists the app's requests as the backend received them.
 */
export async function openSession(backend: BackendHandle, workers: Saga[], as: SampleUser) {
  const { app, token, userId } = await signedInStore(backend, workers, as);
  const undo = aimClient(backend.url);
  api.setTimeout(5000);
  backend.control.clearRequests();
  return {
    app,
    token,
    userId,
    undo,
    /** The app's requests under "/mobile", oldest first (file fetches and uploads of the test left out). */
    sent: (): LoggedRequest[] =>
      backend.control
        .requests()
        .filter((r) => r.path.startsWith('/mobile/') && r.path !== '/mobile/fileupload'),
    /** Dispatches and waits for the first of the given outcomes. */
    async run(action: { type: string; payload?: unknown }, ...outcomes: string[]) {
      const since = app.actions.length;
      app.dispatch(action);
      return Promise.race(outcomes.map((type) => app.waitFor(type, 5000, since)));
    },
  };
}

/**
 * The set-up of a jest file that drives request workers against the stand-in backend (a file with
 * the `@jest-environment node` docblock). Before each test the shared client is aimed at the backend
 * (with `timeoutMs` in place of the fault tests' short timeout, when given) and notices go to
 * `toasts` instead of the screen; after each test the client is put back and every spy restored.
 */
export function workerBackend(options: { timeoutMs?: number } = {}) {
  // Not a React hook: it registers jest's before and after steps for the backend.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const backend = useBackend();
  /** The notices of the current test. */
  const toasts = jest.fn<void, Parameters<typeof ToastHelper.show>>();
  let undoAim: () => void = () => undefined;
  let undoSession: () => void = () => undefined;

  beforeEach(() => {
    toasts.mockClear();
    jest.spyOn(ToastHelper, 'show').mockImplementation(toasts);
    undoAim = aimClient(backend().url);
    if (options.timeoutMs !== undefined) api.setTimeout(options.timeoutMs);
  });

  afterEach(() => {
    undoSession();
    undoSession = () => undefined;
    undoAim();
    undoAim = () => undefined;
    jest.restoreAllMocks();
  });

  /** Aims the client again: at the backend, or at a closed port for a refused connection. */
  function reaim(fault?: Pick<Fault, 'refused'>) {
    undoAim();
    undoAim = aimClient(backend().url, fault);
  }

  return {
    backend,
    toasts,
    reaim,
    /** Makes the next request to `path` (and `method`, when given) meet `fault`. */
    aimFault(fault: Pick<Fault, 'refused' | 'reply'>, path: string, method?: string) {
      if (fault.refused) reaim(fault);
      if (fault.reply) backend().control.nextReply({ path, method, ...fault.reply });
    },
    signIn: (workers: Saga[], as: SampleUser, profile?: Record<string, unknown>) =>
      signedInStore(backend(), workers, as, profile),
    /** An `openSession`, closed after the test. */
    async session(workers: Saga[], as: SampleUser) {
      const s = await openSession(backend(), workers, as);
      undoSession = s.undo;
      return s;
    },
  };
}
