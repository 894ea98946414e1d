import type { LatLng, MapRegion } from '../../../platform/maps/types';

/** The region that shows both points, with room around them; never narrower than 0.01°. */
export function calculateRegion(a: LatLng, b: LatLng): MapRegion {
  return {
    latitude: (a.latitude + b.latitude) / 2,
    longitude: (a.longitude + b.longitude) / 2,
    latitudeDelta: Math.abs(a.latitude - b.latitude) * 1.5 + 0.01,
    longitudeDelta: Math.abs(a.longitude - b.longitude) * 1.5 + 0.01,
  };
}

/** The region around one point, when there is no outlet to frame with it. */
export function regionAround(point: LatLng, span: number): MapRegion {
  return { ...point, latitudeDelta: span, longitudeDelta: span };
}

/** The outlet's position; null when it has none (a coordinate of 0 or one that is not a number). */
export function outletPosition(
  data: { latitude?: unknown; longitude?: unknown } | null | undefined,
): LatLng | null {
  if (!data) return null;
  const latitude = Number.parseFloat(String(data.latitude ?? ''));
  const longitude = Number.parseFloat(String(data.longitude ?? ''));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0)
    return null;
  return { latitude, longitude };
}

/** A marker id of its own at every setting of the markers. */
export function generateRandomId(now = Date.now(), random = Math.random()): string {
  return `marker-${now}-${random.toString(36).slice(2, 11)}`;
}

/** The banner's accuracy: whole metres, the unit right after the number. */
export function accuracyText(metres: number): string {
  return `Accuracy: ${Math.round(metres)}m`;
}
