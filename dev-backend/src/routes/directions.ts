/*
 * Answers a driving request with an invented but repeatable route. The handler checks the key,
 * parses both points and passes them to `routeBetween`, which bends a line between them, measures
 * it, derives the time from the length and encodes the points. Nothing is stored or random, so
 * equal input gives equal output.
 */
import type { Router } from '../router';

interface Point {
  lat: number;
  lng: number;
}

/** The provider's encoded polyline: each coordinate as the signed difference to the previous one, in 1e-5 degrees. */
export function encodePolyline(points: Point[]): string {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  const put = (delta: number) => {
    // Moves the sign into the lowest bit: 100 becomes 200, -1 becomes 1.
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    // Emits five bits at a time, lowest first, with 0x20 set while more follow; adding 63 makes
    // the result printable. 200 gives 8 | 0x20 = 40, so "g", then 6, so "E".
    while (value >= 0x20) {
      out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    out += String.fromCharCode(value + 63);
  };
  for (const { lat, lng } of points) {
    // Differences of rounded values, so that rounding errors do not add up along the line.
    const la = Math.round(lat * 1e5);
    const lo = Math.round(lng * 1e5);
    put(la - lastLat);
    put(lo - lastLng);
    lastLat = la;
    lastLng = lo;
  }
  return out;
}

function parsePoint(value: string | undefined): Point | null {
  // The anchors refuse place names and a third number; a missing value becomes '' and fails too.
  const match = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(value ?? '');
  if (!match) return null;
  const point = { lat: Number(match[1]), lng: Number(match[2]) };
  // The pattern lets 91,0 through, so the range is checked here.
  return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180 ? point : null;
}

function metresBetween(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // The haversine formula; `Math.min` below keeps a rounding error above 1 from turning `asin`
  // into NaN.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A made-up road: a gentle bend off the straight line, the same for the same two points. */
function roadBetween(from: Point, to: Point): Point[] {
  const steps = 12;
  const dLat = to.lat - from.lat;
  const dLng = to.lng - from.lng;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const bend = 0.15 * Math.sin(Math.PI * t);
    // The offset is perpendicular to the line in degrees and is zero at the start and negligible
    // at the end. With dLat 0 and dLng 0.0051, the middle point moves 0.000765 degrees south.
    return { lat: from.lat + dLat * t - dLng * bend, lng: from.lng + dLng * t + dLat * bend };
  });
}

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

function distanceText(metres: number): string {
  return metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1)} km`;
}

function durationText(seconds: number): string {
  // Short trips show at least 1 min, even when the value is 0 seconds; 3700 seconds round to 62
  // minutes, "1 hour 2 mins".
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return plural(minutes, 'min');
  const rest = minutes % 60;
  return `${plural(Math.floor(minutes / 60), 'hour')}${rest ? ` ${plural(rest, 'min')}` : ''}`;
}

/** City driving, about 25 km/h. */
const METRES_PER_SECOND = 25 / 3.6;

function routeBetween(origin: Point, destination: Point) {
  const road = roadBetween(origin, destination);
  // After `slice(1)`, index i in `road` is the point before `point`, so each of the 12 segments is
  // added once.
  const metres = Math.round(road.slice(1).reduce((sum, point, i) => sum + metresBetween(road[i], point), 0));
  const seconds = Math.round(metres / METRES_PER_SECOND);
  const distance = { text: distanceText(metres), value: metres };
  const duration = { text: durationText(seconds), value: seconds };
  const points = encodePolyline(road);
  const lats = road.map((p) => p.lat);
  const lngs = road.map((p) => p.lng);
  return {
    bounds: {
      northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
      southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
    },
    legs: [
      {
        distance,
        duration,
        start_location: origin,
        end_location: destination,
        steps: [
          {
            distance,
            duration,
            start_location: origin,
            end_location: destination,
            html_instructions: 'Head along <b>Lakeside Avenue</b>',
            polyline: { points },
            travel_mode: 'DRIVING',
          },
        ],
      },
    ],
    overview_polyline: { points },
    summary: 'Lakeside Avenue',
    warnings: [],
    waypoint_order: [],
  };
}

const invalid = (message: string) => ({
  body: { error_message: `Invalid request. ${message}`, routes: [], status: 'INVALID_REQUEST' },
});

export function register(r: Router): void {
  // Stand-in for the outside directions service; answers in its JSON shape, always HTTP 200.
  r.get(
    '/maps/api/directions/json',
    (ctx) => {
      const expectedKey = ctx.settings.directionsKey;
      // With no key configured, any key or none is accepted. The check precedes parsing, so a
      // wrong key wins over a bad point.
      if (expectedKey && ctx.query.key !== expectedKey) {
        return {
          body: { error_message: 'The provided API key is invalid.', routes: [], status: 'REQUEST_DENIED' },
        };
      }
      const origin = parsePoint(ctx.query.origin);
      if (!origin) return invalid("Invalid 'origin' parameter.");
      const destination = parsePoint(ctx.query.destination);
      if (!destination) return invalid("Invalid 'destination' parameter.");
      return { body: { routes: [routeBetween(origin, destination)], status: 'OK' } };
    },
    { public: true },
  );
}
