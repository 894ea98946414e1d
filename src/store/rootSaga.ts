import { all, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { startWorkers } from '../workers';

/** Starts the given request workers, side by side, for the life of the process. */
export function* rootSaga(workers: Saga[] = startWorkers) {
  yield all(workers.map((worker) => spawn(worker)));
}
