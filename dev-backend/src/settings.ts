// Settings of the stand-in backend. The sign-in secrets are settings so that nothing outside
// this file spells them out; the defaults are the sample values that the README documents.

export interface BackendSettings {
  /** The one-time sign-in code every user with that method receives. */
  otp: string;
  /** The password of every user with password sign-in. */
  password: string;
  /**
   * Address under which the app reaches this server, used in the file addresses the replies
   * hand out. Empty: the address the server listens on.
   */
  publicUrl: string;
  /** When set, the geocoding path answers REQUEST_DENIED to any other key. */
  geocodingKey: string;
  /** When set, the directions path answers REQUEST_DENIED to any other key. */
  directionsKey: string;
  /** Largest request body accepted, in bytes. */
  maxBodyBytes: number;
}

export const DEFAULT_MAX_BODY_BYTES = 20 * 1024 * 1024;

/** An unset or empty variable counts as absent. */
function given(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

export function readSettings(overrides: Partial<BackendSettings> = {}): BackendSettings {
  return {
    otp: given(process.env.KAVELO_BACKEND_OTP) ?? '1234',
    password: given(process.env.KAVELO_BACKEND_PASSWORD) ?? 'kavelo123',
    publicUrl: (given(process.env.KAVELO_BACKEND_PUBLIC_URL) ?? '').replace(/\/+$/, ''),
    geocodingKey: given(process.env.KAVELO_GEOCODING_KEY) ?? '',
    directionsKey: given(process.env.KAVELO_DIRECTIONS_KEY) ?? '',
    maxBodyBytes: Number(given(process.env.KAVELO_BACKEND_MAX_BODY_BYTES)) || DEFAULT_MAX_BODY_BYTES,
    ...overrides,
  };
}
