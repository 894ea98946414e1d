import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';
import type { BrowserContext, Page } from 'playwright-core';

/** A face as the scripted detector of the end-to-end build reports it, in the picture's pixels. */
export interface ScriptedFace {
  bounds: { x: number; y: number; width: number; height: number };
  landmarks?: Record<string, { x: number; y: number }>;
  yaw?: number;
  roll?: number;
  leftEyeOpen?: number;
  rightEyeOpen?: number;
}

const face = (values: Partial<ScriptedFace>): ScriptedFace => ({
  bounds: { x: 220, y: 120, width: 200, height: 240 },
  landmarks: { leftEye: { x: 280, y: 200 }, rightEye: { x: 360, y: 200 }, noseBase: { x: 320, y: 260 } },
  ...values,
});

/** Poses for the three captures: straight with open eyes, turned left, turned right. */
export const poses = {
  straight: face({ yaw: 1, roll: -2, leftEyeOpen: 0.97, rightEyeOpen: 0.95 }),
  closedEyes: face({ yaw: 0, roll: 0, leftEyeOpen: 0.2, rightEyeOpen: 0.1 }),
  left: face({ yaw: -32, roll: 3, leftEyeOpen: 0.9, rightEyeOpen: 0.9 }),
  right: face({ yaw: 31, roll: -4, leftEyeOpen: 0.9, rightEyeOpen: 0.9 }),
};

/** Puts faces "in view" of the scripted detector (none for an empty list). */
export async function showFaces(page: Page, faces: ScriptedFace[]) {
  await page.evaluate((list) => {
    (window as unknown as { __kaveloFaces: unknown }).__kaveloFaces = list;
  }, faces);
}

/** The modules of a QR code of `text`, one string of 0s and 1s per row, quiet zone included. */
function qrRows(text: string): string[] {
  const hints = new Map<EncodeHintType, unknown>([[EncodeHintType.MARGIN, 4]]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, hints);
  const rows: string[] = [];
  for (let y = 0; y < matrix.getHeight(); y += 1) {
    let row = '';
    for (let x = 0; x < matrix.getWidth(); x += 1) row += matrix.get(x, y) ? '1' : '0';
    rows.push(row);
  }
  return rows;
}

/**
 * Makes every camera of the page film a QR code of `text`: the page's getUserMedia hands out the
 * stream of a canvas with the code drawn on it, in place of Chromium's own fake picture.
 */
export async function filmCode(context: BrowserContext, text: string) {
  await context.addInitScript((rows: string[]) => {
    const media = navigator.mediaDevices;
    if (!media) return;
    media.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const g = canvas.getContext('2d');
      const draw = () => {
        if (!g) return;
        g.fillStyle = '#fff';
        g.fillRect(0, 0, canvas.width, canvas.height);
        const cell = Math.floor(360 / rows.length);
        const left = (canvas.width - cell * rows.length) / 2;
        const top = (canvas.height - cell * rows.length) / 2;
        g.fillStyle = '#000';
        rows.forEach((row, y) => {
          for (let x = 0; x < row.length; x += 1) {
            if (row[x] === '1') g.fillRect(left + x * cell, top + y * cell, cell, cell);
          }
        });
      };
      draw();
      // A canvas stream carries frames only while the canvas is drawn.
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, qrRows(text));
}
