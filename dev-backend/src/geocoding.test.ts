/** @jest-environment node */
import { useBackend } from '../../src/test/backend';
import { startBackend } from './server';
import { call } from './testSupport';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
const geocode = (query: string, url = backend().url) => call(url, 'GET', `/maps/api/geocode/json?${query}`);
/**
 * Gives undefined when no component has the type, so a missing one shows up in the compared list
 * instead of throwing.
 */
const componentOf = (result: any, type: string) =>
  result.address_components.find((c: { types: string[] }) => c.types.includes(type))?.long_name;

describe('reverse geocoding', () => {
  it('answers a position in the service shape the app reads', async () => {
    // Encoding turns the comma into %2C, which the server has to decode; the other tests send it
    // plain.
    const reply = await geocode(`latlng=${encodeURIComponent('23.7808,90.4176')}&key=k&language=en`);
    expect(reply.status).toBe(200);
    expect(reply.json.status).toBe('OK');
    const [result] = reply.json.results;
    // Matches only the listed fields, so the reply may hold more. The plus code pattern allows
    // just the 20 characters of that alphabet, four before the plus sign and two after, then a
    // space before the place name.
    expect(result).toMatchObject({
      formatted_address: expect.stringContaining('Lakeside Avenue'),
      place_id: expect.any(String),
      geometry: {
        location: { lat: 23.7808, lng: 90.4176 },
        location_type: 'ROOFTOP',
        viewport: { northeast: { lat: expect.any(Number) }, southwest: { lng: expect.any(Number) } },
      },
      plus_code: { compound_code: expect.stringMatching(/^[2-9CFGHJMPQRVWX]{4}\+[2-9CFGHJMPQRVWX]{2} /) },
    });
    expect(
      ['route', 'locality', 'administrative_area_level_1', 'country', 'postal_code'].map((t) =>
        componentOf(result, t),
      ),
    ).toEqual(['Lakeside Avenue', 'Riverton', 'Central Region', 'Exampleland', '1207']);
  });

  it('gives the same answer for the same position', async () => {
    const a = await geocode('latlng=-33.86,151.2');
    const b = await geocode('latlng=-33.86,151.2');
    expect(a.json).toEqual(b.json);
  });

  it('gives the standard plus code', async () => {
    // The middle of a cell 0.000125 degrees wide whose south-west corner is 47, 8, so rounding
    // cannot tip it into a neighbour.
    const reply = await geocode('latlng=47.0000625,8.0000625');
    expect(reply.json.results[0].plus_code.global_code).toBe('8FVC2222+22');
  });

  // In order: nothing at all, not a number, a latitude above 90, one number, and three numbers.
  it.each(['', 'latlng=abc', 'latlng=91,0', 'latlng=10', 'latlng=1,2,3'])(
    'answers %j with INVALID_REQUEST',
    async (query) => {
      const reply = await geocode(query);
      // The failure is told in the body's status; the HTTP status stays 200.
      expect(reply.status).toBe(200);
      expect(reply.json).toMatchObject({ status: 'INVALID_REQUEST', results: [] });
    },
  );

  it('checks the key only when it has one of its own', async () => {
    // The shared backend answers OK to key=k and to no key at all, so the check needs a backend
    // started with a key. There a missing key is denied just like a wrong one.
    const keyed = await startBackend({ port: 0, quiet: true, settings: { geocodingKey: 'right-key' } });
    try {
      expect((await geocode('latlng=1,2&key=wrong', keyed.url)).json.status).toBe('REQUEST_DENIED');
      expect((await geocode('latlng=1,2', keyed.url)).json.status).toBe('REQUEST_DENIED');
      expect((await geocode('latlng=1,2&key=right-key', keyed.url)).json.status).toBe('OK');
    } finally {
      await keyed.close();
    }
  });
});
