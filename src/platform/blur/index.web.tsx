import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../components/theme';
import type { BlurredPictureComponent } from './types';

// The look of the backdrop blur this replaces: saturated, a 20 px blur, a light tint above.
const PICTURE_FILTER = 'saturate(180%) blur(20px)';
// A blur fades towards the picture's edges. The backdrop blur mirrored the picture there; so does this,
// with mirrored strips this wide round the picture, inside what the filter sees and outside the clip.
const RIM = 60;

interface Size {
  width: number;
  height: number;
}

/** One mirrored copy of the picture in a strip beside it: `dx`, `dy` say which side (-1, 0, 1). */
function MirroredStrip({ uri, size, dx, dy }: { uri: string; size: Size; dx: number; dy: number }) {
  const { width, height } = size;
  const strip: ViewStyle = {
    position: 'absolute',
    overflow: 'hidden',
    left: dx < 0 ? -RIM : dx > 0 ? width : 0,
    top: dy < 0 ? -RIM : dy > 0 ? height : 0,
    width: dx === 0 ? width : RIM,
    height: dy === 0 ? height : RIM,
  };
  // The copy's edge that meets the picture shows the picture's own edge.
  const copy: ImageStyle = {
    position: 'absolute',
    width,
    height,
    left: dx < 0 ? RIM - width : 0,
    top: dy < 0 ? RIM - height : 0,
    transform: [{ scaleX: dx === 0 ? 1 : -1 }, { scaleY: dy === 0 ? 1 : -1 }],
  };
  return (
    <View style={strip}>
      <Image source={{ uri }} resizeMode="cover" style={copy} accessibilityIgnoresInvertColors />
    </View>
  );
}

const SIDES = [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => ({ dx, dy }))).filter((s) => s.dx || s.dy);

/**
 * The picture blurred once, as an image filter that the browser keeps with the picture, instead of a
 * backdrop filter that is worked out again whenever anything above it changes.
 */
export const BlurredPicture: BlurredPictureComponent = ({ uri, testID }) => {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((was) => (was?.width === width && was.height === height ? was : { width, height }));
  };
  return (
    <View style={styles.clip} pointerEvents="none" onLayout={onLayout}>
      <View style={styles.filtered}>
        <Image
          testID={testID}
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
        {size
          ? SIDES.map(({ dx, dy }) => (
              <MirroredStrip key={`${dx},${dy}`} uri={uri} size={size} dx={dx} dy={dy} />
            ))
          : null}
      </View>
      {/* The light tint of the blur this replaces. */}
      <View style={styles.tint} />
    </View>
  );
};

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  clip: { ...fill, overflow: 'hidden' },
  filtered: { ...fill, filter: PICTURE_FILTER },
  tint: { ...fill, backgroundColor: colors.faint },
});
