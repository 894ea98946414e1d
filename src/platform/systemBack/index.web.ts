import { useEffect, useRef } from 'react';

import type { SystemBackPort } from './types';

// The open pop-ups, the latest last; each entry reads its owner's current close.
const open: { close: () => void }[] = [];
// The history entry the first open pop-up was opened on.
let openedOn: { state: unknown; url: string } | null = null;

// A capturing listener runs before the navigation's own history listener, whichever was added first
// (this module may load after the container mounted): a Back while a pop-up shows closes the pop-up,
// puts the entry it was opened on back in front, and the navigation never hears of it.
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    (event) => {
      const top = open[open.length - 1];
      if (!top || !openedOn) return;
      event.stopImmediatePropagation();
      window.history.pushState(openedOn.state, '', openedOn.url);
      top.close();
    },
    { capture: true },
  );
}

export const systemBack: SystemBackPort = {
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
