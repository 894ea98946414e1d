import { Platform } from 'react-native';

// iOS moves no view out of the keyboard's way by itself; Android and the browser resize the window.
export const keyboardAvoidingBehavior: 'padding' | undefined = Platform.OS === 'ios' ? 'padding' : undefined;

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Lets Space press a switch, tick box or radio in the browser build, which presses such a control
 * on Enter alone; Android's screen reader activates them by itself.
 */
export function spacePresses(onPress?: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}
