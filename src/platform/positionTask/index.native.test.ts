/*
 * Runs the native position task against in-memory versions of expo-location and expo-task-manager
 * and checks which registrations and runs result. Each test loads the adapter anew, starts or
 * stops it, then plays the platform by calling the task body with a delivery. Both mocks write to
 * one shared record, which is reset before the adapter loads because loading it defines the task.
 */
import type { PositionTask, TaskFix } from './types';

// The platform as the adapter sees it: which task names have location updates registered, and the
// task bodies defined when the module loads.
const mockPlatform = {
  registered: new Map<string, unknown>(),
  /** Updates left registered by an earlier process, under whatever name it used. */
  kept: false,
  calls: [] as string[],
  refuseStart: null as Error | null,
  tasks: new Map<string, (body: { data: unknown; error: unknown }) => Promise<unknown>>(),
};

// Jest hoists this factory above the record it uses, and allows the reference because the name
// begins with "mock". The record is read only when a function is called, by which time it exists.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasStartedLocationUpdatesAsync: async (name: string) =>
    mockPlatform.kept || mockPlatform.registered.has(name),
  // A refusal is thrown after the call is logged but before anything is registered, so an earlier
  // registration under that name would survive unless the adapter stops it.
  startLocationUpdatesAsync: async (name: string, options: unknown) => {
    mockPlatform.calls.push('start');
    if (mockPlatform.refuseStart) throw mockPlatform.refuseStart;
    mockPlatform.registered.set(name, options);
  },
  // Removes just the given name, so stopping under a different name than was started would show up
  // in the size checks.
  stopLocationUpdatesAsync: async (name: string) => {
    mockPlatform.calls.push('stop');
    mockPlatform.kept = false;
    mockPlatform.registered.delete(name);
  },
}));
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, body: never) => mockPlatform.tasks.set(name, body),
}));

const reading = (latitude: number, longitude: number, timestamp: number) => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp,
});

/** Loads the adapter as a fresh process would, with `kept` registered from an earlier one. */
function freshProcess(kept = false): {
  task: PositionTask;
  deliver: (data: unknown, error?: unknown) => Promise<unknown>;
} {
  mockPlatform.registered.clear();
  mockPlatform.tasks.clear();
  mockPlatform.calls = [];
  mockPlatform.refuseStart = null;
  mockPlatform.kept = kept;
  let task: PositionTask | undefined;
  // A separate module registry makes the adapter's top-level code run again with new module state,
  // while the shared record stays visible to the test.
  jest.isolateModules(() => {
    task = jest.requireActual('./index.native').positionTask;
  });
  // Takes the task body by position, so the tests need not know the name the adapter registers.
  const [[, body]] = [...mockPlatform.tasks];
  return { task: task as PositionTask, deliver: (data, error = null) => body({ data, error }) };
}

describe('the Android position task', () => {
  it('ends a registration kept from an earlier process before its first start, then posts the newest reading of each delivery', async () => {
    const { task, deliver } = freshProcess(true);
    const fixes: TaskFix[] = [];
    await task.start({ periodMs: 10000, run: (fix) => void fixes.push(fix) });

    expect(mockPlatform.calls).toEqual(['stop', 'start']);
    expect([...mockPlatform.registered.values()]).toEqual([
      {
        accuracy: 4,
        timeInterval: 10000,
        distanceInterval: 0,
        foregroundService: {
          notificationTitle: 'Kavelo',
          notificationBody: "Reporting your position for today's campaign",
          killServiceOnDestroy: true,
        },
      },
    ]);

    // The newest reading, at 900, sits in the middle, so neither taking the first nor the last
    // would yield 3, 3.
    await deliver({ locations: [reading(1, 1, 300), reading(3, 3, 900), reading(2, 2, 600)] });
    await deliver({ locations: [] });
    // This delivery holds a usable reading, yet its error must keep it from running.
    await deliver({ locations: [reading(4, 4, 1)] }, { code: 1, message: 'no signal' });
    expect(fixes).toEqual([{ latitude: 3, longitude: 3 }]);
  });

  it('hands deliveries to the latest start only, and to none after a stop', async () => {
    const { task, deliver } = freshProcess();
    const runs: string[] = [];
    // The second start is asked for before the first has completed.
    const first = task.start({ periodMs: 10000, run: () => void runs.push('a') });
    await task.start({ periodMs: 10000, run: () => void runs.push('b') });
    // The overtaken start must still settle without rejecting.
    await first;
    await deliver({ locations: [reading(1, 1, 1)] });

    await task.stop();
    // The mock keeps the task body after a stop, so a late delivery still reaches the adapter,
    // which has to drop it.
    await deliver({ locations: [reading(1, 1, 2)] });

    expect(runs).toEqual(['b']);
    expect(mockPlatform.registered.size).toBe(0);
  });

  it('a stop asked for while a start is under way leaves nothing running', async () => {
    const { task, deliver } = freshProcess();
    const runs: string[] = [];
    const started = task.start({ periodMs: 10000, run: () => void runs.push('a') });
    await task.stop();
    // Waits for the start as well, so a registration completed after the stop would be caught
    // below.
    await started;

    await deliver({ locations: [reading(1, 1, 1)] });

    expect(runs).toEqual([]);
    expect(mockPlatform.registered.size).toBe(0);
  });

  it('a refused start rejects and leaves no registration behind', async () => {
    const { task, deliver } = freshProcess();
    const runs: string[] = [];
    await task.start({ periodMs: 10000, run: () => void runs.push('a') });
    // Set once 'a' is running, so the checks below also show that a refused replacement ends the
    // earlier task instead of leaving it active.
    mockPlatform.refuseStart = new Error('Foreground service not allowed');

    await expect(task.start({ periodMs: 10000, run: () => void runs.push('b') })).rejects.toThrow(
      'Foreground service not allowed',
    );
    await deliver({ locations: [reading(1, 1, 1)] });

    expect(runs).toEqual([]);
    expect(mockPlatform.registered.size).toBe(0);
  });
});
