/*
 * Frames the outlet's map with a title row and a close button. The target passes through to the
 * viewer untouched, and closing is left to the caller: the component keeps no open or shut state,
 * so a press merely calls onRequestClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { LocationViewer } from './map/LocationViewer';
import type { OutletMapTarget } from './mapTarget';

export interface OutletRouteModalProps {
  onRequestClose: () => void;
  data: OutletMapTarget;
}

/** The pop-up of the way to the outlet; its map starts afresh at each opening. */
export function OutletRouteModal({ onRequestClose, data }: OutletRouteModalProps) {
  // The empty box on the left is as wide as the close button, 30 each, which keeps the title in
  // the middle under space-between.
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text accessibilityRole="header" style={styles.title}>
          Live Location
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close map"
          hitSlop={12}
          onPress={onRequestClose}
          style={styles.side}
        >
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <LocationViewer data={data} />
      </View>
    </View>
  );
}

/**
 * The body takes the height left under the header, and its hidden overflow cuts the map to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: 30, backgroundColor: colors.sheet },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  side: { width: 30, alignItems: 'center' },
  title: { color: colors.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  close: { color: colors.white, fontSize: 26, lineHeight: 28 },
  body: { flex: 1, width: '100%', borderRadius: 12, overflow: 'hidden' },
});
