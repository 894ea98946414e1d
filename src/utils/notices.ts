// The notice channel: code outside screens (request workers above all) shows notices through
// `ToastHelper`; the notice host that draws them registers itself here.

export type ToastType = 'success' | 'error' | (string & {});

export type ShowToast = (text: string, type?: ToastType) => void;

let currentShow: ShowToast | null = null;

/** Called by the notice host after each drawing; the last host to draw wins. */
export function registerToastHandler(show: ShowToast): void {
  currentShow = show;
}

/** Called by a notice host that goes away, so that no notice is sent to a host that is gone. */
export function unregisterToastHandler(show: ShowToast): void {
  if (currentShow === show) currentShow = null;
}

export const ToastHelper = {
  show(text: string, type: ToastType = 'error'): void {
    if (!currentShow) {
      // Not queued: a notice from before the host exists would be stale by the time it shows.
      console.warn('ToastHelper called before ToastProvider mounted');
      return;
    }
    currentShow(text, type);
  },
};
