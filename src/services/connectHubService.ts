import { api, type ApiReply } from './api';
import { Endpoints, joinPath } from './endpoints';
import { safeCall } from './safeCall';

export const getConnectHubList = (): Promise<ApiReply> => safeCall(() => api.get(Endpoints.connectHub));

export const getConnectHubDetails = (id: number | string): Promise<ApiReply> =>
  safeCall(() => api.get(joinPath(Endpoints.connectHub, id)));

export const postFeedback = (post: unknown): Promise<ApiReply> =>
  safeCall(() => api.post(Endpoints.feedback, post));

export const sendConnectHubMessage = (post: unknown): Promise<ApiReply> =>
  safeCall(() => api.post(Endpoints.message, post));

export const updateConnectHubStatus = (update: unknown): Promise<ApiReply> =>
  safeCall(() => api.put(Endpoints.connectHubStatus, update));

export const putRequestToApprovedByTerritoryAdmin = (
  connectHubId: unknown,
  isRequestToTerritoryAdminApprove: unknown,
): Promise<ApiReply> =>
  safeCall(() =>
    api.put(Endpoints.requestToApprovedByTerritoryAdmin, { connectHubId, isRequestToTerritoryAdminApprove }),
  );
