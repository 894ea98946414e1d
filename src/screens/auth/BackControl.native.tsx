import type { BackControlProps } from './BackControl.types';

/** On Android the system back button walks the stack; the screens draw no control for it. */
export function BackControl(_props: BackControlProps) {
  return null;
}
