import { api, type ApiReply } from './api';
import { Endpoints } from './endpoints';

/** The address of the screens' background picture, in `data.url`. */
export const getBackgroundImage = (): Promise<ApiReply<{ url?: string }>> =>
  api.get(Endpoints.backgroundimage);
