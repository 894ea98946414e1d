import { config } from '../config';
import { type Dict, fieldsOf, isRecord, textOr } from '../utils/record';
import { createHttpClient } from './httpClient';

export const GEOCODING_TIMEOUT_MS = 10000;
const GEOCODE_PATH = '/maps/api/geocode/json';

/**
 * The outside service has a client of its own: no bearer token and none of the backend client's
 * hooks, so nothing of the session can reach another host.
 */
export const geocodingClient = createHttpClient({
  baseURL: config.geocodingUrl,
  timeout: GEOCODING_TIMEOUT_MS,
});

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface GeocodeOptions {
  language?: string;
  region?: string;
  resultType?: string;
  locationType?: string;
}

export interface GeocodeSuccess {
  success: true;
  address: string;
  /** The whole first result as received. */
  fullData: Dict;
  street: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
  placeId: string;
  locationType: string;
  /** Absent when the result has no plus code. */
  plusCode?: string;
  viewport: unknown;
}

export interface GeocodeFailure {
  success: false;
  error: string;
  /** The service's status word, when it answered with one other than "OK". */
  status?: string;
}

export type GeocodeResult = GeocodeSuccess | GeocodeFailure;

const NETWORK_FAILURE = 'Network request failed';

const statusErrors = new Map<string, string>([
  ['ZERO_RESULTS', 'No address found for these coordinates'],
  ['OVER_DAILY_LIMIT', 'API key has exceeded daily limit'],
  ['OVER_QUERY_LIMIT', 'API key has exceeded query limit'],
  ['REQUEST_DENIED', 'API key is invalid or unauthorized'],
  ['INVALID_REQUEST', 'Invalid request - check your parameters'],
  ['UNKNOWN_ERROR', 'Unknown error occurred with Google API'],
]);

/** The failure for a status word other than "OK". */
export function handleGoogleApiError(status: unknown): GeocodeFailure {
  const word = String(status);
  const failure: GeocodeFailure = {
    success: false,
    error: statusErrors.get(word) ?? `Google API error: ${word}`,
  };
  if (typeof status === 'string') failure.status = status;
  return failure;
}

/** The `long_name` of the first component whose `types` include `type`; empty when none does. */
export function extractAddressComponent(components: unknown, type: string): string {
  if (!Array.isArray(components)) return '';
  const hit = components.find((c) => isRecord(c) && Array.isArray(c.types) && c.types.includes(type));
  return isRecord(hit) && typeof hit.long_name === 'string' ? hit.long_name : '';
}

/** The success for one result; throws when the result lacks its components or its geometry. */
export function buildGeocodingResult(result: unknown): GeocodeSuccess {
  const fields = fieldsOf(result);
  const components = fields.address_components;
  const geometry = fields.geometry;
  if (!Array.isArray(components)) throw new TypeError('The result has no address components');
  if (!isRecord(geometry)) throw new TypeError('The result has no geometry');
  const success: GeocodeSuccess = {
    success: true,
    address: textOr(fields.formatted_address),
    fullData: fields,
    street: extractAddressComponent(components, 'route'),
    city:
      extractAddressComponent(components, 'locality') || extractAddressComponent(components, 'postal_town'),
    state: extractAddressComponent(components, 'administrative_area_level_1'),
    country: extractAddressComponent(components, 'country'),
    postalCode: extractAddressComponent(components, 'postal_code'),
    placeId: textOr(fields.place_id),
    locationType: textOr(geometry.location_type),
    viewport: geometry.viewport,
  };
  const plus = fields.plus_code;
  if (isRecord(plus) && typeof plus.compound_code === 'string') success.plusCode = plus.compound_code;
  return success;
}

/** A number in its shortest decimal form: never the exponent form that tiny values take. */
function decimal(n: number): string {
  const plain = String(n);
  const match = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(plain);
  if (!match) return plain;
  const [, sign, lead, rest = '', exponent] = match;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${lead}${rest}`;
}

/** Form encoding: like a browser's form, a blank becomes "+" and only letters, digits and "*-._" stay. */
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The query, parameters in the service's documented order. */
export function geocodeQuery(position: GeoPosition, key: string, options: GeocodeOptions = {}): string {
  const pairs: [string, string | undefined][] = [
    ['latlng', `${decimal(position.latitude)},${decimal(position.longitude)}`],
    ['key', key],
    ['language', options.language || 'en'],
    ['region', options.region],
    ['result_type', options.resultType],
    ['location_type', options.locationType],
  ];
  return pairs
    .filter(
      (pair): pair is [string, string] =>
        typeof pair[1] === 'string' && (pair[0] === 'key' || pair[1] !== ''),
    )
    .map(([name, value]) => `${name}=${formEncode(value)}`)
    .join('&');
}

function messageOf(e: unknown): string {
  const message = (e as Error | null)?.message;
  return typeof message === 'string' && message ? message : NETWORK_FAILURE;
}

/** The address of a position, by the outside reverse-geocoding service. Never throws. */
export async function reverseGeocode(
  position: GeoPosition,
  key: string = config.geocodingKey,
  options: GeocodeOptions = {},
): Promise<GeocodeResult> {
  try {
    // The query is written out here: the client's own encoding would leave the comma bare.
    const reply = await geocodingClient.get<unknown>(
      `${GEOCODE_PATH}?${geocodeQuery(position, key, options)}`,
    );
    if (!reply.ok) {
      if (typeof reply.status === 'number' && reply.status > 0) {
        return { success: false, error: `HTTP error! status: ${reply.status}` };
      }
      return { success: false, error: messageOf(reply.originalError) };
    }
    // A body that is not JSON reaches here as its text.
    const body = fieldsOf(typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data);
    if (body.status !== 'OK') return handleGoogleApiError(body.status);
    if (Array.isArray(body.results) && body.results.length > 0) return buildGeocodingResult(body.results[0]);
    return { success: false, error: 'No results found for the given coordinates' };
  } catch (e) {
    return { success: false, error: messageOf(e) };
  }
}
