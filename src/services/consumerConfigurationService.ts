import { api, type ApiReply } from './api';
import { Endpoints } from './endpoints';
import { safeCall } from './safeCall';

/** Which consumer form fields are required. */
export const getConsumerConfiguration = (): Promise<ApiReply> =>
  safeCall(() => api.get(Endpoints.consumerconfigration));
