import { api, type ApiReply } from './api';
import { Endpoints, joinPath } from './endpoints';
import { safeCall } from './safeCall';

type Id = number | string;

/**
 * A campaign's outlets for a user, filtered and ordered by the server. The filter keys go at the top
 * level of the query; a key left undefined is not sent.
 */
function outletList(endpoint: string) {
  return (
    campaignId: Id,
    userId: Id,
    filterKey?: string,
    filterValue?: string,
    sortKey?: string,
    IsIdAscending?: boolean,
  ): Promise<ApiReply> =>
    safeCall(() =>
      api.get(joinPath(endpoint, campaignId, userId), { filterKey, filterValue, sortKey, IsIdAscending }),
    );
}

/** The ambassador's outlets of a campaign. */
export const getOutletByCampaigns = outletList(Endpoints.outletbycampaignid);

/** The supervisor's outlets of a campaign, with `isLoginBa` on each row. */
export const getBaSupOutlets = outletList(Endpoints.basupoutlet);
