import type {
  AssignedOutlet,
  Campaign,
  ForceLoginReason,
  OutletCampaign,
  OutletLoginRequest,
} from '../../store/slices/types';
import type { Position } from '../../utils/geofence';
import { isRecord } from '../../utils/record';
import { decideCheckIn, type CheckInDecision } from '../checkIn/checkInRules';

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

export type OutletLoginDecision = CheckInDecision;

/**
 * The outlet login: the decision every check-in makes, at the outlet of a current record only, so
 * an earlier visit's coordinates never let a plain login through.
 */
export function decideOutletLogin(
  position: Position | null,
  record: OutletCampaign,
  recordIsCurrent: boolean,
  reason: ForceLoginReason | null,
): OutletLoginDecision {
  const target = { latitude: record.outletLatitude, longitude: record.outletLongitude };
  return decideCheckIn(position, recordIsCurrent ? { target, radiusM: OUTLET_RADIUS_M } : null, reason);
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
