/** @jest-environment node */
import { useBackend } from '../../../src/test/backend';
import { startBackend } from '../server';
import { call } from '../testSupport';
import { encodePolyline } from './directions';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
/**
 * The default `url` is evaluated at each call, so `backend()` is first asked inside a running test
 * and not while the module loads. The key test passes the address of its own server instead.
 */
const directions = (query: string, url = backend().url) =>
  call(url, 'GET', `/maps/api/directions/json?${query}`);

/** The provider's decoding, written out independently of the encoder. */
function decode(text: string): [number, number][] {
  const values: number[] = [];
  let shift = 0;
  let chunk = 0;
  for (const char of text) {
    const bits = char.charCodeAt(0) - 63;
    // Chunks come lowest five bits first, and 0x20 says that more follow. For "gE" the first
    // character gives 40, so 8 with more to come; the second gives 6, and 8 + (6 << 5) is 200.
    chunk |= (bits & 0x1f) << shift;
    shift += 5;
    if (bits < 0x20) {
      // The lowest bit holds the sign: 200 is even and gives 100, while 1 is odd and gives ~0,
      // which is -1.
      values.push(chunk & 1 ? ~(chunk >> 1) : chunk >> 1);
      shift = 0;
      chunk = 0;
    }
  }
  const points: [number, number][] = [];
  // Values alternate between latitude and longitude, each a difference, so running sums restore
  // the points.
  for (let i = 0, lat = 0, lng = 0; i < values.length; i += 2) {
    lat += values[i];
    lng += values[i + 1];
    points.push([lat / 1e5, lng / 1e5]);
  }
  return points;
}

describe('the encoded polyline', () => {
  it("gives the provider's documented example", () => {
    const points = [
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ];
    expect(encodePolyline(points)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });
});

describe('driving directions', () => {
  const origin = '23.79460,90.40000';
  const destination = '23.79460,90.40510';

  it('draws a road from the origin to the destination, with its length and time', async () => {
    const reply = await directions(
      `origin=${encodeURIComponent(origin)}&destination=${encodeURIComponent(destination)}&mode=driving&key=k`,
    );
    expect(reply.status).toBe(200);
    expect(reply.json.status).toBe('OK');
    const [route] = reply.json.routes;
    const points = decode(route.overview_polyline.points);
    expect(points[0]).toEqual([23.7946, 90.4]);
    expect(points[points.length - 1]).toEqual([23.7946, 90.4051]);
    // A road, not the straight line: it leaves the line between the two ends.
    expect(points.some(([lat]) => Math.abs(lat - 23.7946) > 0.0001)).toBe(true);
    const [leg] = route.legs;
    // 520 m in a straight line; the bend adds a little.
    expect(leg.distance.value).toBeGreaterThan(520);
    // The bend brings the length to roughly 550 m, so the bounds leave some room on both sides.
    expect(leg.distance.value).toBeLessThan(600);
    expect(leg.distance.text).toBe(`${leg.distance.value} m`);
    expect(leg.duration).toEqual({ text: expect.stringMatching(/^\d+ mins?$/), value: expect.any(Number) });
    expect(leg.duration.value).toBeGreaterThan(0);
  });

  it.each([
    ['no origin', `destination=${destination}`],
    ['no destination', `origin=${origin}`],
    ['a place name', `origin=Banani&destination=${destination}`],
    ['a latitude beyond 90', `origin=91,0&destination=${destination}`],
    ['three numbers', `origin=${origin}&destination=1,2,3`],
  ])('answers %s with INVALID_REQUEST', async (_case, query) => {
    const reply = await directions(query);
    // A refused request still has HTTP status 200; the failure shows in the JSON `status`.
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ status: 'INVALID_REQUEST', routes: [] });
  });

  it('checks the key only when it has one of its own', async () => {
    // Port 0 lets the system pick a free port, so this second server can run beside the shared
    // one.
    const keyed = await startBackend({ port: 0, quiet: true, settings: { directionsKey: 'right-key' } });
    const points = `origin=${origin}&destination=${destination}`;
    try {
      const statuses = [];
      // A wrong key, no key and the right key, in the order of the expected statuses.
      for (const key of ['&key=wrong', '', '&key=right-key']) {
        statuses.push((await directions(`${points}${key}`, keyed.url)).json.status);
      }
      expect(statuses).toEqual(['REQUEST_DENIED', 'REQUEST_DENIED', 'OK']);
    } finally {
      // Closes the extra server even when an expectation fails.
      await keyed.close();
    }
  });
});
