import { useEffect, useRef, type RefObject } from 'react';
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

/**
 * Takes everything inside `ref` out of the browser's Tab order and its screen reader while `off`
 * (the phone's menu while it lies closed off screen); Android's drawer hides it by itself.
 */
export function useInert(ref: RefObject<unknown>, off: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as { inert?: boolean } | null;
    if (node) node.inert = off;
  }, [ref, off]);
}

/**
 * While `active`, calls `onArrow` with each Up or Down arrow pressed in the browser build, wherever
 * the focus is (an open list's arrows work while the focus still sits on its field).
 */
export function useArrowKeys(active: boolean, onArrow: (key: 'ArrowUp' | 'ArrowDown') => void) {
  const latest = useRef(onArrow);
  useEffect(() => {
    latest.current = onArrow;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
      event.preventDefault();
      latest.current(event.key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
