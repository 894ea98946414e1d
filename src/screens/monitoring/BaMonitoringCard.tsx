/*
 * Draws one campaign of the monitoring grid, with the arrow as its single pressable part. Two
 * separate measures shape it: the compact flag shrinks paddings, text and arrow, while the phone
 * type widens the card to a full row and lets the title wrap. The card keeps no state and doesn't
 * know where the arrow leads; it calls `onOpen` and leaves the rest to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowRightIcon } from '../../components/controls';
import { colors } from '../../theme/colors';
import type { MonitoringCampaign } from '../../store/slices/types';
import { useDeviceType, useIsCompact } from '../../utils/deviceType';
import { formatCampaignDate } from './monitoringRules';

/**
 * `small` drops the value from 16 to 12 and the label from 14 to 10; the later style in each list
 * wins.
 */
function Pair({ value, label, small }: { value: string; label: string; small: boolean }) {
  return (
    <View style={styles.pair}>
      <Text style={[styles.value, small ? styles.valueSmall : null]}>{value}</Text>
      <Text style={[styles.label, small ? styles.labelSmall : null]}>{label}</Text>
    </View>
  );
}

/** One monitored campaign; its arrow opens the campaign's team list. */
export function BaMonitoringCard({ data, onOpen }: { data: MonitoringCampaign; onOpen: () => void }) {
  // The two hooks are asked separately, so a compact layout on something other than a phone gets
  // small text but keeps the half-width card.
  const compact = useIsCompact();
  const phone = useDeviceType() === 'phone';
  // The radius is set to half of this below, so the button stays a circle at both sizes: 16 for
  // 32, 19 for 38.
  const arrow = compact ? 32 : 38;
  // A missing code gives a bare "#" rather than "#undefined". The same text serves the chip and,
  // when there is no title, the arrow's label.
  const code = `#${String(data.code ?? '')}`;
  // Later styles override earlier ones: compact cuts the padding from 18 to 12, and the phone
  // style then changes just the width. Off a phone the title is held to one line and cut with an
  // ellipsis, which keeps the top rows of neighbouring cards equally high.
  return (
    <View style={[styles.card, compact ? styles.cardCompact : null, phone ? styles.cardPhone : null]}>
      <View style={styles.top}>
        <View style={styles.chip}>
          <Text style={[styles.chipText, compact ? styles.labelSmall : null]}>{code}</Text>
        </View>
        <Text
          numberOfLines={phone ? undefined : 1}
          ellipsizeMode="tail"
          style={[styles.title, { fontSize: compact ? 14 : 16 }]}
        >
          {data.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          // A campaign whose title did not come is still named by its code.
          accessibilityLabel={`Open ${data.title ?? code}`}
          onPress={onOpen}
          style={[styles.arrow, { width: arrow, height: arrow, borderRadius: arrow / 2 }]}
        >
          <ArrowRightIcon size={compact ? 16 : 20} />
        </Pressable>
      </View>
      <Pair value={data.campaignDuration} label="Campaign Duration" small={compact} />
      <View style={styles.dates}>
        <Pair value={formatCampaignDate(data.startDate)} label="Start Date" small={compact} />
        <Pair value={formatCampaignDate(data.endDate)} label="End Date" small={compact} />
      </View>
    </View>
  );
}

/**
 * Two cards of 48% leave 4% of the row, which the grid's `space-between` turns into the gap
 * between them. The title's `flex: 1` takes what the chip and the arrow leave, and so pushes the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: { width: '48%', padding: 18, borderRadius: 16, backgroundColor: colors.panel, gap: 14 },
  cardCompact: { padding: 12, gap: 10 },
  // Half a phone leaves the title a letter or two: one card a row, the title wrapping.
  cardPhone: { width: '100%' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: colors.pressed },
  chipText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  title: { flex: 1, color: colors.white, fontWeight: '700' },
  arrow: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  dates: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 10 },
  pair: { gap: 2 },
  value: { color: colors.white, fontSize: 16, fontWeight: '600' },
  valueSmall: { fontSize: 12 },
  label: { color: colors.textHint, fontSize: 14 },
  labelSmall: { fontSize: 10 },
});
