import type { DeviceClass } from './types';

export interface FakeDeviceClass extends DeviceClass {
  tablet: boolean;
  /** While true, the question stays unanswered until `answer()` is called. */
  hold: boolean;
  /** Answers every question still open. */
  answer(): void;
  readonly asked: number;
}

export function createFakeDeviceClass(tablet = false): FakeDeviceClass {
  let waiting: (() => void)[] = [];
  let asked = 0;
  const fake: FakeDeviceClass = {
    tablet,
    hold: false,
    get asked() {
      return asked;
    },
    isTablet: () => {
      asked += 1;
      if (!fake.hold) return Promise.resolve(fake.tablet);
      return new Promise<boolean>((resolve) => waiting.push(() => resolve(fake.tablet)));
    },
    answer: () => {
      const open = waiting;
      waiting = [];
      open.forEach((go) => go());
    },
  };
  return fake;
}
