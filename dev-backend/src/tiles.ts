import { encodePng } from './png';

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;

const LAND = [234, 228, 214];
const STREET = [252, 251, 247];
const ROAD = [247, 212, 140];
const ROAD_EDGE = [214, 176, 104];
const LABEL = [150, 140, 124];

// Digits and "/" as 3×5 blocks, row by row.
const GLYPHS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '001', '001', '001'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
  '/': ['001', '001', '010', '100', '100'],
};
const LABEL_SCALE = 3;
const LABEL_AT = 6;

function labelCovers(text: string, px: number, py: number): boolean {
  const col = Math.floor((px - LABEL_AT) / LABEL_SCALE);
  const row = Math.floor((py - LABEL_AT) / LABEL_SCALE);
  if (px < LABEL_AT || py < LABEL_AT || row >= 5) return false;
  const glyph = GLYPHS[text[Math.floor(col / 4)]];
  return glyph !== undefined && glyph[row][col % 4] === '1';
}

/**
 * One map tile: streets and main roads laid out on the world's pixel grid of its zoom (so they run
 * on across tile edges), with "z/x/y" written in the corner to tell tiles apart.
 */
export function tilePicture(z: number, x: number, y: number): Buffer {
  const label = `${z}/${x}/${y}`;
  return encodePng(TILE_SIZE, TILE_SIZE, (px, py) => {
    const gx = x * TILE_SIZE + px;
    const gy = y * TILE_SIZE + py;
    const roadX = Math.abs((gx % 512) - 256);
    const roadY = Math.abs((gy % 512) - 256);
    if (roadX < 4 || roadY < 4) return ROAD;
    if (roadX < 6 || roadY < 6) return ROAD_EDGE;
    if (labelCovers(label, px, py)) return LABEL;
    if (gx % 64 < 2 || gy % 64 < 2) return STREET;
    return LAND;
  });
}

/** The tile's numbers from its path segments, or null when they name no tile of the grid. */
export function tileAt(
  zText: string,
  xText: string,
  file: string,
): { z: number; x: number; y: number } | null {
  const yMatch = /^(\d{1,7})\.png$/.exec(file);
  if (!yMatch || !/^\d{1,2}$/.test(zText) || !/^\d{1,7}$/.test(xText)) return null;
  const z = Number(zText);
  const x = Number(xText);
  const y = Number(yMatch[1]);
  const side = 2 ** z;
  if (z > MAX_TILE_ZOOM || x >= side || y >= side) return null;
  return { z, x, y };
}
