import { api, type ApiReply } from './api';
import { Endpoints, joinPath } from './endpoints';
import { safeCall } from './safeCall';

type Id = number | string;

/** The filter keys go at the top level of the query; a key left undefined is not sent. */
function filterQuery(filterKey?: string, filterValue?: string, sortKey?: string, IsIdAscending?: boolean) {
  return { filterKey, filterValue, sortKey, IsIdAscending };
}

/** The ambassador's outlets of a campaign, filtered and ordered by the server. */
export const getOutletByCampaigns = (
  campaignId: Id,
  userId: Id,
  filterKey?: string,
  filterValue?: string,
  sortKey?: string,
  IsIdAscending?: boolean,
): Promise<ApiReply> =>
  safeCall(() =>
    api.get(
      joinPath(Endpoints.outletbycampaignid, campaignId, userId),
      filterQuery(filterKey, filterValue, sortKey, IsIdAscending),
    ),
  );

/** The supervisor's outlets of a campaign, with `isLoginBa` on each row. */
export const getBaSupOutlets = (
  campaignId: Id,
  userId: Id,
  filterKey?: string,
  filterValue?: string,
  sortKey?: string,
  IsIdAscending?: boolean,
): Promise<ApiReply> =>
  safeCall(() =>
    api.get(
      joinPath(Endpoints.basupoutlet, campaignId, userId),
      filterQuery(filterKey, filterValue, sortKey, IsIdAscending),
    ),
  );
