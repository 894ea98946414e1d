import { FACE_LANDMARKS, type DetectedFace, type FacePoint } from './types';

// The end-to-end build's stand-in for a face detector: the browser has none that reports head angles
// and eye-open probabilities, so the test puts the faces "in view" itself.

/** Where the test puts the faces, in the picture's pixel coordinates. */
export const SCRIPTED_FACES_KEY = '__kaveloFaces';

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

function point(v: unknown): FacePoint | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const { x, y } = v as Record<string, unknown>;
  const px = num(x);
  const py = num(y);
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
      bounds: { x: num(b.x) ?? 0, y: num(b.y) ?? 0, width: num(b.width) ?? 0, height: num(b.height) ?? 0 },
      landmarks: {},
    };
    const marks = (
      typeof raw.landmarks === 'object' && raw.landmarks !== null ? raw.landmarks : {}
    ) as Record<string, unknown>;
    for (const name of FACE_LANDMARKS) {
      const p = point(marks[name]);
      if (p) face.landmarks[name] = p;
    }
    const yaw = num(raw.yaw);
    const roll = num(raw.roll);
    const leftEyeOpen = num(raw.leftEyeOpen);
    const rightEyeOpen = num(raw.rightEyeOpen);
    if (yaw !== undefined) face.yaw = yaw;
    if (roll !== undefined) face.roll = roll;
    if (leftEyeOpen !== undefined) face.leftEyeOpen = leftEyeOpen;
    if (rightEyeOpen !== undefined) face.rightEyeOpen = rightEyeOpen;
    faces.push(face);
  }
  return faces;
}
