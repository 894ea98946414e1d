import type { Dialogs } from './types';

// react-native-web draws no alerts: the browser's own dialog stands in, and its one "OK" counts as the
// press of the dialog's first button.
export const dialogs: Dialogs = {
  show(title, message, buttons) {
    window.alert(message ? `${title}\n\n${message}` : title);
    buttons?.[0]?.onPress?.();
  },
};

export type { DialogButton, Dialogs } from './types';
