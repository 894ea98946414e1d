/** A dialog the user has to dismiss: a title, a message and an "OK". */
export interface AlertDialog {
  show(title: string, message: string): void;
}
