import { createDrawnDialogs } from './drawnDialogs';
import type { Dialogs } from './types';

const drawn = createDrawnDialogs();

// react-native-web draws no alerts. A choice between buttons is drawn by the app's dialog host; a
// dialog with one button or none stays the browser's own, whose "OK" counts as that button's press.
export const dialogs: Dialogs = {
  show(title, message, buttons = []) {
    if (buttons.length >= 2) {
      drawn.show(title, message, buttons);
      return;
    }
    window.alert(message ? `${title}\n\n${message}` : title);
    buttons[0]?.onPress?.();
  },
  subscribe: drawn.subscribe,
};

export type { DialogButton, Dialogs, DrawnDialog } from './types';
