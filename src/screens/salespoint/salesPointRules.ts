import dayjs from 'dayjs';

import type { CampaignSalesPoint, DailyCheckPointEntry, ForceLoginReason } from '../../store/slices/types';
import { firstSalesPointIn } from '../../store/selectors';
import type { Position } from '../../utils/geofence';
import { decideCheckIn } from '../checkIn/checkInRules';

/** The sales point check-ins go to: the first of the campaign's. */
export function firstSalesPointOf(list: unknown): CampaignSalesPoint | null {
  return firstSalesPointIn(list);
}

export const SALES_POINT_RADIUS_M = 50;

export type LoginDecision =
  | { kind: 'noSalesPoint' }
  | { kind: 'login'; salespointId: number }
  | { kind: 'force'; salespointId: number; reason: string }
  | { kind: 'needReason' };

/** The sales point login: the decision every check-in makes, at the first sales point's place. */
export function decideLogin(
  salesPoints: unknown,
  position: Position | null,
  reason: ForceLoginReason | null,
): LoginDecision {
  const point = firstSalesPointOf(salesPoints);
  if (!point) return { kind: 'noSalesPoint' };
  const decision = decideCheckIn(position, { target: point, radiusM: SALES_POINT_RADIUS_M }, reason);
  if (decision.kind === 'login') return { kind: 'login', salespointId: point.id };
  if (decision.kind === 'force') return { kind: 'force', salespointId: point.id, reason: decision.reason };
  return decision;
}

/** One entry per ticked id, in the order they were ticked; an unticked checkpoint is not sent. */
export function checkpointEntries(
  ids: readonly number[],
  campaignId: number,
  userId: number,
): DailyCheckPointEntry[] {
  return ids.map((checkpointId) => ({ campaignId, checkpointId, userId, isActive: true }));
}

/** Today in the device's time zone, "YYYY-MM-DD". */
export const localDay = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD');
