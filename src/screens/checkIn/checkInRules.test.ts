/*
 * Runs `decideCheckIn` over a table of positions, places and reasons and compares the whole
 * decision each gives.
 */
import { decideCheckIn } from './checkInRules';

const PLACE = { latitude: 23.7946, longitude: 90.4051 };
// Metres north of the place, on the app's own earth radius.
const north = (metres: number) => ({
  latitude: PLACE.latitude + (metres * 180) / (Math.PI * 6371000),
  longitude: PLACE.longitude,
});
const REASON = { id: 3, name: 'Network issue' };

describe('a check-in against its own place and radius', () => {
  // The same 80 m reads as a login at a radius of 100 and as outside at 50, so the radius passed
  // in is what decides. Without a place even half a metre counts as outside, and coordinates given
  // as text still have to work as numbers.
  it.each([
    ['80 m away, a 100 m radius', north(80), { target: PLACE, radiusM: 100 }, null, { kind: 'login' }],
    ['80 m away, a 50 m radius', north(80), { target: PLACE, radiusM: 50 }, null, { kind: 'needReason' }],
    [
      '80 m away, a 50 m radius, a reason',
      north(80),
      { target: PLACE, radiusM: 50 },
      REASON,
      { kind: 'force', reason: 'Network issue' },
    ],
    ['at the place, no place to hold it against', north(0.5), null, null, { kind: 'needReason' }],
    [
      'at the place, no place, a reason',
      north(0.5),
      null,
      REASON,
      { kind: 'force', reason: 'Network issue' },
    ],
    [
      'a place given as text',
      north(10),
      { target: { latitude: '23.7946', longitude: '90.4051' }, radiusM: 50 },
      null,
      { kind: 'login' },
    ],
  ])('%s', (_case, position, place, reason, expected) => {
    expect(decideCheckIn(position, place, reason)).toEqual(expected);
  });
});
