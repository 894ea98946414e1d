import type { SystemNotice } from './types';

let inAppHost: ((text: string) => void) | null = null;

// The browser has no system notice: the app's own notice host shows the text.
export const systemNotice: SystemNotice = {
  show(text) {
    if (inAppHost) inAppHost(text);
    else console.warn('A system notice came before the notice host was set');
  },
  setInAppHost(show) {
    inAppHost = show;
  },
};

export type { SystemNotice };
