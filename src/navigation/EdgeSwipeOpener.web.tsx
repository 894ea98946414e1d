import { useMemo, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/** The strip is a gutter of its own beside the screen, so the handle never covers the screen's content. */
const EDGE_WIDTH = 16;
const OPEN_DISTANCE = 40;

/**
 * The drawer kit has no edge swipe in the browser, and the sliding drawer has no menu button: a strip
 * at the left edge stands in for the swipe, so the menu can be pulled in with a finger or the mouse,
 * and a visible handle on it opens the menu with a tap, a click or the keyboard.
 */
export function EdgeSwipeOpener({
  onOpen,
  enabled = true,
  children,
}: {
  onOpen: () => void;
  /** Off beside a permanent menu; the screen stays where it is in the tree either way. */
  enabled?: boolean;
  children: ReactNode;
}) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taken before the handle: a drag that begins on it is the swipe. The handle's own press comes
        // from the browser's click, which does not need the gesture.
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: (_e, g) => g.dx > 4,
        // A mouse drag would otherwise start a text selection, and the browser then ends the gesture.
        onPanResponderGrant: (e) => e.preventDefault(),
        onPanResponderRelease: (_e, g) => {
          if (g.dx >= OPEN_DISTANCE && Math.abs(g.dy) < g.dx) onOpen();
        },
      }),
    [onOpen],
  );

  return (
    <View style={[styles.root, enabled && styles.gutter]}>
      {children}
      {enabled ? (
        <View {...responder.panHandlers} testID="drawer-edge" style={styles.edge}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={onOpen}
            hitSlop={{ top: 12, bottom: 12, right: 28 }}
            style={styles.handle}
          >
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  gutter: { paddingLeft: EDGE_WIDTH },
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: EDGE_WIDTH,
    justifyContent: 'center',
  },
  handle: {
    width: EDGE_WIDTH,
    height: 64,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  chevron: { color: colors.white, fontSize: 22, fontWeight: '700' },
});
