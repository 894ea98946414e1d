import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player reports while it plays: the position in seconds, with a fraction. */
export interface VideoProgress {
  currentTime: number;
}

/**
 * The platform's video player as the app uses it: a poster with a start button until the user starts,
 * its own controls, and a hold (`paused`) that the screen keeps over whatever the user pressed.
 */
export interface PlatformVideoProps {
  source: string;
  /** Shown before the start and again after the end. */
  poster: string;
  autoplay: boolean;
  repeat: boolean;
  muted: boolean;
  showDuration: boolean;
  disableSeek: boolean;
  hideControlsOnStart: boolean;
  pauseOnPress: boolean;
  style?: StyleProp<ViewStyle>;
  fullscreen: boolean;
  /** While true the video stands still, whatever the user last pressed. */
  paused?: boolean;
  onError: (error: unknown) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  /** Every play or pause press of the user, before the player switches. */
  onPlayPress?: () => void;
}

export type PlatformVideoComponent = ComponentType<PlatformVideoProps>;

/** What the shared player frame asks of each platform's video surface. */
export interface VideoSurfaceHandle {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  enterFullscreen(): void;
  exitFullscreen(): void;
}

export interface VideoSurfaceProps {
  ref?: Ref<VideoSurfaceHandle>;
  source: string;
  muted: boolean;
  /** The position, whenever it moves (playing or seeking). */
  onTime: (seconds: number) => void;
  onDuration: (seconds: number) => void;
  /** Once, when the video reaches its end. */
  onEnd: () => void;
  onError: (error: unknown) => void;
}

export type VideoSurface = ComponentType<VideoSurfaceProps>;
