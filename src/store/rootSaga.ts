import { all, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { featureWorkers } from '../workers';

/** Starts every feature's request worker, side by side, for the life of the process. */
export function* rootSaga(workers: Saga[] = featureWorkers) {
  yield all(workers.map((worker) => spawn(worker)));
}
