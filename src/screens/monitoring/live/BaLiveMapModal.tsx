import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { LiveLocation } from './LiveLocation';

/**
 * The live map's overlay; its host shows it in a transparent modal. Closing the modal ends the map
 * and with it the map's hub connection.
 */
export function BaLiveMapModal({ onRequestClose }: { onRequestClose: () => void }) {
  return (
    <View style={styles.layer}>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text accessibilityRole="header" style={styles.title}>
          Live Location
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close live location"
          hitSlop={12}
          onPress={onRequestClose}
          style={styles.side}
        >
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
      <LiveLocation />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, padding: 20, justifyContent: 'center', backgroundColor: colors.mapOverlay },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: 20, fontWeight: '700' },
  close: { color: colors.white, fontSize: 30, lineHeight: 32 },
});
