/** @jest-environment node */
import { useBackend } from '../../../src/test/backend';
import * as png from '../png';
import { call } from '../testSupport';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
const get = (path: string) => call(backend().url, 'GET', path);

/** Width and height from a PNG's header chunk. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('map tiles', () => {
  it('serves a 256×256 PNG without a token, from the corner to the far edge of the grid', async () => {
    // Zoom z has 2^z tiles along each side, numbered from 0. Zoom 19 therefore has 524288, and
    // 524287 is the last; at zoom 3 the last column is 7.
    for (const path of ['/tiles/0/0/0.png', '/tiles/3/7/5.png', '/tiles/19/524287/524287.png']) {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      // The eight bytes that open every PNG file.
      expect(reply.bytes.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      expect(pngSize(reply.bytes)).toEqual([256, 256]);
    }
  });

  it('draws each tile once and tells neighbours apart', async () => {
    // Three requests for two different tiles must encode only twice. The route's memo outlives a
    // single test, so these tiles must not be requested by an earlier test in this file, or the
    // count would drop.
    const draw = jest.spyOn(png, 'encodePng');
    try {
      const first = await get('/tiles/5/10/12.png');
      const again = await get('/tiles/5/10/12.png');
      const neighbour = await get('/tiles/5/11/12.png');
      expect(again.bytes).toEqual(first.bytes);
      expect(neighbour.bytes).not.toEqual(first.bytes);
      expect(draw).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so the spy does not leak into later tests.
      draw.mockRestore();
    }
  });

  // Zoom 2 has columns and rows 0 to 3, so 4 is the first one outside.
  it.each([
    ['a zoom beyond the grid', '/tiles/20/0/0.png'],
    ['x past the edge', '/tiles/2/4/0.png'],
    ['y past the edge', '/tiles/2/0/4.png'],
    ['a negative x', '/tiles/2/-1/0.png'],
    ['a fractional zoom', '/tiles/1.5/0/0.png'],
    ['a fractional y', '/tiles/1/0/0.5.png'],
    ['letters', '/tiles/a/0/0.png'],
    ['another picture type', '/tiles/1/0/0.jpg'],
    ['no extension', '/tiles/1/0/0'],
  ])('answers 404 for %s', async (_, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).not.toBe('image/png');
  });
});
