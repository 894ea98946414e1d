import type { Saga } from 'redux-saga';

import type { LoggedRequest } from '../../dev-backend/src/control';
import type { BackendHandle } from '../../dev-backend/src/server';
import { aimClient } from './faultMatrix';
import { startTestStore } from './storeHarness';
import { api } from '../services/api';

/**
 * A store with the given workers, signed in as a sample user of the stand-in backend, its client
 * aimed at that backend. `sent()` lists the app's requests as the backend received them.
 */
export async function openSession(
  backend: BackendHandle,
  workers: Saga[],
  as: 'BA1001' | 'BA1002' | 'SUP2001',
) {
  const { token, userId } = backend.control.issueToken(as);
  const app = await startTestStore(workers);
  app.signIn(token, { id: userId, name: as }, as !== 'SUP2001');
  const undo = aimClient(backend.url);
  api.axiosInstance.defaults.timeout = 5000;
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
