import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the app may use the camera. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface CameraPermissionState {
  status: CameraPermissionStatus;
  granted: boolean;
  /** Raises the system prompt where it can still be raised; resolves with whether access is granted. */
  request(): Promise<boolean>;
}

export type CameraPosition = 'front' | 'back';

/** A camera of the device. Screens only pass it on to the preview. */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
}

/**
 * The result of a device lookup: the camera, null when the device has none at that position, and
 * undefined while the lookup is still running.
 */
export type CameraDeviceLookup = CameraDevice | null | undefined;

export interface FacePoint {
  x: number;
  y: number;
}

export interface FaceBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const FACE_LANDMARKS = [
  'leftEye',
  'rightEye',
  'noseBase',
  'mouthLeft',
  'mouthRight',
  'mouthBottom',
  'leftEar',
  'rightEar',
  'leftCheek',
  'rightCheek',
] as const;

export type FaceLandmark = (typeof FACE_LANDMARKS)[number];

/**
 * One face as the detector reports it, in the coordinates of the analysed frame. Any value the
 * detector did not report is left out; readers decide what a missing value means.
 */
export interface DetectedFace {
  bounds: FaceBounds;
  landmarks: Partial<Record<FaceLandmark, FacePoint>>;
  /** Head turn in degrees. */
  yaw?: number;
  /** Head tilt in degrees. */
  roll?: number;
  /** Probability, 0 to 1, that the left eye is open. */
  leftEyeOpen?: number;
  rightEyeOpen?: number;
}

export interface FaceDetectorSettings {
  /** Favour accuracy over speed. */
  accurate: boolean;
  /** Report all landmarks. */
  landmarks: boolean;
  /** Report all classifications, the eye-open probabilities among them. */
  classifications: boolean;
  /** Report all contours. */
  contours: boolean;
  /** Smallest face reported, as a share of the image width. */
  minFaceSize: number;
  /** Follow each face from frame to frame. */
  tracking: boolean;
  /** Let the detector convert its coordinates to the camera's own. */
  autoMode: boolean;
}

export interface FaceDetection {
  settings: FaceDetectorSettings;
  /** Receives each analysed frame's faces, possibly none, on the app thread. */
  onFaces(faces: DetectedFace[]): void;
}

export type CodeFormat = 'qr' | 'ean-13';

export interface ScannedCode {
  format: CodeFormat;
  /** The code's text; missing when the reader could not decode it to text. */
  value?: string;
}

export interface CodeReading {
  formats: readonly CodeFormat[];
  /** Receives each report of codes in view, first code first. */
  onCodes(codes: ScannedCode[]): void;
}

/** A still taken by the preview. */
export interface CapturedPhoto {
  /** A local address of the JPEG that the upload and an image can read. */
  uri: string;
}

export interface CameraHandle {
  /** Takes a photo with the flash off; null when the camera gave no picture. Rejects on a fault. */
  takePhoto(): Promise<CapturedPhoto | null>;
}

export interface CameraPreviewProps {
  device: CameraDevice;
  /** Runs the camera; an inactive preview shows nothing and analyses nothing. */
  isActive: boolean;
  /** Allows `takePhoto` through the handle. */
  photo?: boolean;
  /** Runs the face detector on every frame and outlines each face and its landmarks on the preview. */
  faceDetection?: FaceDetection;
  codeReading?: CodeReading;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

/** What every implementation of the port provides. */
export interface CameraPort {
  useCameraPermission(): CameraPermissionState;
  useCameraDevice(position: CameraPosition): CameraDeviceLookup;
  /** Asks for the camera outside a screen's hooks; resolves with whether access is granted. */
  requestCameraPermission(): Promise<boolean>;
  CameraPreview: ComponentType<CameraPreviewProps>;
  /** False where the platform cannot detect faces; the face screens then cannot capture by themselves. */
  faceDetectionAvailable: boolean;
  /**
   * Deletes a photo that `takePhoto` gave, so that nothing of it stays on the device. Call it once the
   * photo's upload has ended and every picture showing it has loaded: a picture drawn already keeps
   * showing, one shown after the call may not load. A photo this camera did not take, or one
   * discarded already, is left alone. Never rejects.
   */
  discardPhoto(photo: CapturedPhoto): Promise<void>;
}
