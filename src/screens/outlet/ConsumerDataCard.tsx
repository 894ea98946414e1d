import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MapIcon } from '../../components/controls';
import { colors } from '../../theme/colors';
import type { OutletCampaign } from '../../store/slices/types';
import { useIsCompact } from '../../utils/deviceType';
import { mapTargetOf, type OutletMapTarget } from './mapTarget';

export interface ConsumerDataCardProps {
  data: OutletCampaign;
  onLocationPress: (target: OutletMapTarget) => void;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const orElse = (value: unknown, fallback: string) => shown(value) || fallback;

/** The campaign at this outlet, with the entry that opens the way to it. */
export function ConsumerDataCard({ data, onLocationPress }: ConsumerDataCardProps) {
  const compact = useIsCompact();
  const handleLocationPress = () => onLocationPress(mapTargetOf(data));
  return (
    <View style={[styles.card, compact ? styles.full : null]}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Campaign Id : {shown(data.campaignCode)}</Text>
        </View>
        <Text style={styles.strong}>{orElse(data.campaignName, 'Not Found')}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Outlet Id : #{shown(data.outletCode)}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={handleLocationPress} style={styles.location}>
          <MapIcon size={22} />
          <View>
            <Text style={styles.strong}>{orElse(data.outletLatitude, 'N/A')}</Text>
            <Text style={styles.caption}>Outlet Location</Text>
            <Text style={styles.hint}>Tap to view on map</Text>
          </View>
        </Pressable>
        <Text style={styles.strong}>Outlet Name: {orElse(data.outletName, 'Not Found')}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View>
          <Text style={styles.caption}>Contact Person</Text>
          <Text style={styles.strong}>{orElse(data.outletContractPerson, 'Not Found')}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.caption}>Contact Number</Text>
          <Text style={styles.strong}>{orElse(data.outletContractNumber, 'Not Found')}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, backgroundColor: colors.outletCard },
  full: { width: '100%' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  divider: { height: 1, backgroundColor: colors.dimmed, marginVertical: 12 },
  badge: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: colors.white },
  badgeText: { color: colors.ink, fontWeight: '700', fontSize: 13 },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.overlay,
  },
  strong: { color: colors.white, fontSize: 15, fontWeight: '600' },
  caption: { color: colors.textMuted, fontSize: 13 },
  hint: { color: colors.textHint, fontSize: 12 },
  end: { alignItems: 'flex-end' },
});
