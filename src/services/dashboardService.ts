import { api, type ApiReply } from './api';
import { Endpoints, joinPath } from './endpoints';
import { safeCall } from './safeCall';

/** The signed-in user's own figures. */
export const getDashBoardAPi = (): Promise<ApiReply> => safeCall(() => api.get(Endpoints.badashboard));

/** The supervisor's figures for one campaign. */
export const baSupDashBoard = (campaignId: number | string): Promise<ApiReply> =>
  safeCall(() => api.get(joinPath(Endpoints.basupdashboard, campaignId)));
