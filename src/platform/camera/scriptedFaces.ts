import { FACE_LANDMARKS, type DetectedFace, type FacePoint } from './types';
import { numberOr } from '../../utils/record';

// The end-to-end build's stand-in for a face detector: the browser has none that reports head angles
// and eye-open probabilities, so the test puts the faces "in view" itself.

/** Where the test puts the faces, in the picture's pixel coordinates. */
export const SCRIPTED_FACES_KEY = '__kaveloFaces';

function point(v: unknown): FacePoint | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const { x, y } = v as Record<string, unknown>;
  const px = numberOr(x, undefined);
  const py = numberOr(y, undefined);
  return px !== undefined && py !== undefined ? { x: px, y: py } : undefined;
}

/** Reads the scripted faces; anything that is not a face is skipped, so a bad script shows no face. */
export function readScriptedFaces(value: unknown): DetectedFace[] {
  if (!Array.isArray(value)) return [];
  const faces: DetectedFace[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) continue;
    const raw = item as Record<string, unknown>;
    const b = (typeof raw.bounds === 'object' && raw.bounds !== null ? raw.bounds : {}) as Record<
      string,
      unknown
    >;
    const face: DetectedFace = {
      bounds: {
        x: numberOr(b.x, 0),
        y: numberOr(b.y, 0),
        width: numberOr(b.width, 0),
        height: numberOr(b.height, 0),
      },
      landmarks: {},
    };
    const marks = (
      typeof raw.landmarks === 'object' && raw.landmarks !== null ? raw.landmarks : {}
    ) as Record<string, unknown>;
    for (const name of FACE_LANDMARKS) {
      const p = point(marks[name]);
      if (p) face.landmarks[name] = p;
    }
    const yaw = numberOr(raw.yaw, undefined);
    const roll = numberOr(raw.roll, undefined);
    const leftEyeOpen = numberOr(raw.leftEyeOpen, undefined);
    const rightEyeOpen = numberOr(raw.rightEyeOpen, undefined);
    if (yaw !== undefined) face.yaw = yaw;
    if (roll !== undefined) face.roll = roll;
    if (leftEyeOpen !== undefined) face.leftEyeOpen = leftEyeOpen;
    if (rightEyeOpen !== undefined) face.rightEyeOpen = rightEyeOpen;
    faces.push(face);
  }
  return faces;
}
