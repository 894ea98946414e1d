import Constants from 'expo-constants';

type Extra = Partial<Record<keyof Settings, string>>;

export interface Settings {
  /** Backend address without the "/mobile" base path, e.g. https://api.example.com */
  backendUrl: string;
  notificationHubUrl: string;
  locationHubUrl: string;
  appName: string;
  geocodingUrl: string;
  geocodingKey: string;
  /** Host of the driving-directions service; the key travels in its query. */
  directionsUrl: string;
  directionsKey: string;
  docViewerUrl: string;
  mapTilesUrl: string;
  /** The poster a video shows when its caller gives none. */
  samplePosterUrl: string;
  uploadTimeoutMs: number;
  /** Selects the scripted face detector of the end-to-end build; never set in a normal build. */
  scriptedFaceDetector: boolean;
}

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// EXPO_PUBLIC_ variables are inlined at build time, so each must be read by its full name.
const env: Extra = {
  backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
  notificationHubUrl: process.env.EXPO_PUBLIC_NOTIFICATION_HUB_URL,
  locationHubUrl: process.env.EXPO_PUBLIC_LOCATION_HUB_URL,
  appName: process.env.EXPO_PUBLIC_APP_NAME,
  geocodingUrl: process.env.EXPO_PUBLIC_GEOCODING_URL,
  geocodingKey: process.env.EXPO_PUBLIC_GEOCODING_KEY,
  directionsUrl: process.env.EXPO_PUBLIC_DIRECTIONS_URL,
  directionsKey: process.env.EXPO_PUBLIC_DIRECTIONS_KEY,
  docViewerUrl: process.env.EXPO_PUBLIC_DOC_VIEWER_URL,
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL,
  samplePosterUrl: process.env.EXPO_PUBLIC_SAMPLE_POSTER_URL,
  uploadTimeoutMs: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS,
  scriptedFaceDetector: process.env.EXPO_PUBLIC_SCRIPTED_FACE_DETECTOR,
};

function pick(key: keyof Settings, fallback: string): string {
  const value = env[key] ?? extra[key];
  return value !== undefined && value !== '' ? String(value) : fallback;
}

const backendUrl = pick('backendUrl', 'http://127.0.0.1:4000').replace(/\/+$/, '');

export const config: Settings = {
  backendUrl,
  notificationHubUrl: pick('notificationHubUrl', `${backendUrl}/campaign/notificationHub`),
  locationHubUrl: pick('locationHubUrl', 'http://127.0.0.1:6133/locationHub'),
  appName: pick('appName', 'main'),
  geocodingUrl: pick('geocodingUrl', backendUrl),
  geocodingKey: pick('geocodingKey', ''),
  directionsUrl: pick('directionsUrl', backendUrl).replace(/\/+$/, ''),
  directionsKey: pick('directionsKey', ''),
  docViewerUrl: pick('docViewerUrl', `${backendUrl}/viewer`),
  mapTilesUrl: pick('mapTilesUrl', `${backendUrl}/tiles/{z}/{x}/{y}.png`),
  samplePosterUrl: pick('samplePosterUrl', `${backendUrl}/media/training-poster.png`),
  uploadTimeoutMs: Number(pick('uploadTimeoutMs', '60000')) || 60000,
  scriptedFaceDetector: pick('scriptedFaceDetector', '') === 'true',
};

/** The REST base address: the backend followed by "/mobile". */
export const apiBaseUrl = `${config.backendUrl}/mobile`;

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/i;

/**
 * Whether a release build may use an address: https or wss anywhere, plain http or ws only to this
 * machine (the stand-in backend). Judged on the parsed address, so user info, odd slashes and blanks
 * cannot pass off another host as loopback; anything that does not parse as it is written is refused.
 */
export function isReleaseSafeAddress(address: string): boolean {
  if (address === '' || address.trim() !== address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  // The parser mends "http:/host" and "http:\\host" into "http://host/": only the written form counts.
  if (!/^[a-z][a-z0-9+.-]*:\/\/[^/\\]/i.test(address) || url.username !== '' || url.password !== '') {
    return false;
  }
  if (url.protocol === 'https:' || url.protocol === 'wss:') return true;
  if (url.protocol !== 'http:' && url.protocol !== 'ws:') return false;
  // The parser also reads "0x7f.1", "2130706433" and "127.0.0.1." as loopback, Android's networking may
  // not: the host must be spelt as loopback in the text itself.
  const writtenHost = /^[a-z]+:\/\/(\[[^\]]*\]|[^/?#:]*)/i.exec(address)?.[1] ?? '';
  return LOOPBACK.test(writtenHost) && writtenHost.toLowerCase() === url.hostname;
}

/** A release build refuses every address setting that is not https (or wss), loopback apart. */
export function insecureAddresses(isRelease: boolean, settings: Settings = config): string[] {
  if (!isRelease) return [];
  return [
    settings.backendUrl,
    settings.notificationHubUrl,
    settings.locationHubUrl,
    // The geocoding key travels in its query.
    settings.geocodingUrl,
    settings.directionsUrl,
    settings.docViewerUrl,
    // The tile address holds placeholders ({z}/{x}/{y}), which parse as a path.
    settings.mapTilesUrl,
    settings.samplePosterUrl,
  ].filter((address) => !isReleaseSafeAddress(address));
}
