import { api } from './api';
import { Endpoints } from './endpoints';
import { refusedReply, tryJoinPath } from './safePath';

type Id = number | string | null | undefined;

/** The VAO item types of a campaign: /vaotype/{campaignId} */
export function getVaoType(campaignId: Id) {
  const path = tryJoinPath(Endpoints.vaotype, campaignId);
  return path ? api.get(path) : refusedReply();
}

/** The trails offered to the user: /vaotrail?campaignId=…&userId=… (these keys are camel case). */
export const getVaoTrail = (campaignId: Id, userId: Id) =>
  api.get(Endpoints.vaotrail, { campaignId, userId });
