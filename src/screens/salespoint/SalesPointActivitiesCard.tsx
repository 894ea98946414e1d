/*
 * Draws the campaign card for the supervisor's page and holds the date and id formatters it uses.
 * Every value passes through a formatter that returns a string, so a missing or wrongly typed
 * field shows a placeholder instead of breaking the render. Two independent switches shape the
 * card: the device type picks one or two lines of items, and the compact flag picks the smaller
 * text.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { BaSupSalesPointCampaign } from '../../store/slices/types';
import { useIsCompact, type DeviceType } from '../../utils/deviceType';
import { PinIcon } from '../checkIn/PinIcon';
import { NOT_FOUND, shownText } from './SalesPointCard';

/**
 * Accepts a day alone, or a day followed by "T" or a space, a time and an optional zone. It is
 * anchored at both ends, so 'soon' and '20261101' fail. Only the shape is checked, not whether the
 * numbers form a real date.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/** "Nov 01, 2026"; a bare day is the device's own day. "Not Found" for an empty or unreadable date. */
export function activityDate(value: unknown): string {
  // The type check comes first because `trim` exists only on strings. Filtering before dayjs also
  // matters: dayjs reads `undefined` as the current time and a number as milliseconds, and both
  // would show a plausible but false date.
  if (typeof value !== 'string' || !ISO_DATE.test(value.trim())) return NOT_FOUND;
  // Text without a zone is read as local time, so '2027-02-08' stays Feb 08 everywhere. The
  // built-in `Date` would take it as midnight UTC, which is still Feb 07 west of Greenwich.
  const date = dayjs(value.trim());
  return date.isValid() ? date.format('MMM DD, YYYY') : NOT_FOUND;
}

/** "N/A" for an id that is absent, empty or 0. */
export function campaignNumber(id: unknown): string {
  if (id === undefined || id === null || id === '' || id === 0) return 'N/A';
  // Records, lists and booleans also end as "N/A", so the card never prints "[object Object]".
  return typeof id === 'number' || typeof id === 'string' ? String(id) : 'N/A';
}

/**
 * One value with its caption. `compact` is passed in, so the card reads the hook once for all its
 * items.
 */
function Item({
  value,
  caption,
  icon,
  compact,
}: {
  value: string;
  caption: string;
  icon?: boolean;
  compact: boolean;
}) {
  return (
    <View style={styles.item}>
      <View style={styles.valueRow}>
        {icon ? <PinIcon size={compact ? 14 : 18} /> : null}
        <Text style={[styles.value, compact ? styles.valueCompact : null, icon ? styles.iconGap : null]}>
          {value}
        </Text>
      </View>
      <Text style={[styles.caption, compact ? styles.captionCompact : null]}>{caption}</Text>
    </View>
  );
}

export interface SalesPointActivitiesCardProps {
  data: BaSupSalesPointCampaign | null | undefined;
  deviceType: DeviceType;
}

/** The campaign as the supervisor sees it at the sales point. */
export function SalesPointActivitiesCard({ data, deviceType }: SalesPointActivitiesCardProps) {
  const compact = useIsCompact();
  // Null or undefined data gives no card at all, while an empty object still draws one full of
  // placeholders. The check stands after the hook so that the hook runs on every render.
  if (!data) return null;
  const phone = deviceType === 'phone';
  // The order matters: on a phone the first two items form the first line and the rest the second.
  // The keys are needed because the elements are rendered from an array.
  const items = [
    <Item key="point" icon compact={compact} value={shownText(data.salespoint)} caption="Sales Point" />,
    <Item
      key="duration"
      compact={compact}
      value={shownText(data.campaignDuration)}
      caption="Campaign Duration"
    />,
    <Item key="start" compact={compact} value={activityDate(data.startDate)} caption="Start Date" />,
    <Item key="end" compact={compact} value={activityDate(data.endDate)} caption="End Date" />,
  ];
  // The phone width wins over the compact one, so a compact phone still gets the full width but
  // with the smaller text.
  return (
    <View
      testID="activities-card"
      style={[styles.card, phone ? styles.phone : compact ? styles.compact : styles.wide]}
    >
      <View style={styles.header}>
        <View style={styles.idBox}>
          <Text style={styles.idText}>{`# ${campaignNumber(data.id)}`}</Text>
        </View>
        <Text style={[styles.title, compact ? styles.titleCompact : null]}>{shownText(data.title)}</Text>
      </View>
      {phone ? (
        <>
          <View style={styles.line}>{items.slice(0, 2)}</View>
          <View style={styles.line}>{items.slice(2)}</View>
        </>
      ) : (
        <View style={styles.line}>{items}</View>
      )}
      <Text style={styles.heading}>Brand Message</Text>
      <Text style={[styles.message, compact ? styles.messageCompact : null]}>
        {shownText(data.brandMessage)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, backgroundColor: colors.overlay },
  phone: { width: '100%' },
  compact: { width: '72%' },
  wide: { width: '73.5%' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  idBox: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 10,
    backgroundColor: colors.backdrop,
  },
  idText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  title: { flex: 1, color: colors.white, fontSize: 20, fontWeight: '700' },
  titleCompact: { fontSize: 17 },
  line: { flexDirection: 'row', marginBottom: 12 },
  item: { flex: 1, paddingRight: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { marginLeft: 6 },
  value: { flexShrink: 1, color: colors.white, fontSize: 16, fontWeight: '600' },
  valueCompact: { fontSize: 14 },
  caption: { color: colors.textHint, fontSize: 13, marginTop: 2 },
  captionCompact: { fontSize: 11 },
  heading: { color: colors.textMuted, fontSize: 13, fontWeight: '600', marginTop: 4 },
  message: { color: colors.white, fontSize: 15, marginTop: 4 },
  messageCompact: { fontSize: 13 },
});
