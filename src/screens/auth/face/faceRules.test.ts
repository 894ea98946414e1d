/*
 * Runs made-up faces through the sign-in and enrolment checks at the edges of their limits. The
 * front rows use 10 degrees and 0.8, the turned ones 15 degrees, and a value equal to its limit is
 * expected to fail because the rules compare strictly. Missing readings are passed as undefined to
 * exercise the fallback to 0, and lists of two faces show that the order of the array decides.
 */
import type { DetectedFace } from '../../../platform/camera';
import { fakeFace } from '../../../platform/camera/fake';
import { holdsAngle, readyForSignIn } from './faceRules';

const face = (values: Partial<DetectedFace>) => fakeFace(values);
/**
 * Just above the exclusive 0.8 limit, so a row that spreads these values can fail only on its
 * angles.
 */
const open = { leftEyeOpen: 0.81, rightEyeOpen: 0.81 };

describe('the front view and the face sign-in', () => {
  it.each([
    ['just inside every bound', { yaw: 9.9, roll: -9.9, ...open }, true],
    ['yaw 10', { yaw: 10, roll: 0, ...open }, false],
    ['yaw -10', { yaw: -10, roll: 0, ...open }, false],
    ['roll 10', { yaw: 0, roll: 10, ...open }, false],
    ['roll -10', { yaw: 0, roll: -10, ...open }, false],
    ['one eye at exactly 0.8', { yaw: 0, roll: 0, leftEyeOpen: 0.8, rightEyeOpen: 0.95 }, false],
    ['the other eye at exactly 0.8', { yaw: 0, roll: 0, leftEyeOpen: 0.95, rightEyeOpen: 0.8 }, false],
    ['no angles reported: straight ahead', { yaw: undefined, roll: undefined, ...open }, true],
    ['no eye values reported: eyes closed', { leftEyeOpen: undefined, rightEyeOpen: undefined }, false],
    ['one eye value missing', { leftEyeOpen: 0.99, rightEyeOpen: undefined }, false],
  ])('%s', (_name, values, expected) => {
    expect(readyForSignIn([face(values)])).toBe(expected);
    // The front enrolment angle applies the same two checks as the sign-in, so one expected value
    // serves both calls.
    expect(holdsAngle('front', [face(values)])).toBe(expected);
  });

  it('judges only the first face, for the pose and for the eyes', () => {
    const straightClosed = face({ yaw: 0, leftEyeOpen: 0.1, rightEyeOpen: 0.1 });
    const turnedOpen = face({ yaw: 30, ...open });
    const good = face({ yaw: 0, ...open });
    // A search for any suitable face would find `good` in second place and return true here.
    expect(readyForSignIn([straightClosed, good])).toBe(false);
    expect(readyForSignIn([turnedOpen, good])).toBe(false);
    expect(readyForSignIn([good, turnedOpen])).toBe(true);
    expect(readyForSignIn([])).toBe(false);
  });
});

describe('the turned views of the enrolment', () => {
  it.each([
    ['left', -15, false],
    ['left', -15.1, true],
    ['left', 0, false],
    ['left', undefined, false],
    ['right', 15, false],
    ['right', 15.1, true],
    ['right', -40, false],
    ['right', undefined, false],
  ] as const)('%s at yaw %s: %s', (angle, yaw, expected) => {
    // Roll and the eyes do not count for a turned view.
    const values = { yaw, roll: 45, leftEyeOpen: 0, rightEyeOpen: undefined };
    // A missing yaw counts as 0, which is neither below -15 nor above 15, so it holds neither
    // turn.
    expect(holdsAngle(angle, [face(values)])).toBe(expected);
  });

  it('judges only the first face', () => {
    expect(holdsAngle('left', [face({ yaw: 0 }), face({ yaw: -30 })])).toBe(false);
    expect(holdsAngle('right', [face({ yaw: 30 }), face({ yaw: 0 })])).toBe(true);
    expect(holdsAngle('right', [])).toBe(false);
  });
});
