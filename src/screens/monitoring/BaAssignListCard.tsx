/*
 * Draws the chosen campaign as a card: a chip with its code and the title on top, its duration and
 * two dates below. It holds no state and reacts to no press; it formats what it is given, and the
 * caller must draw it only when there is a campaign.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { MonitoringCampaign } from '../../store/slices/types';
import { formatCampaignDate } from './monitoringRules';

/**
 * Takes finished text, so dates have to go through `formatCampaignDate` before they get here.
 */
function Pair({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The selected campaign above its team list. */
export function BaAssignListCard({ data }: { data: MonitoringCampaign }) {
  // A missing code leaves "Campaign Id : " with nothing after it, where a bare String() would
  // print "undefined" or "null". The duration is shown as it came, without formatting.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`Campaign Id : ${String(data.code ?? '')}`}</Text>
        </View>
        <Text style={styles.title}>{data.title}</Text>
      </View>
      <View style={styles.pairs}>
        <Pair value={data.campaignDuration} label="Campaign Duration" />
        <Pair value={formatCampaignDate(data.startDate)} label="Start Date" />
        <Pair value={formatCampaignDate(data.endDate)} label="End Date" />
      </View>
    </View>
  );
}

/**
 * Both rows wrap and keep their `gap` between wrapped lines as well as between neighbours. The
 * title's `flexShrink` matters beside that: without it a title wider than the card would keep its
 * full width and run past the edge instead of breaking into lines.
 */
const styles = StyleSheet.create({
  card: { padding: 18, borderRadius: 16, backgroundColor: colors.panel, gap: 16, marginBottom: 16 },
  // On a phone the title goes under the chip, and the dates under each other, rather than past the card.
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: colors.pressed },
  chipText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  title: { flexShrink: 1, color: colors.white, fontSize: 18, fontWeight: '700', textAlign: 'right' },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 16 },
  pair: { gap: 2 },
  value: { color: colors.white, fontSize: 16, fontWeight: '600' },
  label: { color: colors.textHint, fontSize: 14 },
});
