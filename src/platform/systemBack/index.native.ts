import type { SystemBackPort } from './types';

// Android's back button reaches an open pop-up by itself, through the modal's `onRequestClose`.
export const systemBack: SystemBackPort = {
  listenFirst() {},
  useClosesPopup() {},
};
