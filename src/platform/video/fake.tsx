import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { createPlatformVideo } from './VideoShell';
import type { PlatformVideoComponent, VideoSurfaceHandle, VideoSurfaceProps } from './types';

type Handlers = Pick<VideoSurfaceProps, 'onTime' | 'onDuration' | 'onEnd' | 'onError'>;

/** One shown fake video: what the frame asked of it, and the events a test makes it send. */
export interface FakeVideoSurface {
  source: string;
  muted: boolean;
  playing: boolean;
  position: number;
  fullscreen: boolean;
  /** Every call of the frame, in order: "play", "pause", "seek 0", "fullscreen", "exit fullscreen". */
  calls: string[];
  /** The player reports this position (a progress report, or the landing of a seek). */
  time(seconds: number): void;
  end(): void;
  fail(error?: unknown): void;
  loaded(durationSeconds: number): void;
}

interface LiveSurface extends FakeVideoSurface {
  handlers: Handlers | null;
  handle: VideoSurfaceHandle;
}

const live: LiveSurface[] = [];

/** The fake videos on screen, the last shown last. */
export const fakeVideo = {
  all: (): FakeVideoSurface[] => [...live],
  current(): FakeVideoSurface {
    const last = live[live.length - 1];
    if (!last) throw new Error('No video is shown');
    return last;
  },
};

function createSurface(): LiveSurface {
  const surface: LiveSurface = {
    source: '',
    muted: false,
    playing: false,
    position: 0,
    fullscreen: false,
    calls: [],
    handlers: null,
    time(seconds) {
      surface.position = seconds;
      surface.handlers?.onTime(seconds);
    },
    end() {
      surface.playing = false;
      surface.handlers?.onEnd();
    },
    fail(error = new Error('load failed')) {
      surface.handlers?.onError(error);
    },
    loaded(durationSeconds) {
      surface.handlers?.onDuration(durationSeconds);
    },
    handle: {
      play() {
        surface.playing = true;
        surface.calls.push('play');
      },
      pause() {
        surface.playing = false;
        surface.calls.push('pause');
      },
      seekTo(seconds) {
        surface.position = seconds;
        surface.calls.push(`seek ${seconds}`);
      },
      enterFullscreen() {
        surface.fullscreen = true;
        surface.calls.push('fullscreen');
      },
      exitFullscreen() {
        surface.fullscreen = false;
        surface.calls.push('exit fullscreen');
      },
    },
  };
  return surface;
}

function attach(surface: LiveSurface, props: Handlers & { source: string; muted: boolean }) {
  surface.source = props.source;
  surface.muted = props.muted;
  surface.handlers = props;
}

function FakeSurface({ ref, source, muted, onTime, onDuration, onEnd, onError }: VideoSurfaceProps) {
  const [surface] = useState(createSurface);

  useLayoutEffect(() => {
    attach(surface, { source, muted, onTime, onDuration, onEnd, onError });
  });

  useLayoutEffect(() => {
    live.push(surface);
    return () => {
      live.splice(live.indexOf(surface), 1);
    };
  }, [surface]);

  useImperativeHandle(ref, () => surface.handle, [surface]);

  return <View testID="fake-video-surface" />;
}

/** The real player frame over a fake surface, so tests drive the video as the platform would. */
export const PlatformVideo: PlatformVideoComponent = createPlatformVideo(FakeSurface);

export type { PlatformVideoProps, VideoProgress } from './types';
