import { api, type ApiReply } from './api';
import { Endpoints } from './endpoints';
import { safeCall } from './safeCall';

/** The outlet login; the body goes as it was built. */
export const sendoutletLogIn = (body: unknown): Promise<ApiReply> =>
  safeCall(() => api.post(Endpoints.outletlogin, body));
