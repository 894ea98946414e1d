import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createPlatformVideo } from './VideoShell';
import type { PlatformVideoComponent, VideoSurfaceProps } from './types';

/** The browser's own <video>, without its controls: the shared frame draws those. */
function BrowserVideoSurface({ ref, source, muted, onTime, onDuration, onEnd, onError }: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        const video = element.current;
        // A refused play (the browser's autoplay rule) leaves the video still; it is not a load error.
        video
          ?.play()
          ?.catch((e: unknown) => console.warn('The video did not start:', (e as Error)?.message ?? e));
      },
      pause() {
        element.current?.pause();
      },
      seekTo(seconds) {
        if (element.current) element.current.currentTime = seconds;
      },
      enterFullscreen() {
        // The frame around the video goes full screen, so that its own controls (and the hold) stay.
        const frame = element.current?.parentElement?.parentElement;
        frame?.requestFullscreen?.().catch(() => undefined);
      },
      exitFullscreen() {
        if (typeof document !== 'undefined' && document.fullscreenElement) {
          document.exitFullscreen().catch(() => undefined);
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {createElement('video', {
        ref: element,
        src: source,
        muted,
        playsInline: true,
        preload: 'auto',
        'aria-label': 'Video',
        style: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
        onTimeUpdate: () => onTime(element.current?.currentTime ?? 0),
        onLoadedMetadata: () => onDuration(element.current?.duration ?? 0),
        onDurationChange: () => onDuration(element.current?.duration ?? 0),
        onEnded: () => onEnd(),
        onError: () => onError(element.current?.error ?? new Error('The video could not be loaded')),
      })}
    </View>
  );
}

export const PlatformVideo: PlatformVideoComponent = createPlatformVideo(BrowserVideoSurface);

export type { PlatformVideoProps, VideoProgress } from './types';
