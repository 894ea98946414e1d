import { api } from './api';
import { Endpoints } from './endpoints';
import { refusedReply, tryJoinPath } from './safePath';

type Id = number | string | null | undefined;

/** The VAO items left to hand out: /remainingvao/{campaign}/{user} */
export function getRemainingVao(campaignId: Id, userId: Id) {
  const path = tryJoinPath(Endpoints.remainingvao, campaignId, userId);
  return path ? api.get(path) : refusedReply();
}
