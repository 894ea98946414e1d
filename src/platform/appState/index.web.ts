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
    // A page being closed or left says so here, even where the browser sent no visibility change.
    const onLeave = () => listener('background');
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('pagehide', onLeave);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('pagehide', onLeave);
    };
  },
};

export type { AppStatePort, AppStatus };
