/** @jest-environment node */
import { call } from '../../dev-backend/src/testSupport';
import { useBackend } from '../test/backend';
import { setAuthTokenSource } from './api';
import { geocodingClient, reverseGeocode, type GeocodeOptions } from './geocodingService';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();

/**
 * Serves to filter the recorded requests, to aim prepared replies and to ask the test backend
 * directly.
 */
const PATH = '/maps/api/geocode/json';
const GULSHAN = { latitude: 23.7925, longitude: 90.4145 };
const KEY = 'geo-key-7f3a';

const received = () =>
  backend()
    .control.requests()
    .filter((r) => r.path === PATH);

/** The service's reply, set for the next request. */
const answer = (reply: { status?: number; body?: unknown; contentType?: string }) =>
  backend().control.nextReply({ path: PATH, ...reply });

/**
 * One address part of a geocoding result; its types say what the name stands for. Both names hold
 * the same text, so the expected values do not depend on which one is read.
 */
const component = (name: string, types: string[]) => ({ long_name: name, short_name: name, types });

// The client is shared by the tests, and the one without a connection leaves it on a dead address,
// so the address is set anew each time.
beforeEach(() => {
  geocodingClient.setBaseURL(backend().url);
});

afterEach(() => setAuthTokenSource(() => null));

describe('what the geocoding service receives', () => {
  // The expected query is raw text, which fixes the order and the encoding as well as the values:
  // the comma goes out as %2C and the bar as %7C. An empty language falls back to "en" like a
  // missing one, while an empty region or result type is left out altogether.
  it.each<[string, GeocodeOptions, string]>([
    ['no options', {}, `latlng=23.7925%2C90.4145&key=${KEY}&language=en`],
    [
      'every option, in the documented order',
      { locationType: 'ROOFTOP', resultType: 'street_address|route', region: 'bd', language: 'bn' },
      `latlng=23.7925%2C90.4145&key=${KEY}&language=bn&region=bd&result_type=street_address%7Croute&location_type=ROOFTOP`,
    ],
    [
      'empty options left out',
      { region: '', resultType: '', language: '' },
      `latlng=23.7925%2C90.4145&key=${KEY}&language=en`,
    ],
  ])('%s', async (_case, options, query) => {
    // The backend client holds a token: it must not travel to the outside service.
    setAuthTokenSource(() => 'backend-bearer-token');
    await reverseGeocode(GULSHAN, KEY, options);

    const [hit] = received();
    // The url is compared rather than the parsed query, which would hide order and encoding.
    expect(hit.url).toBe(`${PATH}?${query}`);
    expect(hit.headers.authorization).toBeUndefined();
  });

  it('writes tiny and negative coordinates as plain decimals', async () => {
    // JavaScript writes -0.0000001 as "-1e-7" by default, so simply putting the number into a text
    // would send an exponent.
    await reverseGeocode({ latitude: -0.0000001, longitude: -33.5 }, KEY);
    expect(received()[0].query.latlng).toBe('-0.0000001,-33.5');
  });
});

describe('what a reply gives', () => {
  it('a found address, read from the first result', async () => {
    // Asks the test backend directly for the same point, so that the expected place id, plus code
    // and viewport come from the reply itself. This relies on the backend giving the same result
    // for the same coordinates.
    const raw = await call(backend().url, 'GET', `${PATH}?latlng=23.7925,90.4145`);
    const result = await reverseGeocode(GULSHAN, KEY);

    expect(result).toEqual({
      success: true,
      address: expect.stringMatching(/^\d+ Lakeside Avenue, Riverton 1207, Exampleland$/),
      fullData: raw.json.results[0],
      street: 'Lakeside Avenue',
      city: 'Riverton',
      state: 'Central Region',
      country: 'Exampleland',
      postalCode: '1207',
      placeId: raw.json.results[0].place_id,
      locationType: 'ROOFTOP',
      plusCode: raw.json.results[0].plus_code.compound_code,
      viewport: raw.json.results[0].geometry.viewport,
    });
  });

  it('a postal town stands in for a missing locality; a result without a route or plus code', async () => {
    // There is no locality, route or region part here. City is taken from the postal town, and
    // street and state become empty texts.
    answer({
      body: {
        status: 'OK',
        results: [
          {
            formatted_address: 'Mill Lane, Penrith CA11, UK',
            address_components: [component('Penrith', ['postal_town']), component('UK', ['country'])],
            geometry: { location_type: 'APPROXIMATE', viewport: {} },
            place_id: 'p1',
          },
        ],
      },
    });
    const result = await reverseGeocode(GULSHAN, KEY);

    expect(result).toMatchObject({ success: true, street: '', city: 'Penrith', country: 'UK', state: '' });
    // Unlike street and state, a missing plus code leaves no key at all; a key holding undefined
    // would fail this check.
    expect(result).not.toHaveProperty('plusCode');
  });

  // Known status words have their own text, and others are quoted after "Google API error:".
  // "constructor" is a name that plain objects inherit, so an unguarded lookup in an object of
  // messages would find a function instead of falling back.
  it.each([
    ['ZERO_RESULTS', 'No address found for these coordinates'],
    ['OVER_DAILY_LIMIT', 'API key has exceeded daily limit'],
    ['OVER_QUERY_LIMIT', 'API key has exceeded query limit'],
    ['REQUEST_DENIED', 'API key is invalid or unauthorized'],
    ['INVALID_REQUEST', 'Invalid request - check your parameters'],
    ['UNKNOWN_ERROR', 'Unknown error occurred with Google API'],
    ['NEW_WORD', 'Google API error: NEW_WORD'],
    ['constructor', 'Google API error: constructor'],
  ])('status %s', async (status, error) => {
    answer({ body: { status, results: [] } });
    expect(await reverseGeocode(GULSHAN, KEY)).toEqual({ success: false, error, status });
  });

  // These failures carry no status because the service gave no failing status word: the HTTP call
  // failed, the body was unreadable, or an "OK" came with unusable results. The errors are matched
  // as patterns, so /JSON/ asks only for that word and leaves the rest of the message free.
  it.each<[string, Parameters<typeof answer>[0], string | RegExp]>([
    ['HTTP 403', { status: 403, body: { error_message: 'denied' } }, 'HTTP error! status: 403'],
    [
      'HTTP 500 with a page',
      { status: 500, body: '<html></html>', contentType: 'text/html' },
      'HTTP error! status: 500',
    ],
    ['a body that is no JSON', { status: 200, body: '<html>proxy</html>', contentType: 'text/html' }, /JSON/],
    ['an empty body', { status: 200, body: '', contentType: 'application/json' }, /JSON/],
    ['no results', { body: { status: 'OK', results: [] } }, 'No results found for the given coordinates'],
    [
      'a result without components',
      { body: { status: 'OK', results: [{ geometry: {} }] } },
      /address components/,
    ],
    [
      'a result without geometry',
      { body: { status: 'OK', results: [{ address_components: [] }] } },
      /geometry/,
    ],
  ])('%s: a failure without a status word', async (_case, reply, error) => {
    answer(reply);
    const result = await reverseGeocode(GULSHAN, KEY);

    expect(result).toEqual({ success: false, error: expect.stringMatching(error) });
    // toEqual treats a key holding undefined as missing, so the absence of status needs its own
    // check.
    expect(result).not.toHaveProperty('status');
  });

  it('no connection: a failure, never a throw', async () => {
    // Nothing is expected to listen on port 1 of the local machine, so the connection is refused.
    // The error need only be non-blank, as its wording depends on the transport.
    geocodingClient.setBaseURL('http://127.0.0.1:1');
    expect(await reverseGeocode(GULSHAN, KEY)).toEqual({
      success: false,
      error: expect.stringMatching(/\S/),
    });
  });

  it('logs neither the key nor the address', async () => {
    // The four console levels are recorded and silenced before the first lookup, so both the
    // successful and the refused one are covered.
    const lines = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const found = await reverseGeocode(GULSHAN, KEY);
    answer({ body: { status: 'REQUEST_DENIED', results: [] } });
    await reverseGeocode(GULSHAN, KEY);

    // The arguments of all calls become one text, so a key inside a logged plain object is found
    // too.
    const logged = JSON.stringify(lines.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain(KEY);
    // Checking success first narrows the result to the variant that has an address.
    expect(found.success && logged.includes(found.address)).toBe(false);
    lines.forEach((spy) => spy.mockRestore());
  });
});
