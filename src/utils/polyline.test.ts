/*
 * Checks the polyline decoder against a known example, against broken texts, and against the
 * encoder of the development backend.
 */
import { encodePolyline } from '../../dev-backend/src/routes/directions';
import { decodePolyline } from './polyline';

describe('decodePolyline', () => {
  const at = (latitude: number, longitude: number) => ({ latitude, longitude });

  // Points after the first are stored as differences, 2.2 and -0.75 degrees for the second one
  // here, so an error in one would shift those after it. A space lies below the alphabet's first
  // character and gives null.
  it.each<[string, string, ReturnType<typeof decodePolyline>]>([
    // The provider's own worked example.
    [
      'three points',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [at(38.5, -120.2), at(40.7, -120.95), at(43.252, -126.453)],
    ],
    ['nothing', '', []],
    ['a number broken off', '_p~iF~ps|', null],
    ['a latitude without its longitude', '_p~iF', null],
    ['a character outside the alphabet', '_p~iF ps|U', null],
  ])('%s', (_case, encoded, points) => {
    const decoded = decodePolyline(encoded);
    if (points === null) {
      expect(decoded).toBeNull();
      return;
    }
    expect(decoded).toHaveLength(points.length);
    decoded?.forEach((point, i) => {
      expect(point.latitude).toBeCloseTo(points[i].latitude, 5);
      expect(point.longitude).toBeCloseTo(points[i].longitude, 5);
    });
  });

  it('reads back what the stand-in service encodes, across the equator and the date line', () => {
    // Covers negative values, a latitude returning to exactly 0 and a longitude step of -359.49999
    // degrees, which is not wrapped at the date line.
    const road = [
      { lat: 23.79251, lng: 90.41452 },
      { lat: -0.00001, lng: 179.99999 },
      { lat: 0, lng: -179.5 },
    ];
    expect(decodePolyline(encodePolyline(road))).toEqual(road.map((p) => at(p.lat, p.lng)));
  });
});
