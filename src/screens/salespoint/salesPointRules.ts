import dayjs from 'dayjs';

import type { CampaignSalesPoint, DailyCheckPointEntry, ForceLoginReason } from '../../store/slices/types';
import { firstSalesPointIn } from '../../store/selectors';
import { isInsideGeoFence, type Position } from '../../utils/geofence';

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

/**
 * What a press of the login card's main button does, whichever mode the card shows: a plain login
 * inside the fence (a chosen reason is not sent), a force login with the chosen reason outside it.
 * No position yet counts as outside.
 */
export function decideLogin(
  salesPoints: unknown,
  position: Position | null,
  reason: ForceLoginReason | null,
): LoginDecision {
  const point = firstSalesPointOf(salesPoints);
  if (!point) return { kind: 'noSalesPoint' };
  const inside = position !== null && isInsideGeoFence(position, point, SALES_POINT_RADIUS_M).isThere;
  if (inside) return { kind: 'login', salespointId: point.id };
  if (reason && reason.name) return { kind: 'force', salespointId: point.id, reason: reason.name };
  return { kind: 'needReason' };
}

/** Removes a ticked id, else ticks it last. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id];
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
