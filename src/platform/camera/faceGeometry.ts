import { FACE_LANDMARKS, type DetectedFace, type FaceBounds, type FacePoint } from './types';

export interface Size {
  width: number;
  height: number;
}

/** A face ready to be drawn over the preview: its box and the landmarks that were reported. */
export interface OverlayFace {
  bounds: FaceBounds;
  points: FacePoint[];
}

export type PointMapper = (point: FacePoint) => FacePoint;

/**
 * Maps a point of the analysed frame to the preview, which shows the frame scaled to cover the view
 * and centred. A front camera's preview is a mirror image, so its points are mirrored too.
 */
export function coverMapper(frame: Size, view: Size, mirrored: boolean): PointMapper | null {
  if (!(frame.width > 0 && frame.height > 0 && view.width > 0 && view.height > 0)) return null;
  const scale = Math.max(view.width / frame.width, view.height / frame.height);
  const offsetX = (view.width - frame.width * scale) / 2;
  const offsetY = (view.height - frame.height * scale) / 2;
  return ({ x, y }) => {
    const viewX = x * scale + offsetX;
    return { x: mirrored ? view.width - viewX : viewX, y: y * scale + offsetY };
  };
}

/** The box around the mapped corners, so a mirrored box keeps a positive width. */
function mapBounds(bounds: FaceBounds, map: PointMapper): FaceBounds {
  const a = map({ x: bounds.x, y: bounds.y });
  const b = map({ x: bounds.x + bounds.width, y: bounds.y + bounds.height });
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

export function toOverlayFaces(faces: DetectedFace[], map: PointMapper): OverlayFace[] {
  return faces.map((face) => ({
    bounds: mapBounds(face.bounds, map),
    points: FACE_LANDMARKS.flatMap((name) => {
      const point = face.landmarks[name];
      return point ? [map(point)] : [];
    }),
  }));
}
