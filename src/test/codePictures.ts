import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';

// Pictures of codes for the tests of the code readers: grey RGBA pixels, black on white.

export interface Picture {
  width: number;
  height: number;
  rgba: Uint8ClampedArray;
}

function paint(width: number, height: number, dark: (x: number, y: number) => boolean): Picture {
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const v = dark(x, y) ? 0 : 255;
      const p = (y * width + x) * 4;
      rgba[p] = v;
      rgba[p + 1] = v;
      rgba[p + 2] = v;
      rgba[p + 3] = 255;
    }
  }
  return { width, height, rgba };
}

/** A QR code of `text`, `size` pixels square with its quiet zone. */
export function qrPicture(text: string, size = 240): Picture {
  const hints = new Map<EncodeHintType, unknown>([[EncodeHintType.MARGIN, 4]]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, size, size, hints);
  return paint(matrix.getWidth(), matrix.getHeight(), (x, y) => matrix.get(x, y));
}

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R = L.map((code) => [...code].map((b) => (b === '1' ? '0' : '1')).join(''));
const G = R.map((code) => [...code].reverse().join(''));
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The check digit that completes the first twelve digits of an EAN-13 number. */
export function ean13CheckDigit(first12: string): number {
  const sum = [...first12].reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10;
}

/** The bars of a 13-digit EAN-13 number, `module` pixels per bar and `height` high. */
export function ean13Picture(digits: string, module = 3, height = 120): Picture {
  if (!/^\d{13}$/.test(digits)) throw new Error('an EAN-13 number has 13 digits');
  const [first, ...rest] = [...digits].map(Number);
  const left = rest.slice(0, 6).map((d, i) => (PARITY[first][i] === 'L' ? L[d] : G[d]));
  const right = rest.slice(6).map((d) => R[d]);
  const quiet = '0'.repeat(11);
  const bars = `${quiet}101${left.join('')}01010${right.join('')}101${quiet}`;
  return paint(bars.length * module, height, (x) => bars[Math.floor(x / module)] === '1');
}
