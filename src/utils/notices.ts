export type ToastType = 'success' | 'error' | (string & {});

export type ShowToast = (text: string, type?: ToastType) => void;

let currentShow: ShowToast | null = null;

/** Called by the provider after each drawing; the last provider to draw wins. */
export function registerToastHandler(show: ShowToast): void {
  currentShow = show;
}

/** Called by a provider that goes away, so that no notice is sent to a host that is gone. */
export function unregisterToastHandler(show: ShowToast): void {
  if (currentShow === show) currentShow = null;
}

/** Notices from code outside screens (request workers above all). */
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
