import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { useIsCompact } from '../../../utils/deviceType';
import type { LiveMapCampaign } from '../monitoringRules';
import { LiveLocation } from './LiveLocation';

/**
 * The live map's overlay in its transparent modal, drawn by its host only while open. Closing it
 * ends the map and with it the map's hub connection and dialog. The back key (Escape in the
 * browser) answers the map's error dialog first, then closes the map.
 */
export function BaLiveMapModal({
  campaign,
  teamSize,
  onRequestClose,
}: {
  /** The team list's campaign (else the one chosen on the campaign page), null when none. */
  campaign: LiveMapCampaign | null;
  /** The team list's length, when it has one. */
  teamSize: number | null;
  onRequestClose: () => void;
}) {
  const backHandlerRef = useRef<(() => boolean) | null>(null);
  const compact = useIsCompact();
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      testID="live-map-modal"
      onRequestClose={() => {
        if (!backHandlerRef.current?.()) onRequestClose();
      }}
    >
      <View testID="live-map-ground" style={[styles.layer, compact && styles.layerCompact]}>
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
        <LiveLocation campaign={campaign} teamSize={teamSize} backHandlerRef={backHandlerRef} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, padding: 20, justifyContent: 'center', backgroundColor: colors.mapOverlay },
  // A phone's map takes the whole screen: a dimmed team list around it would only show through.
  layerCompact: { padding: 8, justifyContent: 'flex-start', backgroundColor: colors.mapGround },
  // Opaque, so that the team list's header (its date badge) does not read through under the ×.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.sheet,
  },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: 20, fontWeight: '700' },
  close: { color: colors.white, fontSize: 30, lineHeight: 32 },
});
