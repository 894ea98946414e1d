/*
 * Checks by worked numbers how points and boxes of a camera picture land on a preview that covers
 * its view, plain and mirrored. `coverMapper` builds the mapping and `toOverlayFaces` applies it
 * to whole faces.
 */
import { coverMapper, toOverlayFaces } from './faceGeometry';
import type { DetectedFace } from './types';

describe('placing faces on the preview', () => {
  // A 480 x 640 picture shown in a 300 x 300 circle: scaled by 0.625 to 300 x 400, 50 cut off top and bottom.
  const frame = { width: 480, height: 640 };
  const view = { width: 300, height: 300 };

  it.each([
    ['the centre stays the centre', { x: 240, y: 320 }, false, { x: 150, y: 150 }],
    ['the top left corner is cut off above', { x: 0, y: 0 }, false, { x: 0, y: -50 }],
    ['a point on the left of the picture', { x: 48, y: 400 }, false, { x: 30, y: 200 }],
    ['the same point on a mirrored preview lands on the right', { x: 48, y: 400 }, true, { x: 270, y: 200 }],
  ])('%s', (_name, point, mirrored, expected) => {
    const map = coverMapper(frame, view, mirrored);
    // For the mirrored case, 48 * 0.625 = 30 from the left becomes 300 - 30 = 270, while y is 400
    // * 0.625 - 50 = 200.
    expect(map!(point)).toEqual(expected);
  });

  it('has no mapping before the picture or the view has a size', () => {
    expect(coverMapper({ width: 0, height: 0 }, view, false)).toBeNull();
    expect(coverMapper(frame, { width: 0, height: 300 }, false)).toBeNull();
  });

  it('keeps a mirrored box the right way round and draws only the landmarks reported', () => {
    const face: DetectedFace = {
      bounds: { x: 48, y: 80, width: 96, height: 160 },
      landmarks: { leftEye: { x: 80, y: 160 }, noseBase: { x: 96, y: 200 } },
    };
    const [drawn] = toOverlayFaces([face], coverMapper(frame, view, true)!);
    // The box's sides at 48 and 144 map to 270 and 210, so the smaller one becomes x and the width
    // stays positive.
    expect(drawn.bounds).toEqual({ x: 210, y: 0, width: 60, height: 100 });
    expect(drawn.points).toEqual([
      { x: 250, y: 50 },
      { x: 240, y: 75 },
    ]);
  });
});
