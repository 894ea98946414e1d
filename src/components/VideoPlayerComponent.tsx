import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../config';
import { PlatformVideo, type VideoProgress } from '../platform/video';
import { colors } from '../theme/colors';

/** The poster shown when a caller has none (a setting). */
export const SAMPLE_POSTER_URL = config.samplePosterUrl;

export interface VideoPlayerComponentProps {
  videoUri: string;
  thumbnailUri?: string | null;
  autoplay?: boolean;
  repeat?: boolean;
  muted?: boolean;
  showDuration?: boolean;
  disableSeek?: boolean;
  hideControlsOnStart?: boolean;
  pauseOnPress?: boolean;
  /** Replaces the whole default look, size included. */
  style?: StyleProp<ViewStyle>;
  fullscreen?: boolean;
  onError?: (error: unknown) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  /** While true the video stands still, whatever the user presses. */
  paused?: boolean;
  onPlayPress?: () => void;
}

const logError = (error: unknown) => console.warn('Video error:', (error as Error)?.message ?? error);

/** The platform's video player with the app's defaults; it always ends on its poster. */
export function VideoPlayerComponent({
  videoUri,
  thumbnailUri,
  autoplay = false,
  repeat = false,
  muted = false,
  showDuration = true,
  disableSeek = false,
  hideControlsOnStart = true,
  pauseOnPress = true,
  style = styles.videowapper,
  fullscreen = false,
  onError = logError,
  onProgress,
  onEnd,
  paused,
  onPlayPress,
}: VideoPlayerComponentProps) {
  return (
    <View style={style}>
      <PlatformVideo
        source={videoUri}
        poster={thumbnailUri ? thumbnailUri : SAMPLE_POSTER_URL}
        autoplay={autoplay}
        repeat={repeat}
        muted={muted}
        showDuration={showDuration}
        disableSeek={disableSeek}
        hideControlsOnStart={hideControlsOnStart}
        pauseOnPress={pauseOnPress}
        style={style}
        fullscreen={fullscreen}
        paused={paused}
        onError={onError}
        onProgress={onProgress}
        onEnd={onEnd}
        onPlayPress={onPlayPress}
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  videowapper: { height: 364, width: 681, backgroundColor: colors.player, borderRadius: 20 },
});
