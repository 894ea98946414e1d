/*
 * Table-driven checks of the pure rules behind the sales point screens, with no rendering, store
 * or mocks. Positions at known distances from one point go through decideLogin, and the whole
 * decision object is compared. The tick cases follow the path a save takes: toggleId builds the
 * ordered ids, then checkpointEntries turns them into rows. The last table pins localDay to the
 * device's calendar day.
 */
import { toggleId } from '../../utils/toggleId';
import { checkpointEntries, decideLogin, localDay } from './salesPointRules';

// Gulshan stands at 23.7925, 90.4145. Due north, 1° of latitude is 111 195 m (earth radius 6371 km):
// +0.00027° is 30 m, +0.000441° 49 m, +0.000459° 51 m, +0.000719° 80 m.
const GULSHAN = { id: 501, name: 'Gulshan 2', latitude: 23.7925, longitude: 90.4145 };
/**
 * The argument is in degrees, despite its name: north(0.00027) gives latitude 23.79277. The
 * longitude stays put, so the distance depends on the latitude alone.
 */
const north = (metresAsDegrees: number) => ({ latitude: 23.7925 + metresAsDegrees, longitude: 90.4145 });
const AT_30_M = north(0.00027);
/**
 * This position and the next one lie on either side of SALES_POINT_RADIUS_M, 50, so a radius of 48
 * or 52 would fail one of their cases.
 */
const AT_49_M = north(0.000441);
const AT_51_M = north(0.000459);
const AT_80_M = north(0.000719);
/**
 * Only the name ends up in a force decision; the id appears in no expected result.
 */
const WEAK_GPS = { id: 2, name: 'GPS signal is weak' };

describe('the sales point login decision', () => {
  it.each([
    ['30 m away, no reason', [GULSHAN], AT_30_M, null, { kind: 'login', salespointId: 501 }],
    [
      '30 m away, a chosen reason is not sent',
      [GULSHAN],
      AT_30_M,
      WEAK_GPS,
      { kind: 'login', salespointId: 501 },
    ],
    ['49 m away is inside', [GULSHAN], AT_49_M, null, { kind: 'login', salespointId: 501 }],
    ['51 m away is outside', [GULSHAN], AT_51_M, null, { kind: 'needReason' }],
    ['80 m away, no reason', [GULSHAN], AT_80_M, null, { kind: 'needReason' }],
    [
      '80 m away with a reason',
      [GULSHAN],
      AT_80_M,
      WEAK_GPS,
      { kind: 'force', salespointId: 501, reason: 'GPS signal is weak' },
    ],
    ['no fix yet counts as outside', [GULSHAN], null, null, { kind: 'needReason' }],
    [
      'no fix yet, with a reason',
      [GULSHAN],
      null,
      WEAK_GPS,
      { kind: 'force', salespointId: 501, reason: 'GPS signal is weak' },
    ],
    ['an empty list, even at the point', [], AT_30_M, WEAK_GPS, { kind: 'noSalesPoint' }],
    ['a list that is not a list', { id: 501 }, AT_30_M, null, { kind: 'noSalesPoint' }],
    ['no list at all', undefined, AT_30_M, null, { kind: 'noSalesPoint' }],
    [
      'a first sales point without coordinates is always outside',
      [{ id: 502, name: 'Nowhere' }],
      AT_30_M,
      null,
      { kind: 'needReason' },
    ],
    [
      'only the first sales point counts',
      [{ ...GULSHAN, id: 503, latitude: 23.81, longitude: 90.42 }, GULSHAN],
      AT_30_M,
      WEAK_GPS,
      { kind: 'force', salespointId: 503, reason: 'GPS signal is weak' },
    ],
  ])('%s', (_case, salesPoints, position, reason, expected) => {
    // The full object is compared, so a plain login that also carried the chosen reason would
    // fail.
    expect(decideLogin(salesPoints, position, reason)).toEqual(expected);
  });
});

describe('the checkpoint ticks', () => {
  it.each([
    ['a first tick', [], 903, [903]],
    ['a later tick goes last', [903], 901, [903, 901]],
    ['a second press unticks', [903, 901, 902], 901, [903, 902]],
    ['unticking the only one', [901], 901, []],
  ])('%s', (_case, ticked, pressed, expected) => {
    // Array equality includes the order, which is how the table proves that a later tick goes last
    // and that unticking keeps the others in place.
    expect(toggleId(ticked, pressed)).toEqual(expected);
  });

  it('sends one active row per tick, in tick order', () => {
    expect(checkpointEntries([903, 901], 301, 4101)).toEqual([
      { campaignId: 301, checkpointId: 903, userId: 4101, isActive: true },
      { campaignId: 301, checkpointId: 901, userId: 4101, isActive: true },
    ]);
    // No ticks give an empty list, not null or an error. The two screen hooks return before
    // sending in that case.
    expect(checkpointEntries([], 301, 4101)).toEqual([]);
  });
});

describe("the task screen's day", () => {
  // Built from the device's own clock fields, so each case is the same day in every time zone.
  it.each([
    ['just after midnight', new Date(2026, 10, 1, 0, 5), '2026-11-01'],
    ['just before midnight', new Date(2026, 10, 1, 23, 55), '2026-11-01'],
    ['the last day of the year', new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  ])('%s is the device day', (_case, now, expected) => {
    // Date months count from zero, so month 10 in the table is November and 11 is December.
    expect(localDay(now)).toBe(expected);
  });
});
