export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of a dialog; its press also closes the dialog. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** The 'cancel' button is also what the back key (Escape in the browser) presses. */
  style?: DialogButtonStyle;
}

/** A dialog the app draws itself, handed to the dialog host at the root of the app. */
export interface DrawnDialog {
  /** Tells one dialog from the next. */
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  /** Closes the dialog, then runs that button's press; a dialog already closed ignores it. */
  choose(button: DialogButton): void;
}

/** An alert dialog: a title, a message and its buttons (the platform's "OK" when none). */
export interface Dialogs {
  show(title: string, message?: string, buttons?: DialogButton[]): void;
  /**
   * For the app's dialog host: hears of the dialog to draw (null when none) at once and after every
   * change, until the returned function is called. Where the platform draws every dialog itself,
   * there is never one.
   */
  subscribe(listener: (dialog: DrawnDialog | null) => void): () => void;
}
