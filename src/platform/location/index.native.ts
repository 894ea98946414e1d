/*
 * Puts expo-location behind the shared location interface, turning its readings, permission
 * responses and errors into the app's types. A one-shot reading may come from the cache, else from
 * a fresh request limited by a timer, and failures leave it as a `LocationError`. A watch starts
 * asynchronously while its stop function is returned at once, so both sides share the `stopped`
 * flag.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  LocationError,
  type FixOptions,
  type LocationAccuracy,
  type LocationFix,
  type LocationPermission,
  type LocationService,
  type PermissionRationale,
  type WatchOptions,
} from './types';

const accuracyOf: Record<LocationAccuracy, Location.LocationAccuracy> = {
  high: Location.Accuracy.High,
  balanced: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
};

function toFix(reading: Location.LocationObject): LocationFix {
  return {
    latitude: reading.coords.latitude,
    longitude: reading.coords.longitude,
    accuracy: reading.coords.accuracy ?? null,
    timestamp: reading.timestamp,
  };
}

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) {
    // An approximate-only grant cannot place the user inside a 50 m check-in circle.
    return response.android?.accuracy === 'coarse' ? 'denied' : 'granted';
  }
  return response.status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

/**
 * Keeps a `LocationError` as it is, so the 'timeout' made by `withTimeout` is not turned into
 * 'unavailable'. Other errors are sorted by their code: one containing UNAUTHORIZED in either case
 * becomes 'denied', and a thrown value without a code becomes 'unavailable'.
 */
function asLocationError(e: unknown): LocationError {
  if (e instanceof LocationError) return e;
  const code = String((e as { code?: unknown })?.code ?? '');
  const message = (e as Error)?.message;
  return new LocationError(/UNAUTHORIZED|PERMISSION/i.test(code) ? 'denied' : 'unavailable', message);
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  // An absent, zero, negative or infinite limit means waiting as long as the work takes.
  if (!timeoutMs || timeoutMs <= 0 || !Number.isFinite(timeoutMs)) return work;
  return new Promise<T>((resolve, reject) => {
    // The timer rejects only this promise. The work itself runs on, and its late result is ignored
    // because a promise settles once.
    const timer = setTimeout(() => reject(new LocationError('timeout')), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

async function requestOnAndroid(rationale: PermissionRationale): Promise<LocationPermission> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale,
  );
  // A plain refusal and "never ask again" both count as denied.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

export const locationService: LocationService = {
  getPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),

  requestPermission: async (rationale) => {
    // Only this path shows the rationale; on iOS its texts are not used.
    if (Platform.OS === 'android' && rationale) return requestOnAndroid(rationale);
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },

  getCurrentPosition: async (options: FixOptions = {}) => {
    const { accuracy = 'high', timeoutMs, maximumAgeMs } = options;
    try {
      // A cached reading is accepted whatever its accuracy: `accuracy` and `timeoutMs` apply to
      // the fresh reading alone.
      if (maximumAgeMs && maximumAgeMs > 0) {
        const last = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
        if (last) return toFix(last);
      }
      const reading = await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: accuracyOf[accuracy] }),
        timeoutMs,
      );
      return toFix(reading);
    } catch (e) {
      throw asLocationError(e);
    }
  },

  watchPosition: (onFix, onError, options: WatchOptions = {}) => {
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    Location.watchPositionAsync(
      {
        accuracy: accuracyOf[options.accuracy ?? 'high'],
        distanceInterval: options.distanceIntervalM,
        timeInterval: options.timeIntervalMs,
      },
      (reading) => {
        if (!stopped) onFix(toFix(reading));
      },
      (reason) => {
        if (!stopped) onError?.(new LocationError('unavailable', reason));
      },
    ).then(
      (started) => {
        // Stopped before the watch had started: end it as soon as it exists.
        if (stopped) started.remove();
        else subscription = started;
      },
      (e: unknown) => {
        if (!stopped) onError?.(asLocationError(e));
      },
    );
    return () => {
      // While the watch is still starting there is no subscription to remove, so the flag alone
      // silences the callbacks. A second call changes nothing.
      stopped = true;
      subscription?.remove();
      subscription = null;
    };
  },
};

export type { LocationService };
