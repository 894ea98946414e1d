// What the native camera libraries hand over, turned into the port's plain records. Only their types
// are read here, so jest can check the mapping without the native device code.
import type { PermissionStatus } from 'react-native-vision-camera';
import type { Barcode, TargetBarcodeFormat } from 'react-native-vision-camera-barcode-scanner';
import type { Face, Landmarks } from 'react-native-vision-camera-face-detector';

import type {
  CameraPermissionStatus,
  CodeFormat,
  DetectedFace,
  FaceDetectorSettings,
  FaceLandmark,
  ScannedCode,
} from './types';
import { numberOr } from '../../utils/record';

export function permissionOf(status: PermissionStatus): CameraPermissionStatus {
  if (status === 'authorized') return 'granted';
  return status === 'not-determined' ? 'undetermined' : 'denied';
}

const landmarkKeys: Record<FaceLandmark, keyof Landmarks> = {
  leftEye: 'LEFT_EYE',
  rightEye: 'RIGHT_EYE',
  noseBase: 'NOSE_BASE',
  mouthLeft: 'MOUTH_LEFT',
  mouthRight: 'MOUTH_RIGHT',
  mouthBottom: 'MOUTH_BOTTOM',
  leftEar: 'LEFT_EAR',
  rightEar: 'RIGHT_EAR',
  leftCheek: 'LEFT_CHEEK',
  rightCheek: 'RIGHT_CHEEK',
};

/** Copies what the app reads out of the detector's native face into a plain record. */
export function plainFace(face: Face): DetectedFace {
  const landmarks: DetectedFace['landmarks'] = {};
  const native = face.landmarks;
  if (native) {
    for (const name of Object.keys(landmarkKeys) as FaceLandmark[]) {
      const point = native[landmarkKeys[name]];
      if (point && numberOr(point.x, undefined) !== undefined && numberOr(point.y, undefined) !== undefined) {
        landmarks[name] = { x: point.x, y: point.y };
      }
    }
  }
  const out: DetectedFace = {
    bounds: { x: face.bounds.x, y: face.bounds.y, width: face.bounds.width, height: face.bounds.height },
    landmarks,
  };
  const values = {
    yaw: numberOr(face.yawAngle, undefined),
    roll: numberOr(face.rollAngle, undefined),
    leftEyeOpen: numberOr(face.leftEyeOpenProbability, undefined),
    rightEyeOpen: numberOr(face.rightEyeOpenProbability, undefined),
  };
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) out[key as keyof typeof values] = value;
  }
  return out;
}

const formatsOf: Record<CodeFormat, TargetBarcodeFormat> = { qr: 'qr-code', 'ean-13': 'ean-13' };

export const targetFormatOf = (format: CodeFormat): TargetBarcodeFormat => formatsOf[format];

export function plainCode(code: Barcode): ScannedCode | null {
  const format: CodeFormat | null =
    code.format === 'qr-code' ? 'qr' : code.format === 'ean-13' ? 'ean-13' : null;
  if (!format) return null;
  const value = code.rawValue ?? code.displayValue;
  return value !== undefined && value !== '' ? { format, value } : { format };
}

export function settingsKey(settings: FaceDetectorSettings | undefined): string {
  return settings ? JSON.stringify(settings) : '';
}

/** The photo's file as an address: the camera gives a bare path on some devices. */
export const fileUriOf = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);
