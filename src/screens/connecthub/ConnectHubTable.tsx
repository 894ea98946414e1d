/*
 * Draws the given rows as a table of fixed column widths that scrolls both ways, and hands a
 * pressed row to the caller. One list of columns gives the widths for the header and the body,
 * which is what keeps them in line. The table holds no state: which rows to show and what opening
 * one means are the caller's business.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { ConnectHubItem } from '../../store/slices/types';
import { AlarmClockIcon, DoubleTickIcon, EyeIcon } from './connectHubIcons';
import { isApproved } from './connectHubRules';

/**
 * The order counts: the table unpacks these widths by position, so a column added or moved here
 * needs the same change in that unpacking and in the row's cells. The titles double as React keys
 * in the header and must stay distinct.
 */
const COLUMNS = [
  { title: 'Id', width: 84 },
  // The blank is the server's own heading text.
  { title: 'Title ', width: 200 },
  { title: 'Issuer Name', width: 140 },
  { title: 'Issuer Type', width: 135 },
  { title: 'Supervisor Name', width: 150 },
  { title: 'Status', width: 140 },
  { title: 'Action', width: 100 },
] as const;

/**
 * 84 + 200 + 140 + 135 + 150 + 140 + 100 = 949, the width below which the table scrolls sideways
 * instead of shrinking.
 */
const TABLE_WIDTH = COLUMNS.reduce((sum, column) => sum + column.width, 0);

/** Green "Approved" for that exact word, amber "Pending" for anything else. */
export function StatusChip({ status }: { status: unknown }) {
  // "Rejected", "approved" in lower case and a missing status therefore all get the amber chip.
  const approved = isApproved(status);
  return (
    <View style={[styles.chip, { backgroundColor: approved ? colors.hubApproved : colors.hubPending }]}>
      {approved ? <DoubleTickIcon /> : <AlarmClockIcon />}
      <Text style={styles.text}>{approved ? 'Approved' : 'Pending'}</Text>
    </View>
  );
}

/**
 * Without the check a missing field would be printed as the word "undefined" or "null". Other
 * falsy values are kept: 0 shows as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One page of feedback items; a row opens its thread. */
export function ConnectHubTable({
  rows,
  onOpen,
}: {
  /**
   * Only the rows of the current page, so the striping starts again with a light row on each page.
   * A row's key joins its id with its index, which keeps keys distinct even when ids are missing
   * or repeated.
   */
  rows: ConnectHubItem[];
  /**
   * Runs once for a press on the eye too: the inner Pressable takes the touch, and the row around
   * it does not get it as well.
   */
  onOpen: (item: ConnectHubItem) => void;
}) {
  // Unpacked in the order of COLUMNS; the names tie each body cell to its heading's width.
  const [id, title, issuer, issuerType, supervisor, status, action] = COLUMNS.map((c) => c.width);
  // The outer view scrolls the rows up and down, the inner one sideways. nestedScrollEnabled is
  // there for Android, where a vertical list inside the screen's own vertical scroll view would
  // otherwise not scroll by itself. The header row lies inside both, so it moves with the rows.
  return (
    <ScrollView style={styles.vertical} nestedScrollEnabled>
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.wide}
      >
        <View style={styles.table}>
          <View style={[styles.row, styles.grey]}>
            {COLUMNS.map((column) => (
              <View key={column.title} style={[styles.cell, { width: column.width }]}>
                <Text style={[styles.text, styles.heading]}>{column.title}</Text>
              </View>
            ))}
          </View>
          {rows.map((row, index) => (
            // A touch anywhere on the row opens the thread (on a phone its eye lies far off to the
            // right); keyboards and screen readers reach the eye, which names the row's id.
            <Pressable
              key={`${textOf(row.id)}-${index}`}
              testID={`hub-row-${textOf(row.id)}`}
              accessible={false}
              focusable={false}
              onPress={() => onOpen(row)}
              style={[styles.row, index % 2 === 0 ? styles.light : styles.grey]}
            >
              <View style={[styles.cell, { width: id }]}>
                <Text style={styles.text}>{textOf(row.id)}</Text>
              </View>
              <View style={[styles.cell, { width: title }]}>
                <Text style={styles.text} numberOfLines={2}>
                  {textOf(row.title)}
                </Text>
              </View>
              <View style={[styles.cell, { width: issuer }]}>
                <Text style={styles.text}>{textOf(row.issuerName)}</Text>
              </View>
              <View style={[styles.cell, { width: issuerType }]}>
                <Text style={styles.text}>{textOf(row.issuerType)}</Text>
              </View>
              <View style={[styles.cell, { width: supervisor }]}>
                <Text style={styles.text}>{textOf(row.supervisorName)}</Text>
              </View>
              <View style={[styles.cell, { width: status }]}>
                <StatusChip status={row.status} />
              </View>
              <View style={[styles.cell, { width: action }]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Open feedback ${textOf(row.id)}`}
                  onPress={() => onOpen(row)}
                  style={styles.eye}
                >
                  <EyeIcon size={18} />
                </Pressable>
              </View>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

/**
 * On a window wider than the table, flexGrow stretches the coloured bands over the full width
 * while the cells keep their fixed widths, so the columns still line up. The vertical view grows
 * with its rows up to 500 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  vertical: { maxHeight: 500 },
  wide: { flexGrow: 1 },
  table: { minWidth: TABLE_WIDTH, flexGrow: 1 },
  row: { flexDirection: 'row', minHeight: 56, alignItems: 'stretch' },
  light: { backgroundColor: colors.hubRowLight },
  grey: { backgroundColor: colors.hubRowGrey },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  text: { color: colors.white, textAlign: 'center', fontSize: 14 },
  heading: { fontWeight: '700' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
  },
  eye: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.hubEye,
  },
});
