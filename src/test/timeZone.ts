declare global {
  /** Set by the jest environment: moves the worker to `zone` (the suite's own zone when absent). */
  var setTestTimeZone: ((zone?: string) => void) | undefined;
}

/** Runs the enclosing describe block's tests in `zone`, then puts the suite's own zone back. */
export function inTimeZone(zone: string): void {
  beforeAll(() => {
    if (!globalThis.setTestTimeZone) throw new Error('this test environment cannot change the zone');
    globalThis.setTestTimeZone(zone);
  });
  afterAll(() => globalThis.setTestTimeZone?.());
}

/**
 * One instant per zone, each side of UTC, at which the device's calendar day is not the UTC day:
 * 22:30 on 3 January in New York and 02:30 on 5 January in Dhaka are both 4 January in UTC.
 */
export const ZONES_APART_FROM_UTC = [
  { zone: 'America/New_York', instant: '2027-01-04T03:30:00.000Z', localDay: '2027-01-03' },
  { zone: 'Asia/Dhaka', instant: '2027-01-04T20:30:00.000Z', localDay: '2027-01-05' },
] as const;

/** For `jest.useFakeTimers({ now, doNotFake: REAL_TIMERS })`: a clock that stands still, real timers. */
export const REAL_TIMERS: NonNullable<FakeTimersConfig['doNotFake']> = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];
