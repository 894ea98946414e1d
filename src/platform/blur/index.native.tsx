import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef } from 'react';
import { Image, StyleSheet, type View } from 'react-native';

import type { BlurredPictureComponent } from './types';

// Android's blur radius is the intensity divided by this factor: 100 / 2.5 gives a radius of 40.
const BLUR_INTENSITY = 100;
const BLUR_REDUCTION = 2.5;

/** One BlurView over the picture alone (its blur target), not over what is drawn above it. */
export const BlurredPicture: BlurredPictureComponent = ({ uri, testID }) => {
  const target = useRef<View>(null);
  return (
    <>
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        <Image
          testID={testID}
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      </BlurTargetView>
      <BlurView
        blurTarget={target}
        blurMethod="dimezisBlurViewSdk31Plus"
        intensity={BLUR_INTENSITY}
        blurReductionFactor={BLUR_REDUCTION}
        tint="default"
        style={StyleSheet.absoluteFill}
      />
    </>
  );
};
