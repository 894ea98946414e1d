import { useState } from 'react';
import { Animated, Dimensions, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { OutletConsumerRow } from '../../store/slices/types';
import { AudioPlayer } from './AudioPlayer';
import { systemBack } from '../../platform/systemBack';

// Read once: the sheet starts and ends just below the window as it was when the app started.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The sheet's slide: up in 300 ms easing out, down in 250 ms easing in, then hidden. */
export function useSheetSlide() {
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  return {
    offset,
    slideUp: () => {
      Animated.timing(offset, {
        toValue: 0,
        duration: 300,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    },
    slideDown: (done: () => void) => {
      Animated.timing(offset, {
        toValue: WINDOW_HEIGHT,
        duration: 250,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(() => done());
    },
  };
}

/** The playback sheet over the dimmed screen; a tap outside the player or back closes it. */
export function PlaybackSheet({
  row,
  offset,
  onClose,
}: {
  row: OutletConsumerRow | null;
  offset: Animated.Value;
  onClose: () => void;
}) {
  systemBack.useClosesPopup(true, onClose);
  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <View style={styles.dim}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the player"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        {/* Taps beside the player's controls fall through to the dimmed area behind. */}
        <Animated.View
          pointerEvents="box-none"
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        >
          <AudioPlayer audioName={row?.audioName} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.sheetDim },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.modal,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 40,
  },
});
