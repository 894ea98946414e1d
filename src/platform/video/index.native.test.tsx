/*
 * Checks that the native video library loads lazily. The mock factory raises a flag when the
 * library is evaluated, and the test reads it before and after drawing a player, then presses the
 * start button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformVideo } from './index.native';

/**
 * Jest lets the hoisted factory below use an outside variable only when its name starts with
 * `mock`.
 */
let mockEvaluated = false;
jest.mock('expo-video', () => {
  mockEvaluated = true;
  return jest.requireActual('../../../jest/mocks/expo-video');
});

const props = {
  source: 'https://media.example/training.mp4',
  poster: 'https://media.example/poster.png',
  autoplay: false,
  repeat: false,
  muted: false,
  showDuration: true,
  disableSeek: false,
  hideControlsOnStart: false,
  pauseOnPress: true,
  fullscreen: false,
  onError: () => undefined,
};

it('evaluates the native player only when the first player is drawn, and the drawn one plays', async () => {
  expect(mockEvaluated).toBe(false);
  render(<PlatformVideo {...props} />);
  // Gives the lazy import time to settle, so that Suspense replaces its empty fallback with the
  // surface.
  await act(async () => undefined);
  expect(mockEvaluated).toBe(true);
  expect(screen.getByTestId('expo-video-view')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Start video' }));
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
});
