import { api } from './api';
import { Endpoints } from './endpoints';
import { refusedReply, tryJoinPath } from './safePath';

type Id = number | string | null | undefined;

/**
 * A campaign's outlets for a user, filtered and ordered by the server: /{endpoint}/{campaign}/{user}.
 * The filter keys go at the top level of the query; a key left undefined is not sent.
 */
function outletList(endpoint: string) {
  return (
    campaignId: Id,
    userId: Id,
    filterKey?: string,
    filterValue?: string,
    sortKey?: string,
    IsIdAscending?: boolean,
  ) => {
    const path = tryJoinPath(endpoint, campaignId, userId);
    return path ? api.get(path, { filterKey, filterValue, sortKey, IsIdAscending }) : refusedReply();
  };
}

/** The ambassador's outlets of a campaign. */
export const getOutletByCampaigns = outletList(Endpoints.outletbycampaignid);

/** The supervisor's outlets of a campaign, with `isLoginBa` on each row. */
export const getBaSupOutlets = outletList(Endpoints.basupoutlet);
