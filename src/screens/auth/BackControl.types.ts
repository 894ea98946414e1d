export interface BackControlProps {
  /** Where Back leads when the stack holds nothing below this screen. */
  to: 'Login' | 'LoginSelection';
  /** Escape goes back too. */
  escape?: boolean;
}
