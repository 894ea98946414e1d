/*
 * Records the text of each notice in `shown`, in call order, and displays nothing.
 */
import type { SystemNotice } from './types';

export interface FakeSystemNotice extends SystemNotice {
  shown: string[];
}

export function createFakeSystemNotice(): FakeSystemNotice {
  const shown: string[] = [];
  return {
    shown,
    show(text) {
      shown.push(text);
    },
    setInAppHost: () => undefined,
  };
}
