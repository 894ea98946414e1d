import { api } from './api';
import { Endpoints } from './endpoints';
import { refusedReply, tryJoinPath } from './safePath';

/** The signed-in user's own figures. */
export const getDashBoardAPi = () => api.get(Endpoints.badashboard);

/** The supervisor's figures for one campaign: /basupdashboard/{campaign} */
export function baSupDashBoard(campaignId: number | string | null | undefined) {
  const path = tryJoinPath(Endpoints.basupdashboard, campaignId);
  return path ? api.get(path) : refusedReply();
}
