import { lazy, Suspense } from 'react';

import { createPlatformVideo } from './VideoShell';
import type { PlatformVideoComponent, VideoSurfaceProps } from './types';

// expo-video reaches for its native module when evaluated: that happens with the first player drawn,
// not at the start of the app.
const NativeVideoSurface = lazy(() =>
  import('./NativeVideoSurface.native').then((m) => ({ default: m.NativeVideoSurface })),
);

function LazyVideoSurface(props: VideoSurfaceProps) {
  return (
    <Suspense fallback={null}>
      <NativeVideoSurface {...props} />
    </Suspense>
  );
}

export const PlatformVideo: PlatformVideoComponent = createPlatformVideo(LazyVideoSurface);

export type { PlatformVideoProps, VideoProgress } from './types';
