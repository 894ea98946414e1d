/*
 * Draws the selected campaign as a card and provides the "Not Found" fallback that the
 * supervisor's card uses too. The two layouts differ in more than arrangement: a phone takes the
 * sales point from the campaign and shows the end date unformatted, while other devices take the
 * sales point from the `location` prop and format the date. A missing campaign still gives a full
 * card, made of placeholders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { SalesPointCampaign } from '../../store/slices/types';
import { formatDateString } from '../../utils/dates';
import type { DeviceType } from '../../utils/deviceType';
import { PinIcon } from '../checkIn/PinIcon';
import { textOr } from '../../utils/record';

/**
 * Exported so that `activityDate` falls back to the same words as `shownText`.
 */
export const NOT_FOUND = 'Not Found';

/** A server text to show, or "Not Found" for an empty or missing one. */
export function shownText(value: unknown): string {
  // Numbers are shown as they are, 0 included: `shownText(0)` gives "0", not the fallback.
  if (typeof value === 'number') return String(value);
  // Text made only of spaces counts as empty, but accepted text is returned untrimmed. Records,
  // lists and booleans fall back too, since React cannot render a plain object inside `Text`.
  return typeof value === 'string' && value.trim() !== '' ? value : NOT_FOUND;
}

export interface SalesPointCardProps {
  deviceType: DeviceType;
  salesPointCampaignData: SalesPointCampaign | null | undefined;
  /** The first sales point's name, shown on tablets. */
  location?: string | null;
}

/**
 * Cells in a row share its width equally; a cell alone in its row, as the sales point is on a
 * phone, takes all of it.
 */
function Cell({ value, caption, icon }: { value: string; caption: string; icon?: boolean }) {
  return (
    <View style={styles.cell}>
      <View style={styles.valueRow}>
        {icon ? <PinIcon size={16} /> : null}
        <Text style={[styles.value, icon ? styles.iconGap : null]}>{value}</Text>
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The selected campaign as seen at its sales point: the login and the task screen show it. */
export function SalesPointCard({ deviceType, salesPointCampaignData, location }: SalesPointCardProps) {
  // With an empty object in place of a missing campaign, each field below reads as `undefined` and
  // takes its own fallback.
  const campaign = salesPointCampaignData ?? {};
  // The code does not use "Not Found": without a text code the badge shows a lone "#".
  const code = typeof campaign.code === 'string' ? campaign.code : '';
  const duration = shownText(campaign.campaignDuration);
  // In the wider layout the formatted end date passes through `shownText` as well, so an empty
  // result from the formatter still shows "Not Found".
  return (
    <View style={styles.card} testID="sales-point-card">
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text numberOfLines={1} style={styles.badgeText}>{`#${code}`}</Text>
        </View>
        <Text style={styles.title}>{shownText(campaign.title)}</Text>
      </View>
      {deviceType === 'phone' ? (
        <>
          <View style={styles.row}>
            <Cell icon value={shownText(campaign.salesPointLocation)} caption="Sales Point" />
          </View>
          <View style={styles.row}>
            <Cell value={duration} caption="Campaign Duration" />
            {/* On phones the end date shows as the server wrote it. */}
            <Cell value={shownText(campaign.endDate)} caption="End Date" />
          </View>
        </>
      ) : (
        <View style={styles.row}>
          <Cell icon value={shownText(location)} caption="Sales Point" />
          <Cell value={duration} caption="Campaign Duration" />
          <Cell value={shownText(formatDateString(textOr(campaign.endDate)))} caption="End Date" />
        </View>
      )}
      <Text style={styles.heading}>Brand Message</Text>
      <Text style={styles.message}>{shownText(campaign.brandMessage)}</Text>
    </View>
  );
}

/**
 * The badge has a fixed height of 26 and a radius of half that, 13, which rounds its ends fully.
 * That height leaves room for one line, so the code is limited to one.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, padding: 16, backgroundColor: colors.overlay },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  badge: {
    minWidth: 68,
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
    marginRight: 10,
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1, paddingRight: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { marginLeft: 6 },
  value: { flexShrink: 1, color: colors.white, fontSize: 15, fontWeight: '600' },
  caption: { color: colors.textHint, fontSize: 12, marginTop: 2 },
  heading: { color: colors.textMuted, fontSize: 13, fontWeight: '600', marginTop: 4 },
  message: { color: colors.white, fontSize: 14, marginTop: 4 },
});
