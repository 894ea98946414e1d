import { createHash } from 'node:crypto';

import type { Router } from '../router';

const PLUS_ALPHABET = '23456789CFGHJMPQRVWX';

/** The 10-digit global plus code of a position. */
function plusCode(lat: number, lng: number): string {
  let la = Math.min(lat + 90, 179.9999999);
  let lo = (((lng + 180) % 360) + 360) % 360;
  let resolution = 20;
  let code = '';
  for (let pair = 0; pair < 5; pair++) {
    const a = Math.floor(la / resolution);
    const b = Math.floor(lo / resolution);
    la -= a * resolution;
    lo -= b * resolution;
    code += PLUS_ALPHABET[a] + PLUS_ALPHABET[b];
    if (pair === 3) code += '+';
    resolution /= 20;
  }
  return code;
}

const component = (longName: string, shortName: string, types: string[]) => ({
  long_name: longName,
  short_name: shortName,
  types,
});

/** A made-up but stable address for any position: the same position always gets the same answer. */
function resultFor(lat: number, lng: number) {
  const digest = createHash('sha256')
    .update(`${lat.toFixed(5)},${lng.toFixed(5)}`)
    .digest();
  const houseNumber = String(1 + (digest.readUInt16BE(0) % 200));
  const global = plusCode(lat, lng);
  const span = 0.0013498;
  return {
    address_components: [
      component(houseNumber, houseNumber, ['street_number']),
      component('Lakeside Avenue', 'Lakeside Ave', ['route']),
      component('Old Town', 'Old Town', ['neighborhood', 'political']),
      component('Riverton', 'Riverton', ['locality', 'political']),
      component('Riverton District', 'Riverton District', ['administrative_area_level_2', 'political']),
      component('Central Region', 'CR', ['administrative_area_level_1', 'political']),
      component('Exampleland', 'EX', ['country', 'political']),
      component('1207', '1207', ['postal_code']),
    ],
    formatted_address: `${houseNumber} Lakeside Avenue, Riverton 1207, Exampleland`,
    geometry: {
      location: { lat, lng },
      location_type: 'ROOFTOP',
      viewport: {
        northeast: { lat: lat + span, lng: lng + span },
        southwest: { lat: lat - span, lng: lng - span },
      },
    },
    place_id: `ChIJ${digest.subarray(2, 20).toString('base64url')}`,
    plus_code: { compound_code: `${global.slice(4)} Riverton, Exampleland`, global_code: global },
    types: ['street_address'],
  };
}

export function register(r: Router): void {
  // Stand-in for the outside reverse-geocoding service; answers in its JSON shape, always HTTP 200.
  r.get(
    '/maps/api/geocode/json',
    (ctx) => {
      const expectedKey = ctx.settings.geocodingKey;
      if (expectedKey && ctx.query.key !== expectedKey) {
        return {
          body: { error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' },
        };
      }
      const match = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(ctx.query.latlng ?? '');
      const lat = match ? Number(match[1]) : NaN;
      const lng = match ? Number(match[2]) : NaN;
      if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) {
        return {
          body: {
            error_message: "Invalid request. Invalid 'latlng' parameter.",
            results: [],
            status: 'INVALID_REQUEST',
          },
        };
      }
      return {
        body: {
          plus_code: { global_code: plusCode(lat, lng) },
          results: [resultFor(lat, lng)],
          status: 'OK',
        },
      };
    },
    { public: true },
  );
}
