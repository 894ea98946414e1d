import type { ForceLoginReason } from '../../store/slices/types';
import { isInsideGeoFence, type Position } from '../../utils/geofence';

/** Where a login counts as plain: within `radiusM` metres of `target`. */
export interface CheckInPlace {
  target: { latitude?: unknown; longitude?: unknown };
  radiusM: number;
}

export type CheckInDecision = { kind: 'login' } | { kind: 'force'; reason: string } | { kind: 'needReason' };

/**
 * What a press of the login card's main button does, whichever mode the card shows: a plain login
 * inside the place's fence (a chosen reason is not sent), else a force login with the chosen reason,
 * else the request for a reason. No position, or no place to hold it against, counts as outside.
 */
export function decideCheckIn(
  position: Position | null,
  place: CheckInPlace | null,
  reason: ForceLoginReason | null,
): CheckInDecision {
  const inside =
    place !== null && position !== null && isInsideGeoFence(position, place.target, place.radiusM).isThere;
  if (inside) return { kind: 'login' };
  if (reason && reason.name) return { kind: 'force', reason: reason.name };
  return { kind: 'needReason' };
}
