import { BlurTargetView, BlurView } from 'expo-blur';
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View, type View as ViewType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectBackgroundImageUrl } from '../store/selectors';
import { getBackgroundImageData } from '../workers/core/backgroundImageActions';
import { colors } from './theme';

// Android's blur radius is the intensity divided by this factor: 100 / 2.5 gives a radius of 40.
const BLUR_INTENSITY = 100;
const BLUR_REDUCTION = 2.5;

/**
 * The frame of every screen: the server's picture, blurred, under a faint light veil. Each frame
 * asks for the picture once, when it is created; a screen kept alive by the navigation does not ask again.
 */
export function Theme({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const url = useSelector(selectBackgroundImageUrl);
  const asked = useRef(false);
  const target = useRef<ViewType>(null);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(getBackgroundImageData());
  }, [dispatch]);

  return (
    <View style={styles.root} testID="theme-frame">
      {url ? (
        <>
          <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
            <Image
              testID="theme-background"
              source={{ uri: url }}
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
      ) : null}
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <View style={styles.veil}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Behind the picture, and in its place until it arrives or when it cannot be had: a dark ground
  // that keeps the white text of every screen readable.
  root: { flex: 1, backgroundColor: colors.sheet },
  veil: { flex: 1, backgroundColor: colors.veil },
});
