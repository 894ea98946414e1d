export interface Position {
  latitude: number;
  longitude: number;
}

export interface GeoFenceResult {
  isThere: boolean;
  /** Metres; infinite when the user's position is missing, not a number when the target's is. */
  distance: number;
}

export const DEFAULT_GEOFENCE_RADIUS_M = 50;
const EARTH_RADIUS_M = 6371000;

type Coordinates = { latitude?: unknown; longitude?: unknown } | null | undefined;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** A coordinate as a number; anything else is not a number, so the distance comes out as one too. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

// A reading of exactly 0 is what a device without a fix reports, so it counts as no position.
function isMissing(value: number): boolean {
  return !Number.isFinite(value) || value === 0;
}

/** Whether the user stands within `radius` metres of the target (the boundary counts as inside). */
export function isInsideGeoFence(
  user: Coordinates,
  target: Coordinates,
  radius: number = DEFAULT_GEOFENCE_RADIUS_M,
): GeoFenceResult {
  const userLat = coordinate(user?.latitude);
  const userLon = coordinate(user?.longitude);
  if (isMissing(userLat) || isMissing(userLon)) return { isThere: false, distance: Infinity };
  const targetLat = coordinate(target?.latitude);
  const targetLon = coordinate(target?.longitude);

  const phi1 = toRadians(userLat);
  const phi2 = toRadians(targetLat);
  const dPhi = toRadians(targetLat - userLat);
  const dLambda = toRadians(targetLon - userLon);
  const a = Math.sin(dPhi / 2) ** 2 + Math.sin(dLambda / 2) ** 2 * Math.cos(phi1) * Math.cos(phi2);
  const distance = EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));

  console.log('DISTANCE', distance, radius);
  return { isThere: distance <= radius, distance };
}
