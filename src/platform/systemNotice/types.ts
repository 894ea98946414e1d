/** The platform's own short notice: a brief text over the app that needs no answer. */
export interface SystemNotice {
  show(text: string): void;
}
