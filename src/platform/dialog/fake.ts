import type { DialogButton, Dialogs } from './types';

export interface ShownDialog {
  title: string;
  message?: string;
  buttons: string[];
  /** Presses the button of that text (the platform's "OK" when the dialog has none). */
  press(text?: string): void;
}

export interface FakeDialogs extends Dialogs {
  shown: ShownDialog[];
  last(): ShownDialog | undefined;
  clear(): void;
}

export function createFakeDialogs(): FakeDialogs {
  const shown: ShownDialog[] = [];
  return {
    shown,
    show(title: string, message?: string, buttons: DialogButton[] = []) {
      shown.push({
        title,
        message,
        buttons: buttons.map((button) => button.text),
        press(text = buttons[0]?.text ?? 'OK') {
          buttons.find((button) => button.text === text)?.onPress?.();
        },
      });
    },
    // The fake stands for a system that draws its own dialogs.
    subscribe: (listener) => {
      listener(null);
      return () => undefined;
    },
    last: () => shown[shown.length - 1],
    clear: () => {
      shown.length = 0;
    },
  };
}

/** A module replacement for jest.mock: `jest.mock('…/platform/dialog', () => require('…/platform/dialog/fake').fakeModule)`. */
export const fakeDialogs = createFakeDialogs();
export const fakeModule = { dialogs: fakeDialogs };
