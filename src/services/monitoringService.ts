import { api, type ApiReply } from './api';
import { Endpoints, joinPath } from './endpoints';
import { safeCall } from './safeCall';

// Every id and date of the monitoring requests travels as a path segment, in the path's order.
type Segment = number | string;

export const getBaSupMonitoringCampaign = (userId: Segment): Promise<ApiReply> =>
  safeCall(() => api.get(joinPath(Endpoints.basupmonitoringcampaign, userId)));

export const getBaListTable = (
  campaignId: Segment,
  basupId: Segment,
  StartDate: Segment,
): Promise<ApiReply> =>
  safeCall(() => api.get(joinPath(Endpoints.bamonitorbybasup, campaignId, basupId, StartDate)));

export const getOutletSelection = (
  campaignId: Segment,
  userId: Segment,
  StartDate: Segment,
): Promise<ApiReply> =>
  safeCall(() => api.get(joinPath(Endpoints.bamonitoroutletbybasup, campaignId, userId, StartDate)));

export const getOutletConsumer = (
  campaignId: Segment,
  userId: Segment,
  outletId: Segment,
  date: Segment,
): Promise<ApiReply> =>
  safeCall(() =>
    api.get(joinPath(Endpoints.bamonitoroutletsectionbybasup, campaignId, userId, outletId, date)),
  );
