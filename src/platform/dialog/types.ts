/** One button of a dialog; its press also closes the dialog. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
}

/** The platform's own alert dialog: a title, a message and its buttons (the platform's "OK" when none). */
export interface Dialogs {
  show(title: string, message?: string, buttons?: DialogButton[]): void;
}
