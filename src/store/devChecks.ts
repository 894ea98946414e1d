import {
  createImmutableStateInvariantMiddleware,
  findNonSerializableValue,
  type Middleware,
} from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

export type Warn = (...parts: unknown[]) => void;

// The persistence layer's own actions carry callbacks.
const PERSIST_ACTIONS = new Set<string>([FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER]);

const typeOf = (action: unknown): string => String((action as { type?: unknown } | null)?.type);

function immutability(report: (type: string, detail: string) => void): Middleware {
  const check = createImmutableStateInvariantMiddleware();
  return (api) => {
    const withApi = check(api);
    return (next) => (action) => {
      let reached = false;
      let done = false;
      let result: unknown;
      const run = withApi((a) => {
        reached = true;
        result = next(a);
        done = true;
        return result;
      });
      try {
        return run(action);
      } catch (e) {
        // A fault of a reducer or a later middleware is not the check's to swallow.
        if (reached && !done) throw e;
        report(typeOf(action), (e as Error)?.message ?? String(e));
        return reached ? result : next(action);
      }
    };
  };
}

function serializability(report: (type: string, detail: string) => void): Middleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    const type = typeOf(action);
    if (PERSIST_ACTIONS.has(type)) return result;
    const inAction = findNonSerializableValue(action);
    if (inAction) report(type, `the action holds a value that is not plain data at "${inAction.keyPath}"`);
    const inState = findNonSerializableValue(api.getState());
    if (inState) report(type, `the state holds a value that is not plain data at "${inState.keyPath}"`);
    return result;
  };
}

/**
 * The store's development checks (state changed outside a reducer, values that are not plain data).
 * They report, once per check and action type, and never throw: a finding must not stop the app.
 */
export function createDevChecks(warn: Warn = console.warn): Middleware[] {
  const reported = new Set<string>();
  const reporter = (check: string) => (type: string, detail: string) => {
    const key = `${check} ${type}`;
    if (reported.has(key)) return;
    reported.add(key);
    warn(`Store ${check} check after ${type}: ${detail}`);
  };
  return [immutability(reporter('immutability')), serializability(reporter('serializability'))];
}
