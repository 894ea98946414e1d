/*
 * Hands each dialog to React Native's Alert, so a subscriber hears null once and nothing after
 * that.
 */
import { Alert } from 'react-native';

import type { Dialogs } from './types';

export const dialogs: Dialogs = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
  // The system draws every dialog.
  subscribe: (listener) => {
    listener(null);
    return () => undefined;
  },
};

export type { DialogButton, Dialogs, DrawnDialog } from './types';
