import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoSurfaceProps } from './types';

// Often enough that a half-second window around a time mark is always hit.
const TIME_UPDATE_INTERVAL_S = 0.25;

// The player is a native object that is driven by setting its fields.
function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

function seek(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

/** expo-video without its own controls: the shared frame draws those and decides when to play. */
export function NativeVideoSurface({
  ref,
  source,
  muted,
  onTime,
  onDuration,
  onEnd,
  onError,
}: VideoSurfaceProps) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.muted = muted;
    p.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
  });

  useEffect(() => setMuted(player, muted), [player, muted]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => {
        seek(player, seconds);
        onTime(seconds);
      },
      enterFullscreen: () => {
        view.current?.enterFullscreen().catch(() => undefined);
      },
      exitFullscreen: () => {
        view.current?.exitFullscreen().catch(() => undefined);
      },
    }),
    [player, onTime],
  );

  useEventListener(player, 'timeUpdate', ({ currentTime }) => onTime(currentTime));
  useEventListener(player, 'sourceLoad', ({ duration }) => onDuration(duration));
  useEventListener(player, 'playToEnd', () => onEnd());
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError(error ?? new Error('The video could not be played'));
  });

  return (
    <VideoView
      ref={view}
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={StyleSheet.absoluteFill}
    />
  );
}
