/*
 * Reads a coverage plan whose parameters all travel in the path; without a joined path no request
 * is sent.
 */
import { api } from './api';
import { Endpoints } from './endpoints';
import { refusedReply, tryJoinPath } from './safePath';

type Id = number | string | null | undefined;

/** The coverage plan: /mcpdata/{user}/{campaign}/{true|false}, the role last. */
export function getMcp(campaignId: Id, userId: Id, isBA: boolean) {
  const path = tryJoinPath(Endpoints.mcpdata, userId, campaignId, isBA ? 'true' : 'false');
  return path ? api.get(path) : refusedReply();
}
