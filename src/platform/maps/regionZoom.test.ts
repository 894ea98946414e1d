/*
 * Checks the conversion between a map region and a web-map zoom in both directions, then as a
 * round trip. The first two tables compare single results with worked numbers, including
 * degenerate input that must still give a usable zoom. The last feeds the zoom found for a region
 * back into the region calculation and requires the view to cover the region without much excess.
 */
import { regionForView, zoomForRegion } from './regionZoom';

/**
 * As large as one tile, so at zoom 0 it holds the world exactly: 360 × 256 / (256 × 360) = 1, and
 * log2(1) = 0.
 */
const square = { width: 256, height: 256 };

describe('zoom for a region', () => {
  // The last rows pin the limits. Zero spans divide to Infinity and clamp to 19; a span of 720°
  // gives log2(0.5) = -1 and clamps to 0; a zero-sized view gives log2(0) = -Infinity, also 0. NaN
  // would pass through the clamp, so it is caught separately and becomes 0.
  it.each([
    [
      'the whole world in one tile',
      { latitude: 0, longitude: 0, latitudeDelta: 170.1022, longitudeDelta: 360 },
      square,
      0,
    ],
    // 360° × 1000 px / (256 px × 0.01°) = 140625 = 2^17.1015
    [
      'a narrow longitude span',
      { latitude: 0, longitude: 0, latitudeDelta: 0.0001, longitudeDelta: 0.01 },
      { width: 1000, height: 1000 },
      17.1015,
    ],
    // Near the equator a degree of latitude takes as many pixels as one of longitude.
    [
      'a latitude span at the equator',
      { latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.0001 },
      { width: 1000, height: 1000 },
      17.1015,
    ],
    // Mercator stretches latitude by 1 / cos φ, which is 2 at 60°: one zoom step less.
    [
      'the same span at 60°',
      { latitude: 60, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.0001 },
      { width: 1000, height: 1000 },
      16.1015,
    ],
    [
      'the tighter of the two spans',
      { latitude: 0, longitude: 0, latitudeDelta: 0.02, longitudeDelta: 0.01 },
      { width: 1000, height: 1000 },
      16.1015,
    ],
    [
      'negative spans as their size',
      { latitude: 0, longitude: 0, latitudeDelta: -0.0001, longitudeDelta: -0.01 },
      { width: 1000, height: 1000 },
      17.1015,
    ],
    [
      'a single point, at the closest zoom',
      { latitude: 23.8, longitude: 90.4, latitudeDelta: 0, longitudeDelta: 0 },
      square,
      19,
    ],
    [
      'more than the world, at the widest',
      { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 720 },
      square,
      0,
    ],
    [
      'a view not laid out yet, at the widest',
      { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
      { width: 0, height: 0 },
      0,
    ],
    [
      'a broken region, at the widest',
      { latitude: NaN, longitude: 0, latitudeDelta: NaN, longitudeDelta: NaN },
      square,
      0,
    ],
  ])('%s', (_, region, size, zoom) => {
    expect(zoomForRegion(region, size)).toBeCloseTo(zoom, 3);
  });
});

describe('region of a view', () => {
  // At zoom 1 the world is 512 px, so a 256 px view reaches π/2 either side of the equator, which
  // is ±66.5133°. The 1024 px view would compute 1440° of longitude and is capped at 360°.
  it.each([
    ['the whole world at zoom 0', { latitude: 0, longitude: 0 }, 0, square, 170.1022, 360],
    // Tile rows of zoom 2 meet at ±66.5133°.
    ['half the world at zoom 1', { latitude: 0, longitude: 0 }, 1, square, 133.0265, 180],
    [
      'no more than the world in a wide view',
      { latitude: 0, longitude: 0 },
      0,
      { width: 1024, height: 256 },
      170.1022,
      360,
    ],
    [
      'a street at 60°, half the latitude span',
      { latitude: 60, longitude: 10 },
      17.1015,
      { width: 1000, height: 1000 },
      0.005,
      0.01,
    ],
  ])('%s', (_, centre, zoom, size, latitudeDelta, longitudeDelta) => {
    const region = regionForView(centre, zoom, size);
    expect(region).toMatchObject(centre);
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 3);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 3);
  });

  it.each([
    [
      'an outlet route',
      { latitude: 23.81, longitude: 90.42, latitudeDelta: 0.04, longitudeDelta: 0.04 },
      { width: 360, height: 650 },
    ],
    [
      'a wide, flat region',
      { latitude: 51.5, longitude: -0.09, latitudeDelta: 0.01, longitudeDelta: 0.2 },
      { width: 800, height: 600 },
    ],
    [
      'far south',
      { latitude: -54.8, longitude: -68.3, latitudeDelta: 0.5, longitudeDelta: 0.1 },
      { width: 400, height: 400 },
    ],
  ])('shows all of %s at its zoom, one span within 1%', (_, region, size) => {
    // The region doubles as the centre, since only its latitude and longitude are read there.
    const shown = regionForView(region, zoomForRegion(region, size), size);
    // The tolerance absorbs floating-point rounding on the span that fits exactly.
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta - 1e-9);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9);
    // The smaller ratio belongs to the span that decided the zoom. For the outlet route that is
    // longitude, at about 1, while latitude shows about 1.65 times what was asked.
    const fitted = Math.min(
      shown.latitudeDelta / region.latitudeDelta,
      shown.longitudeDelta / region.longitudeDelta,
    );
    // Not exactly 1 where latitude decides, as in the far south row: the half stretched more sets
    // the zoom, so the view reaches slightly past the other edge.
    expect(fitted).toBeLessThan(1.01);
  });
});
