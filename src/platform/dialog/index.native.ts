import { Alert } from 'react-native';

import type { Dialogs } from './types';

export const dialogs: Dialogs = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};

export type { DialogButton, Dialogs } from './types';
