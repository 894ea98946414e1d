import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

const EDGE_WIDTH = 16;
const OPEN_DISTANCE = 40;

/**
 * The drawer kit has no edge swipe in the browser, and the sliding drawer has no menu button: a thin
 * strip at the left edge stands in for the swipe, so the menu can be pulled in with a finger or the mouse.
 */
export function EdgeSwipeOpener({ onOpen, children }: { onOpen: () => void; children: ReactNode }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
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
    <View style={styles.root}>
      {children}
      <View {...responder.panHandlers} testID="drawer-edge" style={styles.edge} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  edge: { position: 'absolute', top: 0, bottom: 0, left: 0, width: EDGE_WIDTH },
});
