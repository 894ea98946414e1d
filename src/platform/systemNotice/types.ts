/** The platform's own short notice: a brief text over the app that needs no answer. */
export interface SystemNotice {
  show(text: string): void;
  /**
   * How the app's notice host shows a text, handed over once at start. Only a platform without a
   * notice of its own uses it.
   */
  setInAppHost(show: (text: string) => void): void;
}
