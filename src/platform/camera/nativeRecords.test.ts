import type { Barcode } from 'react-native-vision-camera-barcode-scanner';
import type { Face } from 'react-native-vision-camera-face-detector';

import { fileUriOf, permissionOf, plainCode, plainFace, settingsKey, targetFormatOf } from './nativeRecords';

// Only the fields the mapping reads; the detector's faces carry many more.
const nativeFace = (fields: Record<string, unknown>) =>
  ({ bounds: { x: 10, y: 20, width: 100, height: 120 }, ...fields }) as unknown as Face;
const nativeCode = (fields: Record<string, unknown>) => fields as unknown as Barcode;

describe('camera permission', () => {
  it.each([
    ['authorized', 'granted'],
    ['not-determined', 'undetermined'],
    ['denied', 'denied'],
    ['restricted', 'denied'],
  ] as const)('%s is %s', (status, expected) => {
    expect(permissionOf(status)).toBe(expected);
  });
});

describe('a detected face as a plain record', () => {
  it('copies the bounds alone, the landmarks by the port names, and the angles and eye probabilities', () => {
    const face = nativeFace({
      bounds: { x: 10, y: 20, width: 100, height: 120, extra: 'native' },
      landmarks: { LEFT_EYE: { x: 40, y: 50 }, NOSE_BASE: { x: 60, y: 80 }, MOUTH_BOTTOM: { x: 61, y: 110 } },
      yawAngle: -12.5,
      rollAngle: 3,
      leftEyeOpenProbability: 0.9,
      rightEyeOpenProbability: 0.2,
      trackingId: 7,
    });
    expect(plainFace(face)).toEqual({
      bounds: { x: 10, y: 20, width: 100, height: 120 },
      landmarks: { leftEye: { x: 40, y: 50 }, noseBase: { x: 60, y: 80 }, mouthBottom: { x: 61, y: 110 } },
      yaw: -12.5,
      roll: 3,
      leftEyeOpen: 0.9,
      rightEyeOpen: 0.2,
    });
  });

  it.each([
    ['no landmarks and no classifications', {}, { landmarks: {} }],
    [
      'a landmark or an angle that is not a finite number',
      {
        landmarks: { LEFT_EAR: { x: NaN, y: 1 }, RIGHT_EAR: { x: 5, y: 6 }, LEFT_CHEEK: null },
        yawAngle: Infinity,
        rollAngle: 0,
        leftEyeOpenProbability: undefined,
        rightEyeOpenProbability: '0.5',
      },
      { landmarks: { rightEar: { x: 5, y: 6 } }, roll: 0 },
    ],
  ])('%s: only what the detector measured is kept', (_case, fields, expected) => {
    expect(plainFace(nativeFace(fields))).toStrictEqual({
      bounds: { x: 10, y: 20, width: 100, height: 120 },
      ...expected,
    });
  });
});

describe('a scanned code as a plain record', () => {
  it.each([
    [
      'a QR code',
      { format: 'qr-code', rawValue: 'KV-1', displayValue: 'shown' },
      { format: 'qr', value: 'KV-1' },
    ],
    [
      'an EAN-13 read only for display',
      { format: 'ean-13', displayValue: '4006381333931' },
      { format: 'ean-13', value: '4006381333931' },
    ],
    ['a code read without text', { format: 'qr-code', rawValue: '' }, { format: 'qr' }],
    ['a format the app does not read', { format: 'code-128', rawValue: 'X' }, null],
  ])('%s', (_case, fields, expected) => {
    expect(plainCode(nativeCode(fields))).toStrictEqual(expected);
  });

  it("asks the reader for each format by the library's name", () => {
    expect(['qr', 'ean-13'].map((f) => targetFormatOf(f as 'qr' | 'ean-13'))).toEqual(['qr-code', 'ean-13']);
  });
});

describe('the rest of what crosses from the device', () => {
  it.each([
    ['/data/user/0/app/cache/photo.jpg', 'file:///data/user/0/app/cache/photo.jpg'],
    ['file:///data/photo.jpg', 'file:///data/photo.jpg'],
  ])('the photo at %s is addressed as %s', (path, uri) => {
    expect(fileUriOf(path)).toBe(uri);
  });

  it('keys the detector by its settings, and no settings by nothing', () => {
    const settings = {
      accurate: true,
      landmarks: false,
      classifications: true,
      contours: false,
      minFaceSize: 0.2,
      tracking: false,
      autoMode: true,
    };
    expect(settingsKey(undefined)).toBe('');
    expect(settingsKey({ ...settings })).toBe(settingsKey(settings));
    expect(settingsKey({ ...settings, accurate: false })).not.toBe(settingsKey(settings));
  });
});
