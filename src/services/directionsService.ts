import { config } from '../config';
import type { LatLng } from '../platform/maps/types';
import { decodePolyline } from '../utils/polyline';
import { fieldsOf, listOf } from '../utils/record';
import { createHttpClient } from './httpClient';

export const DIRECTIONS_TIMEOUT_MS = 15000;
const DIRECTIONS_PATH = '/maps/api/directions/json';

/**
 * The outside service has a client of its own: no bearer token and none of the backend client's
 * hooks, so nothing of the session reaches another host.
 */
export const directionsClient = createHttpClient({
  baseURL: config.directionsUrl,
  timeout: DIRECTIONS_TIMEOUT_MS,
});

export type DrivingRoute = { ok: true; points: LatLng[] } | { ok: false };

const pointText = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/**
 * The driving road between two points as a line. Any answer but an "OK" with a readable line of at
 * least two points is a failure. Never throws, and never writes the key anywhere.
 */
export async function fetchDrivingRoute(
  origin: LatLng,
  destination: LatLng,
  key: string = config.directionsKey,
): Promise<DrivingRoute> {
  try {
    const reply = await directionsClient.get<unknown>(DIRECTIONS_PATH, {
      origin: pointText(origin),
      destination: pointText(destination),
      mode: 'driving',
      key,
    });
    if (!reply.ok) return { ok: false };
    const body = fieldsOf(typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data);
    if (body.status !== 'OK') return { ok: false };
    const encoded = fieldsOf(fieldsOf(listOf(body.routes)[0]).overview_polyline).points;
    const points = typeof encoded === 'string' ? decodePolyline(encoded) : null;
    return points && points.length >= 2 ? { ok: true, points } : { ok: false };
  } catch {
    return { ok: false };
  }
}
