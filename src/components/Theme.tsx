import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BlurredPicture } from '../platform/blur';
import { selectBackgroundImageUrl } from '../store/selectors';
import { afterFirstFrame } from '../utils/afterFirstFrame';
import { getBackgroundImageData } from '../workers/core/backgroundImageActions';
import { colors } from '../theme/colors';

// True inside a frame: its picture already lies behind everything it holds. A full-screen window (a
// Modal) hides that picture, so a frame put in one would need this set back to false.
const FramedContext = createContext(false);

/**
 * The frame of every screen: the server's picture, blurred, under a faint light veil. Each frame
 * asks for the picture once, when it is created; a screen kept alive by the navigation does not ask again.
 * A frame inside another draws only its content: the outer picture shows through, blurred once.
 */
export function Theme({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const framed = useContext(FramedContext);
  const url = useSelector(selectBackgroundImageUrl);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return undefined;
    // The picture never holds the first screen back: it is asked for once that screen is drawn.
    let shown = true;
    afterFirstFrame(() => {
      if (!shown || asked.current) return;
      asked.current = true;
      dispatch(getBackgroundImageData());
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const statusBar = <StatusBar barStyle="dark-content" backgroundColor={colors.white} />;
  if (framed) {
    return (
      <View style={styles.fill} testID="theme-frame">
        {statusBar}
        {children}
      </View>
    );
  }
  return (
    <View style={styles.root} testID="theme-frame">
      {url ? <BlurredPicture testID="theme-background" uri={url} /> : null}
      {statusBar}
      <View style={styles.veil}>
        <FramedContext.Provider value>{children}</FramedContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Behind the picture, and in its place until it arrives or when it cannot be had: a dark ground
  // that keeps the white text of every screen readable.
  root: { flex: 1, backgroundColor: colors.sheet },
  veil: { flex: 1, backgroundColor: colors.veil },
  fill: { flex: 1 },
});
