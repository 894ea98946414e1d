import { useEffect, useRef } from 'react';

import type { SystemBackPort } from './types';

type Entry = { state: unknown; url: string };

// The open pop-ups, the latest last; each entry reads its owner's current close.
const open: { close: () => void }[] = [];
// The history entry the first open pop-up was opened on.
let openedOn: Entry | null = null;
let listening = false;

const sameEntry = (entry: Entry) =>
  entry.url === window.location.href && JSON.stringify(entry.state) === JSON.stringify(window.history.state);

// A Back while a pop-up shows closes the pop-up, puts the entry it was opened on back in front, and
// no later listener hears of it. Chromium runs a window's own listeners in the order they were added,
// capturing or not, so this one must be added before the navigation's: this module may be loaded
// late, in a chunk shared by the lazily fetched screens, hence the explicit call at start.
function onPopState(event: PopStateEvent) {
  const top = open[open.length - 1];
  if (!top || !openedOn) return;
  // A screen over the pop-up's has closed (the navigation's own step back, or a Back from it lands on
  // the pop-up's entry): not a Back from the pop-up.
  if (sameEntry(openedOn)) return;
  event.stopImmediatePropagation();
  window.history.pushState(openedOn.state, '', openedOn.url);
  top.close();
}

export const systemBack: SystemBackPort = {
  listenFirst() {
    if (listening) return;
    listening = true;
    window.addEventListener('popstate', onPopState, { capture: true });
  },
  useClosesPopup(isOpen, close) {
    const latest = useRef(close);
    useEffect(() => {
      latest.current = close;
    });
    useEffect(() => {
      if (!isOpen) return;
      const entry = { close: () => latest.current() };
      if (open.length === 0) openedOn = { state: window.history.state, url: window.location.href };
      open.push(entry);
      return () => {
        const at = open.indexOf(entry);
        if (at !== -1) open.splice(at, 1);
        if (open.length === 0) openedOn = null;
      };
    }, [isOpen]);
  },
};
