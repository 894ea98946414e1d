/*
 * Checks the distance and the inside-or-outside verdict of the geofence. Most cases move the user
 * due south of a fixed point, where the distance on the sphere is simply the latitude difference
 * times the length of a degree, so the expected metres are known beforehand.
 */
import { isInsideGeoFence } from './geofence';

// One degree of latitude on a sphere of 6371000 m.
const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;
/**
 * Turns metres into degrees of latitude: 50 m is about 0.00045 degrees.
 */
const north = (metres: number) => metres / METRES_PER_DEGREE;
const point = { latitude: 23.8103, longitude: 90.4125 };

beforeEach(() => {
  // Keeps the distance log out of the test output and lets the last test look at the call.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('isInsideGeoFence', () => {
  it.each([
    ['latitude 0', { latitude: 0, longitude: 90.4125 }],
    ['longitude 0', { latitude: 23.8103, longitude: 0 }],
    ['no latitude', { longitude: 90.4125 }],
    ['no position at all', null],
    ['a latitude that is not a number', { latitude: NaN, longitude: 90.4125 }],
  ])('a user position with %s is missing: outside, at an infinite distance', (_name, user) => {
    expect(isInsideGeoFence(user, point)).toEqual({ isThere: false, distance: Infinity });
  });

  // An undefined radius brings in the default of 50 m, so 50.01 is outside and 20 is inside.
  it.each([
    ['the same position', 0, 50, true],
    ['just past the default boundary', 50.01, undefined, false],
    ['well inside', 20, undefined, true],
    ['inside a wider circle', 120, 150, true],
    ['outside a narrower circle', 30, 25, false],
  ])('%s', (_name, metres, radius, inside) => {
    const user = { latitude: point.latitude - north(metres), longitude: point.longitude };
    const result = isInsideGeoFence(user, point, radius);
    expect(result.distance).toBeCloseTo(metres, 6);
    expect(result.isThere).toBe(inside);
  });

  it('the boundary counts as inside', () => {
    const user = { latitude: point.latitude - north(50), longitude: point.longitude };
    const { distance } = isInsideGeoFence(user, point);
    // Uses the computed distance itself as the radius, since rounding may leave it a hair above or
    // below 50 and make a plain 50 unreliable.
    expect(isInsideGeoFence(user, point, distance).isThere).toBe(true);
    expect(isInsideGeoFence(user, point, distance - 1e-9).isThere).toBe(false);
  });

  // The cosine of 60° is 0.5, so the step of 0.001 degrees comes to about 55.6 m instead of 111.2
  // m.
  it('measures east-west distances on the sphere (shorter away from the equator)', () => {
    const east = { latitude: 60, longitude: 10.001 };
    const result = isInsideGeoFence({ latitude: 60, longitude: 10 }, east, 1000);
    // 0.001 degree of longitude at 60° is half of what it is at the equator.
    expect(result.distance).toBeCloseTo((METRES_PER_DEGREE * 0.001) / 2, 1);
  });

  it.each<[string, Parameters<typeof isInsideGeoFence>[1]]>([
    ['no target at all', null],
    ['a target without coordinates', {}],
  ])('%s gives a distance that is not a number, and outside', (_name, target) => {
    // The missing coordinates carry NaN through the formula, and comparing NaN with the radius is
    // false, hence outside.
    const result = isInsideGeoFence(point, target);
    expect(result.distance).toBeNaN();
    expect(result.isThere).toBe(false);
  });

  it('logs the distance with the radius', () => {
    isInsideGeoFence(point, point, 50);
    expect(console.log).toHaveBeenCalledWith('DISTANCE', 0, 50);
  });
});
