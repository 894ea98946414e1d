/*
 * A location service that needs no device: its answers come from mutable fields of one object. The
 * methods read those fields at the time of the call, so a test may change them between calls.
 * Prompts and fix requests are recorded before a failure is thrown, and live watches sit in a set
 * for `emit` and `emitError` to reach.
 */
import {
  LocationError,
  type FixOptions,
  type LocationFix,
  type LocationPermission,
  type LocationService,
  type PermissionRationale,
  type WatchOptions,
} from './types';

interface Watcher {
  onFix: (fix: LocationFix) => void;
  onError?: (error: LocationError) => void;
  options?: WatchOptions;
}

export interface FakeLocation extends LocationService {
  /** The state the next prompt ends in. */
  promptAnswer: LocationPermission;
  permission: LocationPermission;
  /** The reading a one-shot fix gets; a fix fails as unavailable while null. */
  fix: LocationFix | null;
  /** When set, the next calls fail with it (a prompt throws it, a fix rejects with it). */
  failure: Error | null;
  readonly prompts: (PermissionRationale | undefined)[];
  readonly fixRequests: FixOptions[];
  readonly watchers: Set<Watcher>;
  /** Reports a reading to every live watch. */
  emit(fix: LocationFix): void;
  emitError(error: LocationError): void;
}

export function fakeFix(latitude: number, longitude: number, timestamp = 0): LocationFix {
  return { latitude, longitude, accuracy: 5, timestamp };
}

export function createFakeLocation(
  init: Partial<Pick<FakeLocation, 'permission' | 'promptAnswer' | 'fix'>> = {},
) {
  const fake: FakeLocation = {
    permission: init.permission ?? 'undetermined',
    promptAnswer: init.promptAnswer ?? 'granted',
    fix: init.fix ?? null,
    failure: null,
    prompts: [],
    fixRequests: [],
    watchers: new Set(),
    getPermission: async () => fake.permission,
    requestPermission: async (rationale) => {
      fake.prompts.push(rationale);
      if (fake.failure) throw fake.failure;
      // Only an open answer can change: once 'denied', the permission stays so even when
      // `promptAnswer` is 'granted'.
      if (fake.permission === 'undetermined') fake.permission = fake.promptAnswer;
      return fake.permission;
    },
    getCurrentPosition: async (options = {}) => {
      fake.fixRequests.push(options);
      // The order decides which error wins: `failure` as it stands, then a denial, then a missing
      // fix. An undetermined permission does not stop a reading.
      if (fake.failure) throw fake.failure;
      if (fake.permission === 'denied') throw new LocationError('denied');
      if (!fake.fix) throw new LocationError('unavailable');
      return fake.fix;
    },
    watchPosition: (onFix, onError, options) => {
      // A new object for each call, so the same callback watched twice counts twice and each stop
      // ends its own watch.
      const watcher: Watcher = { onFix, onError, options };
      fake.watchers.add(watcher);
      return () => {
        fake.watchers.delete(watcher);
      };
    },
    emit: (fix) => fake.watchers.forEach((w) => w.onFix(fix)),
    emitError: (error) => fake.watchers.forEach((w) => w.onError?.(error)),
  };
  return fake;
}
