/*
 * Draws the campaign's media in two forms: the video as a panel within the page, the picture as a
 * modal over it. Both are driven by the VideoPanel or ImageModal passed in; they hold no open
 * state and no timer of their own. The close button, the end of the video and a failed load all
 * arrive at the one onClose callback, and the owner changes the props in answer. While its address
 * is still empty, an open picture shows a spinner, but an open video draws nothing.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../components/controls';
import { colors } from '../../../theme/colors';
import { VideoPlayerComponent } from '../../../components/VideoPlayerComponent';
import { config } from '../../../config';
import { countdownLine } from './acquisitionRules';
import type { ImageModal, VideoPanel } from './useAcquisitionMedia';
import { systemBack } from '../../../platform/systemBack';

/** The campaign video: its cached copy once there is one, else the address itself. */
export function RelatedVideoPanel({ video, onClose }: { video: VideoPanel; onClose: () => void }) {
  // Closing unmounts the player rather than hiding it, so a later opening mounts a fresh one.
  if (!video.open || video.address === '') return null;
  return (
    <View style={styles.panel}>
      <View style={styles.panelHeader}>
        <Text accessibilityRole="header" style={styles.panelTitle}>
          Related Video
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close video" hitSlop={12} onPress={onClose}>
          <CloseIcon size={20} />
        </Pressable>
      </View>
      <VideoPlayerComponent
        videoUri={video.file?.uri ?? video.address}
        thumbnailUri={config.samplePosterUrl}
        autoplay
        repeat={false}
        disableSeek={false}
        hideControlsOnStart={false}
        pauseOnPress
        muted={false}
        fullscreen
        onEnd={onClose}
        onError={onClose}
        style={styles.player}
      />
    </View>
  );
}

/** The campaign picture for its display time, counted down to the second. */
export function TimedImage({ image, onClose }: { image: ImageModal; onClose: () => void }) {
  // A hook must run at every render, so the open flag is passed in instead of wrapping the call in
  // a condition.
  systemBack.useClosesPopup(image.open, onClose);
  // A picture loaded from an address has no size of its own, so the measured veil supplies one; it
  // stays 0 by 0 until the first layout. A veil of 400 by 800 gives a picture box of 400 by 640,
  // which leaves height for the countdown, and "contain" keeps the proportions inside it.
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  return (
    <Modal visible={image.open} transparent animationType="fade" onRequestClose={onClose}>
      <View
        style={styles.veil}
        onLayout={(e) => setFrame({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {image.address === '' ? (
          <ActivityIndicator size="large" color={colors.white} />
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close picture"
              hitSlop={12}
              onPress={onClose}
              style={styles.closeMark}
            >
              <CloseIcon size={28} />
            </Pressable>
            <Image
              accessibilityLabel="Campaign picture"
              source={{ uri: image.address }}
              resizeMode="contain"
              onError={onClose}
              style={{ width: frame.width, height: frame.height * 0.8 }}
            />
            {image.displayTime > 0 && image.secondsLeft > 0 ? (
              <Text style={styles.countdown}>{countdownLine(image.secondsLeft)}</Text>
            ) : null}
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The close mark comes before the picture in the tree, so it needs its zIndex to stay on top and
 * take presses.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 16, padding: 12, borderRadius: 10, backgroundColor: colors.card },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  panelTitle: { color: colors.white, fontSize: 18, fontWeight: '700' },
  player: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.player,
  },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mediaVeil },
  closeMark: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
  countdown: { color: colors.white, fontSize: 16, marginTop: 12 },
});
