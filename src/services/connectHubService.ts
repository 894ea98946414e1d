import { isRecord } from '../utils/record';
import { api } from './api';
import { Endpoints } from './endpoints';
import { INCOMPLETE_REQUEST, refusedReply, tryJoinPath } from './safePath';

type Id = number | string | null | undefined;

/** A write whose body must be a record; anything else is refused before sending. */
const withBody = <T>(body: unknown, send: (record: Record<string, unknown>) => Promise<T>) =>
  isRecord(body) ? send(body) : refusedReply(INCOMPLETE_REQUEST);

export const getConnectHubList = () => api.get(Endpoints.connectHub);

/** One hub item with its messages: /connecthub/{id} */
export function getConnectHubDetails(id: Id) {
  const path = tryJoinPath(Endpoints.connectHub, id);
  return path ? api.get(path) : refusedReply();
}

export const postFeedback = (post: unknown) => withBody(post, (body) => api.post(Endpoints.feedback, body));

export const sendConnectHubMessage = (post: unknown) =>
  withBody(post, (body) => api.post(Endpoints.message, body));

export const updateConnectHubStatus = (update: unknown) =>
  withBody(update, (body) => api.put(Endpoints.connectHubStatus, body));

/** Hands a hub item to the territory admin; the body holds just the two fields. */
export const putRequestToApprovedByTerritoryAdmin = (forward: unknown) =>
  withBody(forward, ({ connectHubId, isRequestToTerritoryAdminApprove }) =>
    api.put(Endpoints.requestToApprovedByTerritoryAdmin, { connectHubId, isRequestToTerritoryAdminApprove }),
  );
