import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

import type { CodeFormat, ScannedCode } from './types';

// Decodes codes in camera pictures where the platform has no code reader of its own (the browser).

const zxingFormat: Record<CodeFormat, BarcodeFormat> = {
  qr: BarcodeFormat.QR_CODE,
  'ean-13': BarcodeFormat.EAN_13,
};

function formatOf(format: BarcodeFormat): CodeFormat | null {
  if (format === BarcodeFormat.QR_CODE) return 'qr';
  if (format === BarcodeFormat.EAN_13) return 'ean-13';
  return null;
}

/** Grey levels of an RGBA picture, weighted towards green as the eye sees it. */
export function luminanceOf(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i += 1, p += 4) {
    out[i] = (rgba[p] + 2 * rgba[p + 1] + rgba[p + 2]) >> 2;
  }
  return out;
}

export type CodeDecoder = (rgba: Uint8ClampedArray, width: number, height: number) => ScannedCode | null;

/** A decoder for the given formats only; it answers null for a picture without a readable code. */
export function createCodeDecoder(formats: readonly CodeFormat[]): CodeDecoder {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>();
  hints.set(
    DecodeHintType.POSSIBLE_FORMATS,
    formats.map((f) => zxingFormat[f]),
  );
  hints.set(DecodeHintType.TRY_HARDER, true);
  reader.setHints(hints);
  return (rgba, width, height) => {
    if (width <= 0 || height <= 0 || rgba.length < width * height * 4) return null;
    try {
      const source = new RGBLuminanceSource(luminanceOf(rgba, width, height), width, height);
      const result = reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source)));
      const format = formatOf(result.getBarcodeFormat());
      if (!format || !formats.includes(format)) return null;
      const text = result.getText();
      return text ? { format, value: text } : { format };
    } catch {
      // No code in this picture.
      return null;
    } finally {
      reader.reset();
    }
  };
}
