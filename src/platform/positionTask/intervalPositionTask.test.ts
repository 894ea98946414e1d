/*
 * Drives the interval task with fake timers and a fake location service, so whole periods pass
 * without real waiting. Each case gets its own service, task and log of runs from `setUp`, moves
 * the clock, then compares the log with what the elapsed periods should have produced. The cases
 * cover the rhythm of the runs, a second start, and a fix that arrives too late.
 */
import { createFakeLocation, fakeFix } from '../location/fake';
import type { LocationFix } from '../location/types';
import { createIntervalPositionTask } from './intervalPositionTask';

const PERIOD = 10000;

function setUp() {
  const location = createFakeLocation({ permission: 'granted', fix: fakeFix(23.7925, 90.4145) });
  const task = createIntervalPositionTask(location);
  const runs: [string, number, number][] = [];
  // The name tags each run, so a case can tell which start's callback received the fix.
  const runFor = (name: string) => (fix: { latitude: number; longitude: number }) => {
    runs.push([name, fix.latitude, fix.longitude]);
  };
  return { location, task, runs, runFor };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the interval position task', () => {
  it('runs once a period with one fix, asked with a timeout below the period; no fix, no run', async () => {
    const { location, task, runs, runFor } = setUp();
    await task.start({ periodMs: PERIOD, run: runFor('a') });

    // The first run comes a full period after the start, not at the start itself: nothing at 9999
    // ms, one run at 10000 ms.
    await jest.advanceTimersByTimeAsync(PERIOD - 1);
    expect(runs).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(runs).toEqual([['a', 23.7925, 90.4145]]);

    location.fix = null;
    await jest.advanceTimersByTimeAsync(PERIOD);
    location.fix = fakeFix(23.7561, 90.376);
    await jest.advanceTimersByTimeAsync(PERIOD);

    expect(runs).toEqual([
      ['a', 23.7925, 90.4145],
      ['a', 23.7561, 90.376],
    ]);
    // Three periods each asked for a fix, though only two led to a run: the middle one got none.
    expect(location.fixRequests).toHaveLength(3);
    for (const options of location.fixRequests) {
      expect(options.timeoutMs).toBeGreaterThan(0);
      expect(options.timeoutMs).toBeLessThan(PERIOD);
    }
    await task.stop();
  });

  it('a second start takes the place of the first', async () => {
    const { location, task, runs, runFor } = setUp();
    await task.start({ periodMs: PERIOD, run: runFor('a') });
    // The second start counts a full period of its own from here, so `b` runs at 15000 and 25000
    // ms after the first start.
    await jest.advanceTimersByTimeAsync(PERIOD / 2);
    await task.start({ periodMs: PERIOD, run: runFor('b') });

    await jest.advanceTimersByTimeAsync(2 * PERIOD);

    expect(runs).toEqual([
      ['b', 23.7925, 90.4145],
      ['b', 23.7925, 90.4145],
    ]);
    // The first one's timer is gone too, not only its runs.
    expect(location.fixRequests).toHaveLength(2);
    await task.stop();
  });

  it.each([
    ['a stop', ({ task }: ReturnType<typeof setUp>) => task.stop()],
    // The browser has no other way to end a fix already asked for.
    [
      'a new start',
      ({ task, runFor }: ReturnType<typeof setUp>) => task.start({ periodMs: PERIOD, run: runFor('b') }),
    ],
  ])('%s ends the runs, also one whose fix was on its way', async (_case, replace) => {
    const set = setUp();
    const { location, task, runs, runFor } = set;
    const answers: ((fix: LocationFix) => void)[] = [];
    // Holds each fix open until the case answers it by hand, so the replacement can fall between
    // request and answer.
    location.getCurrentPosition = () => new Promise((resolve) => answers.push(resolve));
    await task.start({ periodMs: PERIOD, run: runFor('a') });
    await jest.advanceTimersByTimeAsync(PERIOD);
    expect(answers).toHaveLength(1);

    await replace(set);
    // This answer belongs to a timer that is no longer the current one, so the task must drop it.
    answers[0](fakeFix(1, 2));
    await jest.advanceTimersByTimeAsync(3 * PERIOD);

    expect(runs.filter(([name]) => name === 'a')).toEqual([]);
    await task.stop();
  });
});
