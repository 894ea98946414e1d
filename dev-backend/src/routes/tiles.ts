import { notFound } from '../envelope';
import type { Router } from '../router';
import { tileAt, tilePicture } from '../tiles';

// Drawing a tile takes a few milliseconds, and a map asks for the same ones again at every pan.
// The memo is capped so that a client walking the whole grid cannot fill the memory.
const MAX_KEPT = 4000;
const kept = new Map<string, Buffer>();

function tile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let picture = kept.get(key);
  if (!picture) {
    picture = tilePicture(z, x, y);
    if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value as string);
    kept.set(key, picture);
  }
  return picture;
}

export function register(r: Router): void {
  // Map views fetch tiles as plain pictures, without a token.
  r.get(
    '/tiles/:z/:x/:y',
    (ctx) => {
      const at = tileAt(ctx.params.z, ctx.params.x, ctx.params.y);
      if (!at) throw notFound('No such tile');
      return {
        raw: {
          contentType: 'image/png',
          body: tile(at.z, at.x, at.y),
          headers: { 'Cache-Control': 'public, max-age=86400' },
        },
      };
    },
    { public: true },
  );
}
