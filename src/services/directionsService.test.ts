/** @jest-environment node */
import { useBackend } from '../test/backend';
import { setAuthTokenSource } from './api';
import { directionsClient, DIRECTIONS_TIMEOUT_MS, fetchDrivingRoute } from './directionsService';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();

/**
 * The same text as the private DIRECTIONS_PATH of the service. It picks out the recorded requests
 * and aims the prepared replies, so both must change together.
 */
const PATH = '/maps/api/directions/json';
const BA = { latitude: 23.7925, longitude: 90.4145 };
const OUTLET = { latitude: 23.8103, longitude: 90.4125 };
const KEY = 'dir-key-51c0';

const received = () =>
  backend()
    .control.requests()
    .filter((r) => r.path === PATH);

// directionsClient is one module-wide object, so an address or timeout set by a test stays on it.
// Setting both before each test undoes the 100 ms of the timeout test.
beforeEach(() => {
  directionsClient.setBaseURL(backend().url);
  directionsClient.setTimeout(DIRECTIONS_TIMEOUT_MS);
});

// The token getter is module state in api.ts, so it is put back to "no token" for the next test.
afterEach(() => setAuthTokenSource(() => null));

it('asks for the driving road with the points and key as query values, and no bearer', async () => {
  // A token has to be available here, or the missing header checked below would prove nothing
  // about the two clients being separate.
  setAuthTokenSource(() => 'backend-bearer-token');
  const route = await fetchDrivingRoute(BA, OUTLET, KEY);

  const [hit] = received();
  // toEqual on the whole query also rules out extra parameters.
  expect(hit.query).toEqual({
    origin: '23.7925,90.4145',
    destination: '23.8103,90.4125',
    mode: 'driving',
    key: KEY,
  });
  expect(hit.headers.authorization).toBeUndefined();

  // The stand-in's made-up road runs from the one point to the other.
  if (!route.ok) throw new Error('expected a route');
  expect(route.points.length).toBeGreaterThan(2);
  // Five digits allow a difference below 0.000005. The encoded line format keeps five decimals, so
  // an exact comparison of floating-point numbers would be too strict.
  expect(route.points[0].latitude).toBeCloseTo(BA.latitude, 5);
  expect(route.points[0].longitude).toBeCloseTo(BA.longitude, 5);
  expect(route.points[route.points.length - 1].latitude).toBeCloseTo(OUTLET.latitude, 5);
  expect(route.points[route.points.length - 1].longitude).toBeCloseTo(OUTLET.longitude, 5);
});

describe('every answer but a readable road is a failure', () => {
  // The cases leave fetchDrivingRoute at different points. The HTTP error carries the status "OK",
  // so only the reply.ok check can refuse it, while an empty route list passes the status check
  // and fails for want of a line.
  it.each<[string, { status?: number; body?: unknown; contentType?: string; drop?: boolean }]>([
    ['a refused key', { body: { status: 'REQUEST_DENIED', routes: [], error_message: 'bad key' } }],
    ['no road found', { body: { status: 'ZERO_RESULTS', routes: [] } }],
    ['an HTTP error', { status: 500, body: { status: 'OK' } }],
    ['an HTML page', { status: 200, body: '<html>busy</html>', contentType: 'text/html' }],
    ['"OK" without routes', { body: { status: 'OK', routes: [] } }],
    [
      '"OK" with a broken line',
      { body: { status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|' } }] } },
    ],
    [
      '"OK" with a single point',
      { body: { status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U' } }] } },
    ],
    ['a dropped connection', { drop: true }],
  ])('%s', async (_case, reply) => {
    backend().control.nextReply({ path: PATH, ...reply });
    expect(await fetchDrivingRoute(BA, OUTLET, KEY)).toEqual({ ok: false });
  });

  it('a reply slower than the timeout', async () => {
    // Shorter than the 400 ms delay of the reply, so the client gives up first.
    directionsClient.setTimeout(100);
    backend().control.nextReply({ path: PATH, delayMs: 400, body: { status: 'OK' } });
    expect(await fetchDrivingRoute(BA, OUTLET, KEY)).toEqual({ ok: false });
  });

  it('points the stand-in cannot read', async () => {
    // pointText does not check its numbers: this origin goes out as "NaN,90", and the failure
    // comes from the answer.
    expect(await fetchDrivingRoute({ latitude: Number.NaN, longitude: 90 }, OUTLET, KEY)).toEqual({
      ok: false,
    });
  });
});
