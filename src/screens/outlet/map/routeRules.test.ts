/*
 * Pins the pure helpers behind the route map: the framing of two points, the reading of an
 * outlet's position and the marker ids. Time and randomness are passed in, so the ids can be
 * foretold.
 */
import { calculateRegion, generateRandomId, outletPosition } from './routeRules';

// For 23.8 and 23.82 the centre is 23.81 and the span 0.02 * 1.5 + 0.01 = 0.04. Values are
// compared to nine decimals because the sums are floating point.
describe('calculateRegion', () => {
  it.each([
    ['points apart', [23.8, 90.41], [23.82, 90.43], [23.81, 90.42, 0.04, 0.04]],
    ['the same point', [23.8, 90.41], [23.8, 90.41], [23.8, 90.41, 0.01, 0.01]],
    ['order and sign do not matter', [23.82, 90.4], [23.8, 90.43], [23.81, 90.415, 0.04, 0.055]],
  ])('%s', (_case, [aLat, aLng], [bLat, bLng], [lat, lng, latSpan, lngSpan]) => {
    const region = calculateRegion({ latitude: aLat, longitude: aLng }, { latitude: bLat, longitude: bLng });
    expect(region.latitude).toBeCloseTo(lat, 9);
    expect(region.longitude).toBeCloseTo(lng, 9);
    expect(region.latitudeDelta).toBeCloseTo(latSpan, 9);
    expect(region.longitudeDelta).toBeCloseTo(lngSpan, 9);
  });
});

// A coordinate of 0 counts as no position, and one bad coordinate voids the pair.
describe('outletPosition', () => {
  it.each<[string, object | null, ReturnType<typeof outletPosition>]>([
    ['numbers', { latitude: 23.82, longitude: 90.43 }, { latitude: 23.82, longitude: 90.43 }],
    ['numeric texts', { latitude: '23.82', longitude: ' 90.43' }, { latitude: 23.82, longitude: 90.43 }],
    ['a latitude of 0', { latitude: 0, longitude: 90.43 }, null],
    ['an empty longitude', { latitude: 23.82, longitude: '' }, null],
    ['an absent longitude', { latitude: 23.82 }, null],
    ['no data', null, null],
  ])('%s', (_case, data, position) => {
    expect(outletPosition(data)).toEqual(position);
  });
});

// In base 36, 0.5 is "0.i"; cutting the first two characters leaves "i".
it('generateRandomId gives the time and up to nine base-36 characters of the fraction', () => {
  expect(generateRandomId(1767000000000, 0.5)).toBe('marker-1767000000000-i');
  expect(generateRandomId(1, 0.123456789)).toMatch(/^marker-1-[0-9a-z]{9}$/);
});
