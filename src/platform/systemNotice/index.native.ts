/*
 * Shows each notice as a short Android toast; the in-app host is accepted but ignored.
 */
import { ToastAndroid } from 'react-native';

import type { SystemNotice } from './types';

export const systemNotice: SystemNotice = {
  show(text) {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  },
  // Android shows its own notice.
  setInAppHost: () => undefined,
};

export type { SystemNotice };
