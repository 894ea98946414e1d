/*
 * Importing this module creates the app's one store and connects it to the platform's storage and
 * foreground state; restoring the remaining slices waits for the first frame.
 */
import { appState } from '../platform/appState';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { afterFirstFrame } from '../utils/afterFirstFrame';
import { createAppStore } from './createStore';
import { startWorkers } from '../workers';

/**
 * Jest sets NODE_ENV to "test", which keeps test output free of action logs even when `__DEV__` is
 * true.
 */
const logInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test' ? console.log : null;

export const { store, persistor, purgeSavedState } = createAppStore({
  kv: keyValueStorage,
  secure: secureStorage,
  log: logInDevelopment,
  workers: startWorkers,
  appState,
  restoreLater: afterFirstFrame,
  // A signed-out start loads none of the field features' workers.
  lateWorkers: () => import('../workers/fieldWorkers').then((m) => m.fieldWorkers),
});

export type { RootState } from './rootReducer';
export type AppDispatch = typeof store.dispatch;
