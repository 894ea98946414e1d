export { CustomToast } from './CustomToast';
export { ToastHelper, type ToastType } from './ToastHelper';
export { TOAST_DURATION_MS, ToastProvider, useToast } from './ToastProvider';
