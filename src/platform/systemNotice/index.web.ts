import { ToastHelper } from '../../components/toast';
import type { SystemNotice } from './types';

// The browser has no system notice: the app's own notice host shows the text, unstyled.
export const systemNotice: SystemNotice = {
  show(text) {
    ToastHelper.show(text, 'plain');
  },
};

export type { SystemNotice };
