import type { Position } from './geofence';

/**
 * The directions service's encoded polyline: every coordinate is the difference to the previous one
 * in 1e-5 degrees, zig-zag signed, written in 5-bit groups from the lowest, each character the group
 * plus 63, with 0x20 set on every group but the last. Null for a text that breaks off mid-number.
 */
export function decodePolyline(encoded: string): Position[] | null {
  const points: Position[] = [];
  let at = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (at >= encoded.length || shift > 30) return null;
      const group = encoded.charCodeAt(at++) - 63;
      if (group < 0 || group > 63) return null;
      result |= (group & 0x1f) << shift;
      shift += 5;
      if (group < 0x20) break;
    }
    return result & 1 ? ~(result >>> 1) : result >>> 1;
  };
  let lat = 0;
  let lng = 0;
  while (at < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) return null;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}
