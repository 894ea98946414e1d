import type { LatLng, MapRegion } from './types';

// Web maps draw the world as square tiles in the spherical Mercator projection: at zoom z the world
// is 256 × 2^z pixels wide, and y runs over ln(tan(π/4 + φ/2)) from -π to π.
const TILE_SIZE = 256;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 19;
const MAX_LATITUDE = 85.0511287798;

export interface ViewSize {
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function mercatorY(latitude: number): number {
  const phi = (clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
}

function latitudeOf(y: number): number {
  return ((2 * Math.atan(Math.exp(clamp(y, -Math.PI, Math.PI))) - Math.PI / 2) * 180) / Math.PI;
}

/** The (fractional) zoom at which the region's spans just fit a view of this size. */
export function zoomForRegion(region: MapRegion, size: ViewSize): number {
  // The view stays centred on the region's latitude, where Mercator stretches one half of the
  // span more than the other: the longer half decides.
  const halfSpan = Math.abs(region.latitudeDelta) / 2;
  const centreY = mercatorY(region.latitude);
  const spanY =
    2 *
    Math.max(
      mercatorY(region.latitude + halfSpan) - centreY,
      centreY - mercatorY(region.latitude - halfSpan),
    );
  const byWidth = (360 * size.width) / (TILE_SIZE * Math.abs(region.longitudeDelta));
  const byHeight = (2 * Math.PI * size.height) / (TILE_SIZE * spanY);
  const zoom = Math.log2(Math.min(byWidth, byHeight));
  return Number.isNaN(zoom) ? MIN_ZOOM : clamp(zoom, MIN_ZOOM, MAX_ZOOM);
}

/** The region a view of this size shows around `centre` at `zoom`. */
export function regionForView(centre: LatLng, zoom: number, size: ViewSize): MapRegion {
  const worldPixels = TILE_SIZE * 2 ** zoom;
  const y = mercatorY(centre.latitude);
  const halfY = (Math.PI * size.height) / worldPixels;
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: latitudeOf(y + halfY) - latitudeOf(y - halfY),
    longitudeDelta: Math.min(360, (360 * size.width) / worldPixels),
  };
}
