import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { useIsCompact } from '../../../utils/deviceType';
import type { LiveMapCampaign } from '../monitoringRules';
import { MapScreen } from './MapScreen';

export function LiveLocation({
  campaign,
  teamSize,
  backHandlerRef,
}: {
  campaign: LiveMapCampaign | null;
  teamSize: number | null;
  backHandlerRef: RefObject<(() => boolean) | null>;
}) {
  const compact = useIsCompact();
  return (
    <View testID="live-map-box" style={[styles.box, compact && styles.boxCompact]}>
      {/* Positions come per campaign: without one there is nothing to connect for. */}
      {campaign ? (
        <MapScreen campaign={campaign} teamSize={teamSize} backHandlerRef={backHandlerRef} />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.note}>Choose a campaign first</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Solid under the map, so that what lies behind the modal does not read through its dimmed dialog.
  box: { height: 650, width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: colors.ink },
  // A phone's screen is shorter than the tablet's map: the map takes what is left under the header.
  boxCompact: { height: undefined, flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mapPanel },
  note: { color: colors.white, fontSize: 18, fontWeight: '600' },
});
