import { act } from '@testing-library/react-native';

import { fakeCamera } from '../platform/camera/fake';
import type { DetectedFace } from '../platform/camera/types';

// For screens over the fake camera (the camera port mocked with `fakeCameraModule`), on jest's fake clock.

export const camera = fakeCamera.control;

/**
 * Registers jest's steps: fake timers and a fresh fake camera before each test, real timers after it.
 */
export function fakeCameraEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    camera.reset();
  });

  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Frames arriving between two turns of the app thread, as a burst from the camera. */
export async function frames(...lists: DetectedFace[][]) {
  await act(async () => {
    for (const faces of lists) camera.emitFaces(faces);
  });
}

/** Moves the fake clock on, letting the screen draw what follows. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
