import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { OutletBaInfo, OutletCampaign } from '../../store/slices/types';
import { useIsCompact } from '../../utils/deviceType';
import { PinIcon } from './outletIcons';

// These two cards show a missing value as nothing at all.
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Value({ value, caption, end = false }: { value: string; caption: string; end?: boolean }) {
  return (
    <View style={end ? styles.end : null}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The outlet as seen in the selected campaign. */
export function BaSupOutletCard({ data, isPhone }: { data: OutletCampaign; isPhone: boolean }) {
  const compact = useIsCompact();
  const width = isPhone ? '100%' : compact ? '98%' : '100%';
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Campaign Id : {shown(data.campaignCode)}</Text>
        </View>
        <Text style={styles.value}>{shown(data.campaignName)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Outlet Id : #{shown(data.outletCode)}</Text>
        </View>
        <View style={styles.withIcon}>
          <PinIcon />
          <Value value={shown(data.outletLatitude)} caption="Outlet Location" />
        </View>
        <Value value={shown(data.outletName)} caption="Outlet Name" end />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Value value={shown(data.outletContractPerson)} caption="Contact Person" />
        <Value value={shown(data.outletContractNumber)} caption="Contact Number" end />
      </View>
    </View>
  );
}

/** The ambassador assigned to the outlet. */
export function BasupInfoCard({ data, isPhone }: { data: OutletBaInfo; isPhone: boolean }) {
  const compact = useIsCompact();
  const width = isPhone ? '100%' : compact ? '40%' : '35%';
  return (
    <View style={[styles.card, { width }, isPhone ? styles.below : null]}>
      <View style={styles.row}>
        <Value value={shown(data.name)} caption="Assign BA" />
        <Value value={`#${shown(data.code)}`} caption="BA ID" end />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Value value={shown(data.trils)} caption="Number Of Trails" />
        <Value value={shown(data.mobileNumber)} caption="Contact Number" end />
      </View>
      <View style={styles.divider} />
      <View>
        {/* Every outlet of the list is covered, so the pill always reads "Yes". */}
        <View style={styles.pill}>
          <Text style={styles.pillText}>Yes</Text>
        </View>
        <Text style={styles.caption}>Coverage Status</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, backgroundColor: colors.outletCard },
  below: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1, backgroundColor: colors.dimmed, marginVertical: 12 },
  badge: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: colors.white },
  badgeText: { color: colors.ink, fontWeight: '700', fontSize: 13 },
  value: { color: colors.white, fontSize: 15, fontWeight: '600', minHeight: 20 },
  caption: { color: colors.textMuted, fontSize: 13 },
  end: { alignItems: 'flex-end' },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginBottom: 4,
    backgroundColor: colors.success,
  },
  pillText: { color: colors.white, fontWeight: '700' },
});
