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

// In the middle of Chromium's fake camera picture, which comes at the 1280 x 720 the app asks for.
const face = (values: Partial<ScriptedFace>): ScriptedFace => ({
  bounds: { x: 540, y: 200, width: 200, height: 260 },
  landmarks: {
    leftEye: { x: 595, y: 290 },
    rightEye: { x: 685, y: 290 },
    noseBase: { x: 640, y: 350 },
    mouthBottom: { x: 640, y: 410 },
  },
  ...values,
});

/** Poses for the three captures: straight with open eyes, turned left, turned right. */
export const poses = {
  straight: face({ yaw: 1, roll: -2, leftEyeOpen: 0.97, rightEyeOpen: 0.95 }),
  closedEyes: face({ yaw: 0, roll: 0, leftEyeOpen: 0.2, rightEyeOpen: 0.1 }),
  left: face({ yaw: -32, roll: 3, leftEyeOpen: 0.9, rightEyeOpen: 0.9 }),
  right: face({ yaw: 31, roll: -4, leftEyeOpen: 0.9, rightEyeOpen: 0.9 }),
};

interface FaceWindow {
  __kaveloFaceReads?: number;
}

/** Puts faces "in view" of the scripted detector (none for an empty list), counting its looks. */
export async function showFaces(page: Page, faces: ScriptedFace[]) {
  // As text, so that the test runner's compiler adds no helper the page lacks.
  await page.evaluate(`(() => {
    const list = ${JSON.stringify(faces)};
    window.__kaveloFaceReads = 0;
    Object.defineProperty(window, '__kaveloFaces', {
      configurable: true,
      get() {
        window.__kaveloFaceReads += 1;
        return list;
      },
    });
  })()`);
}

/**
 * Waits until the detector has looked at the faces in view on `frames` more frames, and the app has
 * handled all but the last: what it does with such a face it has done by then.
 */
export async function facesSeen(page: Page, frames = 4) {
  const from = await page.evaluate(() => (window as unknown as FaceWindow).__kaveloFaceReads ?? 0);
  await page.waitForFunction(
    (least) => ((window as unknown as FaceWindow).__kaveloFaceReads ?? 0) >= least,
    from + frames,
  );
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
 * Makes every camera of the page film a white card, and a QR code of `text` on it once
 * `holdCodeInView` is called: the page's getUserMedia hands out the stream of a canvas, in place of
 * Chromium's own fake picture. The script goes as text, so the test runner's compiler adds nothing
 * to it that the page lacks.
 */
export async function filmCode(context: BrowserContext, text: string) {
  const script = `(() => {
    const rows = ${JSON.stringify(qrRows(text))};
    const media = navigator.mediaDevices;
    if (!media) return;
    media.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const g = canvas.getContext('2d');
      const cell = Math.floor(360 / rows.length);
      const left = Math.floor((canvas.width - cell * rows.length) / 2);
      const top = Math.floor((canvas.height - cell * rows.length) / 2);
      const draw = () => {
        g.fillStyle = '#fff';
        g.fillRect(0, 0, canvas.width, canvas.height);
        if (!window.__kaveloCodeInView) return;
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
  })();`;
  await context.addInitScript({ content: script });
}

/** Puts the code of `filmCode` before the camera. */
export async function holdCodeInView(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __kaveloCodeInView: boolean }).__kaveloCodeInView = true;
  });
}
