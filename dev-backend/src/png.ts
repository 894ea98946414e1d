/*
 * Builds PNG pictures in memory: a caller passes a function from point to colour, its results fill
 * raw pixel rows, and these are compressed and wrapped in checksummed chunks. Two fixed pictures,
 * a background and an avatar, are drawn through that one encoder, afresh on each call.
 */
import { deflateSync } from 'node:zlib';

/**
 * Entry n holds the result of eight shift steps for byte n, so crc32 handles a byte with one
 * lookup.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number; without ">>> 0" a negative checksum would make writeUInt32BE
  // throw.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length, so these two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB picture; `pixel` gives [r, g, b] for each point. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, truecolour, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1); // each row starts with filter type 0
    for (let x = 0; x < width; x++) rows.set(pixel(x, y).map(Math.round), start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: number[], b: number[], t: number): number[] => a.map((v, i) => v + (b[i] - v) * t);

/** The screen background: a soft diagonal gradient with two light blobs (it is shown blurred). */
export function backgroundPicture(): Buffer {
  const width = 270;
  const height = 480;
  const top = [28, 92, 128];
  const bottom = [214, 120, 84];
  const blobs = [
    { x: 70, y: 110, r: 90, colour: [250, 214, 120] },
    { x: 210, y: 360, r: 110, colour: [120, 200, 190] },
  ];
  return encodePng(width, height, (x, y) => {
    // At x 135, y 240 the share is 0.4 + 0.1 = 0.5, giving [121, 106, 106].
    let colour = mix(top, bottom, (y / height) * 0.8 + (x / width) * 0.2);
    for (const blob of blobs) {
      const d = Math.hypot(x - blob.x, y - blob.y) / blob.r;
      // The squared falloff gives 0.7 at the centre, 0.175 halfway and 0 at the edge, so no rim
      // shows.
      if (d < 1) colour = mix(colour, blob.colour, (1 - d) * (1 - d) * 0.7);
    }
    return colour;
  });
}

/** A plain round avatar on a light square. */
export function avatarPicture(): Buffer {
  const size = 96;
  return encodePng(size, size, (x, y) => {
    const head = Math.hypot(x - 48, y - 36) < 18;
    const shoulders = y > 60 && Math.hypot(x - 48, y - 100) < 38;
    return head || shoulders ? [70, 110, 160] : [220, 228, 238];
  });
}
