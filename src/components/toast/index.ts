export { CustomToast } from './CustomToast';
export { TOAST_DURATION_MS, ToastProvider, useToast } from './ToastProvider';
