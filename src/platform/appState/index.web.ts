import type { AppStatePort, AppStatus } from './types';

// A hidden page (another tab, a minimised window) is the browser's background.
function current(): AppStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState: AppStatePort = {
  current,
  subscribe(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

export type { AppStatePort, AppStatus };
