import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { BlurredPictureComponent } from './types';

// The look of the backdrop blur this replaces: saturated, a 20 px blur, a light tint above.
const PICTURE_FILTER = 'saturate(180%) blur(20px)';
// The blur fades towards the picture's edges; drawn this much larger, the faded rim lies outside.
// (Mirrored copies at the edges would keep the crop exactly, but cost the browser a repaint of the
// filter on every input.)
const BLUR_RIM = 40;

/**
 * The picture blurred once, as an image filter that the browser keeps with the picture, instead of a
 * backdrop filter that is worked out again whenever anything above it changes.
 */
export const BlurredPicture: BlurredPictureComponent = ({ uri, testID }) => (
  <View style={styles.clip} pointerEvents="none">
    <View style={styles.filtered}>
      <Image
        testID={testID}
        source={{ uri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
    </View>
    <View style={styles.tint} />
  </View>
);

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  clip: { ...fill, overflow: 'hidden' },
  filtered: {
    position: 'absolute',
    top: -BLUR_RIM,
    left: -BLUR_RIM,
    right: -BLUR_RIM,
    bottom: -BLUR_RIM,
    filter: PICTURE_FILTER,
  },
  tint: { ...fill, backgroundColor: colors.faint }, // the light tint of the blur it replaces,
});
