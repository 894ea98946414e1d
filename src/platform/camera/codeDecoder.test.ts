/*
 * Runs pictures of codes through decoders made by `createCodeDecoder` and compares the format and
 * text that come back. Several tests share the decoder `both`, so a read must leave it fit for the
 * next picture.
 */
import { ean13CheckDigit, ean13Picture, qrPicture } from '../../test/codePictures';
import { createCodeDecoder } from './codeDecoder';

describe('the browser code reader', () => {
  const both = createCodeDecoder(['qr', 'ean-13']);

  it.each([
    ['a QR code', qrPicture('OUT-5578'), { format: 'qr', value: 'OUT-5578' }],
    [
      'an EAN-13 code, as its 13 digits',
      ean13Picture('4006381333931'),
      { format: 'ean-13', value: '4006381333931' },
    ],
    [
      'an EAN-13 code starting with 0',
      ean13Picture('0012345678905'),
      { format: 'ean-13', value: '0012345678905' },
    ],
  ])('reads %s', (_name, picture, expected) => {
    expect(both(picture.rgba, picture.width, picture.height)).toEqual(expected);
  });

  it('reads nothing in a blank picture or a picture of the wrong size', () => {
    const blank = new Uint8ClampedArray(200 * 100 * 4).fill(255);
    // The blank picture holds 80,000 bytes. At 400 x 400 it would need 640,000, so the length
    // check answers null before any decoding.
    expect(both(blank, 200, 100)).toBeNull();
    expect(both(blank, 400, 400)).toBeNull();
  });

  it('reads only the formats it was made for', () => {
    const qrOnly = createCodeDecoder(['qr']);
    const bars = ean13Picture('4006381333931');
    expect(qrOnly(bars.rgba, bars.width, bars.height)).toBeNull();
    const code = qrPicture('A1');
    expect(qrOnly(code.rgba, code.width, code.height)).toEqual({ format: 'qr', value: 'A1' });
  });

  it('keeps reading after a picture without a code', () => {
    const blank = new Uint8ClampedArray(240 * 240 * 4).fill(255);
    const code = qrPicture('second');
    // The blank comes first on purpose: a failed read must not spoil the one after it.
    expect(both(blank, 240, 240)).toBeNull();
    expect(both(code.rgba, code.width, code.height)).toEqual({ format: 'qr', value: 'second' });
  });

  it('completes EAN-13 numbers with their check digit', () => {
    // With weights 1 and 3 in turn, these digits add up to 89, so 1 completes the 90.
    expect(ean13CheckDigit('400638133393')).toBe(1);
    expect(ean13CheckDigit('001234567890')).toBe(5);
  });
});
