import { AppState, type AppStateStatus } from 'react-native';

import type { AppStatePort, AppStatus } from './types';

// React Native also reports "unknown" and "extension"; neither is a leave of the foreground.
function statusOf(state: AppStateStatus): AppStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appState: AppStatePort = {
  current: () => statusOf(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(statusOf(state)));
    return () => subscription.remove();
  },
};

export type { AppStatePort, AppStatus };
