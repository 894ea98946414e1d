/*
 * Draws a panel of four value-and-label pairs in two rows, with a date chip beneath them. The
 * pairs come from the `data` prop, while the chip takes the device's date at the moment of
 * rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { OutletConsumerReport } from '../../store/slices/types';
import { DateChip } from './MonitoringHeader';

/**
 * NonNullable takes null and undefined out of the type, so the caller must have BA data before it
 * renders the card.
 */
type BaData = NonNullable<OutletConsumerReport['baData']>;

function Pair({ value, label }: { value?: string; label: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.value}>{value ?? ''}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Who collected the consumers and where. */
export function OutletConsumerCard({ data }: { data: BaData }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Pair value={data.baName} label="BA Name" />
        <Pair value={data.outletName} label="Outlet Name" />
      </View>
      <View style={styles.row}>
        <Pair value={data.baCode} label="BA ID" />
        <Pair value={data.outletCode} label="Outlet ID" />
      </View>
      <View style={styles.chipRow}>
        <DateChip date={new Date()} />
      </View>
    </View>
  );
}

/**
 * The height is fixed: 190 less 16 of padding above and below leaves 158, which space-between
 * shares out among the three rows.
 */
const styles = StyleSheet.create({
  card: {
    width: 460,
    maxWidth: '100%',
    height: 190,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.panel,
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  row: { flexDirection: 'row', gap: 24 },
  chipRow: { flexDirection: 'row' },
  pair: { flex: 1, gap: 2 },
  value: { color: colors.white, fontSize: 16, fontWeight: '600' },
  label: { color: colors.textHint, fontSize: 13 },
});
