import { appState } from '../platform/appState';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { afterFirstFrame } from '../utils/afterFirstFrame';
import { createAppStore } from './createStore';

const logInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test' ? console.log : null;

export const { store, persistor, purgeSavedState } = createAppStore({
  kv: keyValueStorage,
  secure: secureStorage,
  log: logInDevelopment,
  appState,
  restoreLater: afterFirstFrame,
});

export type { RootState } from './rootReducer';
export type AppDispatch = typeof store.dispatch;
