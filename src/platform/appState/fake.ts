import type { AppStatePort, AppStatus } from './types';

export interface FakeAppState extends AppStatePort {
  /** The app moves to this state and every listener hears of it. */
  emit(status: AppStatus): void;
  readonly listeners: number;
  reset(): void;
}

export function createFakeAppState(): FakeAppState {
  let status: AppStatus = 'active';
  const listeners = new Set<(status: AppStatus) => void>();
  return {
    current: () => status,
    subscribe(listener) {
      const entry = (next: AppStatus) => listener(next);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(next) {
      status = next;
      [...listeners].forEach((listener) => listener(next));
    },
    get listeners() {
      return listeners.size;
    },
    reset() {
      status = 'active';
      listeners.clear();
    },
  };
}

/** `jest.mock('…/platform/appState', () => jest.requireActual('…/platform/appState/fake').fakeModule)`. */
export const fakeAppState = createFakeAppState();
export const fakeModule = { appState: fakeAppState };
