import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components/theme';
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
  return (
    <View style={styles.box}>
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
  box: { height: 650, width: '100%', borderRadius: 12, overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mapPanel },
  note: { color: colors.white, fontSize: 18, fontWeight: '600' },
});
