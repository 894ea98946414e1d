import { isRecord } from '../utils/record';
import { api } from './api';
import { Endpoints } from './endpoints';
import { INCOMPLETE_REQUEST, refusedReply } from './safePath';

/** The outlet login; the body goes as it was built. */
export const sendoutletLogIn = (body: unknown) =>
  isRecord(body) ? api.post(Endpoints.outletlogin, body) : refusedReply(INCOMPLETE_REQUEST);
