/*
 * Keeps a first-in, first-out queue of dialogs in memory and tells subscribers which one is in
 * front, or null when none waits.
 */
import type { DialogButton, Dialogs, DrawnDialog } from './types';

const OK: DialogButton = { text: 'OK' };

/** Dialogs drawn by the app's own host, one at a time in the order shown, as the system's are. */
export function createDrawnDialogs(): Dialogs {
  const waiting: DrawnDialog[] = [];
  const listeners = new Set<(dialog: DrawnDialog | null) => void>();
  let lastId = 0;

  const front = () => waiting[0] ?? null;
  const notify = () => listeners.forEach((listener) => listener(front()));

  return {
    show(title, message, buttons = []) {
      lastId += 1;
      const dialog: DrawnDialog = {
        id: lastId,
        title,
        message,
        buttons: buttons.length > 0 ? [...buttons] : [OK],
        choose(button) {
          // Looked up at press time because the position shifts as earlier dialogs close; -1 means
          // this one has already closed.
          const at = waiting.indexOf(dialog);
          if (at < 0) return;
          waiting.splice(at, 1);
          notify();
          button.onPress?.();
        },
      };
      waiting.push(dialog);
      // A dialog queued behind another leaves the front unchanged, so listeners need no call.
      if (waiting.length === 1) notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      listener(front());
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
