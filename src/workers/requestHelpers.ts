import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { AppAction } from '../store/action';
import { settleOutcome } from './requestOutcome';

type Handler<P> = (action: AppAction<P>) => SagaIterator | Generator;

// A fault inside one handling must end that handling only, never the worker that runs it.
function guarded<P>(name: string, handler: Handler<P>) {
  return function* guardedHandler(action: AppAction<P>): SagaIterator {
    try {
      yield* handler(action) as SagaIterator;
    } catch (e) {
      console.warn(`${name} failed:`, (e as Error)?.message ?? e);
    } finally {
      // A handling that ended before its request could settle (a fault, a cancel) leaves no one waiting.
      settleOutcome(action, { dropped: true });
    }
  };
}

/** Answers every request of a type; overlapping requests all run to their end. */
export function everyRequest<P = unknown>(type: string, handler: Handler<P>) {
  return takeEvery(type, guarded(type, handler));
}

/** Answers only the latest request of a type; a newer one cancels the handling still running. */
export function latestRequest<P = unknown>(type: string, handler: Handler<P>) {
  return takeLatest(type, guarded(type, handler));
}
