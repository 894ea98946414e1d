/** The system back action (Android's back button, the browser's Back) as pop-ups meet it. */
export interface SystemBackPort {
  /**
   * Puts the pop-ups' hold on the system back ahead of every other listener to it. Called once at
   * start, before the navigation and the address keeper listen to the history.
   */
  listenFirst(): void;
  /**
   * While `open`, the system back closes the pop-up through `close` and leaves the screen where it
   * is. The latest pop-up opened is closed first.
   */
  useClosesPopup(open: boolean, close: () => void): void;
}
