import { api, type ApiReply } from './api';
import { Endpoints, joinPath } from './endpoints';
import { safeCall } from './safeCall';

/** The coverage plan; the path names user, campaign and role, in that order. */
export const getMcp = (
  campaignId: number | string,
  userId: number | string,
  isBA: boolean,
): Promise<ApiReply> =>
  safeCall(() => api.get(joinPath(Endpoints.mcpdata, userId, campaignId, isBA ? 'true' : 'false')));
