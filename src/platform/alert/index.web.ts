import type { AlertDialog } from './types';

// react-native-web draws no alerts at all; the browser's own dialog stands in for the native one.
export const alertDialog: AlertDialog = {
  show: (title, message) => window.alert(`${title}\n\n${message}`),
};

export type { AlertDialog };
