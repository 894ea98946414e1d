import type {
  AssignedOutlet,
  Campaign,
  ForceLoginReason,
  OutletCampaign,
  OutletLoginRequest,
} from '../../store/slices/types';
import { isInsideGeoFence, type Position } from '../../utils/geofence';
import { isRecord } from '../../utils/record';

export const OUTLET_RADIUS_M = 50;

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * Whether the held campaign-at-outlet record is the selected outlet's in the selected campaign: the
 * saved store may still hold the one of an earlier visit, whose coordinates must not let a plain
 * login through.
 */
export function isRecordCurrent(record: OutletCampaign, outlet: AssignedOutlet, campaign: Campaign): boolean {
  return same(record.outletCode, outlet.code) && same(record.campaignCode, campaign.code);
}

export type OutletLoginDecision =
  { kind: 'login' } | { kind: 'force'; reason: string } | { kind: 'needReason' };

/**
 * What a press of the login button does in either card mode: a plain login within 50 m of the outlet
 * of a current record (no reason goes even when one is chosen), else a force login with the chosen
 * reason, else the request for a reason. No position, or a record without coordinates, is outside.
 */
export function decideOutletLogin(
  position: Position | null,
  record: OutletCampaign,
  recordIsCurrent: boolean,
  reason: ForceLoginReason | null,
): OutletLoginDecision {
  const target = { latitude: record.outletLatitude, longitude: record.outletLongitude };
  const inside =
    recordIsCurrent && position !== null && isInsideGeoFence(position, target, OUTLET_RADIUS_M).isThere;
  if (inside) return { kind: 'login' };
  if (reason && reason.name) return { kind: 'force', reason: reason.name };
  return { kind: 'needReason' };
}

export function outletLoginBody(
  decision: Exclude<OutletLoginDecision, { kind: 'needReason' }>,
  ids: { campaignId: number; outletId: number; userId: number },
): OutletLoginRequest {
  const { campaignId, outletId, userId } = ids;
  return decision.kind === 'login'
    ? { campaignId, outletId, userId, isForceLogin: false }
    : { campaignId, outletId, userId, isForceLogin: true, reason: decision.reason };
}

export type AfterLoginRoute = 'BaSupOutletScreen' | 'BaConsumerData' | 'OutletSurvey';

/** Where an accepted login leads, read from that login's own reply. */
export function nextAfterLogin(isBA: boolean, reply: unknown): AfterLoginRoute {
  if (!isBA) return 'BaSupOutletScreen';
  const result = isRecord(reply) ? reply.data : undefined;
  return isRecord(result) && result.isOutletSurveyDone === true ? 'BaConsumerData' : 'OutletSurvey';
}
