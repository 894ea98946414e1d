import type { PositionTask, PositionTaskOptions, TaskFix } from './types';

export interface FakePositionTask extends PositionTask {
  /** The running task's options; null while stopped. */
  running: PositionTaskOptions | null;
  /** Every start asked for, oldest first. */
  readonly starts: PositionTaskOptions[];
  /** When set, the next start rejects with it. */
  startFailure: Error | null;
  /** One run of the running task with this fix; nothing while stopped. Resolves when the run is done. */
  deliver(fix: TaskFix): Promise<void>;
}

export function createFakePositionTask(): FakePositionTask {
  const fake: FakePositionTask = {
    running: null,
    starts: [],
    startFailure: null,
    start: async (options) => {
      fake.starts.push(options);
      fake.running = null;
      const failure = fake.startFailure;
      fake.startFailure = null;
      if (failure) throw failure;
      fake.running = options;
    },
    stop: async () => {
      fake.running = null;
    },
    deliver: async (fix) => {
      await fake.running?.run(fix);
    },
  };
  return fake;
}

/** A module replacement for jest.mock: `jest.mock('…/platform/positionTask', () => jest.requireActual('…/platform/positionTask/fake').fakeModule)`. */
export const fakePositionTask = createFakePositionTask();
export const fakeModule = { positionTask: fakePositionTask };
