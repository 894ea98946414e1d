/*
 * Puts the browser's Geolocation API behind the shared location interface, wrapping its callbacks
 * in promises and its error codes in `LocationError`. The permission is looked up through the
 * Permissions API first, and a request takes a reading only while the answer is open. Where the
 * browser has no geolocation, readings and watches report 'unavailable'.
 */
import {
  LocationError,
  type FixOptions,
  type LocationFix,
  type LocationPermission,
  type LocationService,
  type WatchOptions,
} from './types';

/**
 * The `typeof` test comes first because naming an undeclared `navigator` would throw.
 */
function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function toFix(reading: GeolocationPosition): LocationFix {
  return {
    latitude: reading.coords.latitude,
    longitude: reading.coords.longitude,
    accuracy: Number.isFinite(reading.coords.accuracy) ? reading.coords.accuracy : null,
    timestamp: reading.timestamp,
  };
}

function toError(e: GeolocationPositionError): LocationError {
  if (e.code === e.PERMISSION_DENIED) return new LocationError('denied', e.message);
  if (e.code === e.TIMEOUT) return new LocationError('timeout', e.message);
  return new LocationError('unavailable', e.message);
}

async function getPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // No permissions API: the answer is only known after asking.
    return 'undetermined';
  }
}

export const locationService: LocationService = {
  getPermission,

  // The browser has no separate prompt: it asks on the first reading, and the answer is the permission.
  requestPermission: async () => {
    const current = await getPermission();
    if (current !== 'undetermined') return current;
    const geo = geolocation();
    if (!geo) return 'denied';
    return new Promise<LocationPermission>((resolve) => {
      // Only the outcome matters, so a cached position of whatever age will do and the reading is
      // dropped.
      geo.getCurrentPosition(
        () => resolve('granted'),
        (e) => {
          // A timeout or a missing position says nothing about the user's answer, so the state is
          // read again and may still be 'undetermined'.
          if (e.code === e.PERMISSION_DENIED) resolve('denied');
          else getPermission().then(resolve);
        },
        { maximumAge: Infinity },
      );
    });
  },

  getCurrentPosition: (options: FixOptions = {}) => {
    const geo = geolocation();
    if (!geo) return Promise.reject(new LocationError('unavailable', 'This browser has no location service'));
    return new Promise<LocationFix>((resolve, reject) => {
      // Only 'high' asks for the precise source, so 'balanced' and 'low' act alike here. A limit
      // of 0 becomes Infinity, since the browser would take 0 as an immediate timeout, and a
      // `maximumAge` of 0 demands a fresh reading.
      geo.getCurrentPosition(
        (reading) => resolve(toFix(reading)),
        (e) => reject(toError(e)),
        {
          enableHighAccuracy: (options.accuracy ?? 'high') === 'high',
          timeout: options.timeoutMs && options.timeoutMs > 0 ? options.timeoutMs : Infinity,
          maximumAge: options.maximumAgeMs && options.maximumAgeMs > 0 ? options.maximumAgeMs : 0,
        },
      );
    });
  },

  watchPosition: (onFix, onError, options: WatchOptions = {}) => {
    const geo = geolocation();
    if (!geo) {
      // This error arrives before the caller has received its stop function.
      onError?.(new LocationError('unavailable', 'This browser has no location service'));
      return () => undefined;
    }
    let stopped = false;
    // The distance and time hints have no counterpart among the browser's options, so they are not
    // passed on.
    const id = geo.watchPosition(
      (reading) => {
        if (!stopped) onFix(toFix(reading));
      },
      (e) => {
        if (!stopped) onError?.(toError(e));
      },
      { enableHighAccuracy: (options.accuracy ?? 'high') === 'high', maximumAge: 0 },
    );
    return () => {
      stopped = true;
      geo.clearWatch(id);
    };
  },
};

export type { LocationService };
