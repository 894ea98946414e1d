/** Whether the app may read the precise location. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type LocationAccuracy = 'high' | 'balanced' | 'low';

/** One position reading, in decimal degrees. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the device reports one. */
  accuracy: number | null;
  /** Epoch milliseconds of the reading. */
  timestamp: number;
}

export interface FixOptions {
  accuracy?: LocationAccuracy;
  /** Give up after this long; no limit when absent. */
  timeoutMs?: number;
  /** A cached reading at most this old is good enough; a fresh one is taken when absent. */
  maximumAgeMs?: number;
}

export interface WatchOptions {
  accuracy?: LocationAccuracy;
  /** Hints for how often to report; the browser may report more often. */
  distanceIntervalM?: number;
  timeIntervalMs?: number;
}

/** The texts of the explanation shown before the system prompt, where the system has one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export type LocationErrorCode = 'denied' | 'unavailable' | 'timeout';

export class LocationError extends Error {
  readonly code: LocationErrorCode;

  constructor(code: LocationErrorCode, message?: string) {
    super(message ?? `Location ${code}`);
    this.name = 'LocationError';
    this.code = code;
  }
}

export interface LocationService {
  getPermission(): Promise<LocationPermission>;
  /** Shows the system prompt when the answer is still open; resolves with the resulting state. */
  requestPermission(rationale?: PermissionRationale): Promise<LocationPermission>;
  /** One reading; rejects with a `LocationError`. */
  getCurrentPosition(options?: FixOptions): Promise<LocationFix>;
  /** Reports readings until the returned function is called. */
  watchPosition(
    onFix: (fix: LocationFix) => void,
    onError?: (error: LocationError) => void,
    options?: WatchOptions,
  ): () => void;
}
