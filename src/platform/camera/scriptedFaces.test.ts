import { readScriptedFaces } from './scriptedFaces';

describe('the scripted faces of the end-to-end build', () => {
  it('takes faces as the test writes them, leaving out what it left out', () => {
    expect(
      readScriptedFaces([
        {
          bounds: { x: 1, y: 2, width: 3, height: 4 },
          yaw: -20,
          leftEyeOpen: 0.9,
          landmarks: { leftEye: { x: 5, y: 6 } },
        },
        { bounds: { x: 0, y: 0, width: 10, height: 10 } },
      ]),
    ).toEqual([
      {
        bounds: { x: 1, y: 2, width: 3, height: 4 },
        landmarks: { leftEye: { x: 5, y: 6 } },
        yaw: -20,
        leftEyeOpen: 0.9,
      },
      { bounds: { x: 0, y: 0, width: 10, height: 10 }, landmarks: {} },
    ]);
  });

  it.each([
    ['nothing set', undefined],
    ['a record rather than a list', { yaw: 0 }],
    ['a list of texts', ['face']],
  ])('sees no face for %s', (_name, value) => {
    expect(readScriptedFaces(value)).toEqual([]);
  });

  it('drops values that are not numbers', () => {
    const [face] = readScriptedFaces([
      { yaw: '0', roll: NaN, rightEyeOpen: null, landmarks: { noseBase: { x: 1 } } },
    ]);
    expect(face).toEqual({ bounds: { x: 0, y: 0, width: 0, height: 0 }, landmarks: {} });
  });
});
