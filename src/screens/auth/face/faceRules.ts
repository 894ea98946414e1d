import type { DetectedFace, FaceDetectorSettings } from '../../../platform/camera';

// How a face must be held for each capture. Angles are in degrees as the detector reports them; a
// value it did not report counts as 0 (an angle: straight ahead; an eye: closed).

/** Shown by the face screens where the platform cannot detect faces (a plain browser). */
export const NO_DETECTOR_LINE = 'Automatic face capture needs the Kavelo app for Android.';

export const STRAIGHT_WITHIN = 10;
export const TURNED_BEYOND = 15;
export const EYES_OPEN_ABOVE = 0.8;

const orZero = (value: number | undefined) => value ?? 0;

/** Looking straight at the camera: head neither turned nor tilted by 10 degrees or more. */
export function isFrontFacing(face: DetectedFace): boolean {
  return Math.abs(orZero(face.yaw)) < STRAIGHT_WITHIN && Math.abs(orZero(face.roll)) < STRAIGHT_WITHIN;
}

export function isLeftFacing(face: DetectedFace): boolean {
  return orZero(face.yaw) < -TURNED_BEYOND;
}

export function isRightFacing(face: DetectedFace): boolean {
  return orZero(face.yaw) > TURNED_BEYOND;
}

export function eyesOpen(face: DetectedFace): boolean {
  return orZero(face.leftEyeOpen) > EYES_OPEN_ABOVE && orZero(face.rightEyeOpen) > EYES_OPEN_ABOVE;
}

/** Only the first face in view is judged, for the pose and the eyes alike. */
export function firstFace(faces: DetectedFace[]): DetectedFace | null {
  return faces.length > 0 ? faces[0] : null;
}

/** A face sign-in picture: the first face straight at the camera with both eyes open. */
export function readyForSignIn(faces: DetectedFace[]): boolean {
  const face = firstFace(faces);
  return face !== null && isFrontFacing(face) && eyesOpen(face);
}

export type FaceAngle = 'front' | 'left' | 'right';

/** Whether the first face holds the pose an enrolment angle asks for; turns are judged by yaw alone. */
export function holdsAngle(angle: FaceAngle, faces: DetectedFace[]): boolean {
  const face = firstFace(faces);
  if (!face) return false;
  if (angle === 'front') return isFrontFacing(face) && eyesOpen(face);
  return angle === 'left' ? isLeftFacing(face) : isRightFacing(face);
}

/** The detector of the face sign-in. */
export const SIGN_IN_DETECTOR: FaceDetectorSettings = {
  accurate: true,
  landmarks: true,
  classifications: true,
  contours: false,
  minFaceSize: 0.15,
  tracking: true,
  autoMode: false,
};

/** The detector of the face enrolment: contours too, and coordinates converted by the detector. */
export const ENROLMENT_DETECTOR: FaceDetectorSettings = {
  ...SIGN_IN_DETECTOR,
  contours: true,
  autoMode: true,
};
