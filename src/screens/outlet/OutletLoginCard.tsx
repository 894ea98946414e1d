import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { OutletCampaign } from '../../store/slices/types';
import { useIsCompact } from '../../utils/deviceType';
import { PinIcon, StoreIcon } from './outletIcons';

const orNotFound = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'Not Found' : String(value);
const codeText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Block({ value, caption, icon }: { value: string; caption: string; icon?: React.ReactNode }) {
  return (
    <View style={styles.block}>
      {icon}
      <View style={styles.blockText}>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

/** The campaign as seen at the picked outlet. */
export function OutletLoginCard({ data, isPhone = false }: { data: OutletCampaign; isPhone?: boolean }) {
  const compact = useIsCompact();
  const badge = [styles.badge, { height: compact ? 20 : 26 }];
  const badgeText = [styles.badgeText, { fontSize: compact ? 11 : 13 }];
  const location = (
    <Block icon={<PinIcon />} value={orNotFound(data.outletAddress)} caption="Outlet Location" />
  );
  const latitude =
    typeof data.outletLatitude === 'number' && data.outletLatitude !== 0 ? data.outletLatitude : null;

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={badge}>
          <Text style={badgeText}>Campaign Code : {codeText(data.campaignCode)}</Text>
        </View>
        <Text numberOfLines={2} style={[styles.value, styles.grow]}>
          {orNotFound(data.campaignName)}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={badge}>
          <Text style={badgeText}>Outlet Code : {codeText(data.outletCode)}</Text>
        </View>
        {isPhone ? null : location}
        <Text style={styles.value}>Outlet Name: {orNotFound(data.outletName)}</Text>
      </View>
      {isPhone ? <View style={styles.line}>{location}</View> : null}
      <View style={styles.divider} />
      {isPhone ? <Block value={orNotFound(latitude)} caption="Latitude" /> : null}
      <View style={[styles.row, styles.footer]}>
        {isPhone ? null : (
          <Block icon={<StoreIcon />} value={orNotFound(data.salespointName)} caption="Salespoint Name" />
        )}
        <View>
          <Text style={styles.caption}>Contact Person</Text>
          <Text style={styles.value}>{orNotFound(data.outletContractPerson)}</Text>
        </View>
        <View>
          <Text style={styles.caption}>Contact Number</Text>
          <Text style={styles.value}>{orNotFound(data.outletContractNumber)}</Text>
        </View>
      </View>
      <View style={styles.message}>
        <Text style={styles.caption}>Brand Message</Text>
        <Text style={styles.value}>{orNotFound(data.brandMessage)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginBottom: 20, backgroundColor: colors.outletCard },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  grow: { flex: 1 },
  line: { marginTop: 12 },
  footer: { marginTop: 12 },
  divider: { height: 1, backgroundColor: colors.dimmed, marginVertical: 12 },
  badge: {
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  badgeText: { color: colors.ink, fontWeight: '700' },
  block: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  blockText: { flexShrink: 1 },
  value: { color: colors.white, fontSize: 15, fontWeight: '600' },
  caption: { color: colors.textMuted, fontSize: 13 },
  message: { marginTop: 14 },
});
