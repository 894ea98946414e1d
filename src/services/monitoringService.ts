/*
 * Sends the monitoring GETs, which differ only in their endpoint and in the number and order of
 * their segments. All go through one helper that joins the path first; when the join yields none,
 * nothing is sent and the caller gets the result of `refusedReply()` instead.
 */
import { api } from './api';
import { Endpoints } from './endpoints';
import { refusedReply, tryJoinPath } from './safePath';

// Every id and date of the monitoring requests travels as a path segment, in the path's order.
type Segment = number | string | null | undefined;

const getAt = (base: string, ...segments: Segment[]) => {
  const path = tryJoinPath(base, ...segments);
  return path ? api.get(path) : refusedReply();
};

export const getBaSupMonitoringCampaign = (userId: Segment) =>
  getAt(Endpoints.basupmonitoringcampaign, userId);

export const getBaListTable = (campaignId: Segment, basupId: Segment, StartDate: Segment) =>
  getAt(Endpoints.bamonitorbybasup, campaignId, basupId, StartDate);

export const getOutletSelection = (campaignId: Segment, userId: Segment, StartDate: Segment) =>
  getAt(Endpoints.bamonitoroutletbybasup, campaignId, userId, StartDate);

export const getOutletConsumer = (campaignId: Segment, userId: Segment, outletId: Segment, date: Segment) =>
  getAt(Endpoints.bamonitoroutletsectionbybasup, campaignId, userId, outletId, date);
