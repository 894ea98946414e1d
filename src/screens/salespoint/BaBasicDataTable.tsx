/*
 * Shows ambassadors as a four-column table that scrolls sideways as a whole and downwards in its
 * body. The header and the list sit together in the horizontal ScrollView, so they move sideways
 * as one, while the header stays put when the rows scroll down. Entries that are not records are
 * dropped first, and the remaining values pass through `text` before they are drawn.
 */
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { SalesPointBaRow } from '../../store/slices/types';
import { useIsCompact } from '../../utils/deviceType';
import { isRecord } from '../../utils/record';

/**
 * Anything but a string or a number becomes an empty cell, so a null or an object is never handed
 * to Text. A 0 is kept as "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The ambassadors under the supervisor at the sales point. */
export function BaBasicDataTable({ data }: { data: readonly SalesPointBaRow[] }) {
  const compact = useIsCompact();
  // The key and the cells read fields straight off the row, which would throw on a null entry.
  const rows = data.filter((row) => isRecord(row));
  // Body cells share one width. Four of them make 952, or 648 when compact.
  const column = { width: compact ? 162 : 238 };
  // The wide header widths differ by one here and there but also add up to 952: 239 + 237 + 238 +
  // 238. When compact, 162 replaces them all, so header and body must be changed together.
  const headers: [string, number][] = [
    ['BA Name', 239],
    ['BA ID', 237],
    ['Mock Participation', 238],
    ['Live Location', 238],
  ];
  const cellText = [styles.cellText, compact ? styles.cellTextCompact : null];

  // A row without a usable baId is keyed by its index; an id of 0 still counts, because `text`
  // makes it "0". A windowSize of 5 keeps about five body heights mounted, two above and two below
  // the visible one: 5 x 240 = 1,200, or some 30 rows of height 40.
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>BA Basic Data</Text>
      <ScrollView horizontal focusable>
        <View>
          <View style={styles.headerRow}>
            {headers.map(([title, wide]) => (
              <View key={title} style={[styles.cell, { width: compact ? 162 : wide }]}>
                <Text style={[styles.headerText, compact ? styles.cellTextCompact : null]}>{title}</Text>
              </View>
            ))}
          </View>
          {/* Only the rows near the shown ones are drawn: a sales point can have many ambassadors. */}
          <FlatList
            testID="ba-rows"
            style={styles.body}
            nestedScrollEnabled
            data={rows}
            keyExtractor={(row, index) => text(row.baId) || String(index)}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={5}
            renderItem={({ item: row, index }) => {
              // A missing or null value counts as "No".
              const mock = Boolean(row.mockParticipation);
              return (
                <View
                  testID="ba-row"
                  style={[styles.row, index % 2 === 0 ? styles.rowLight : styles.rowDark]}
                >
                  <View style={[styles.cell, column]}>
                    <Text style={cellText}>{text(row.baName)}</Text>
                  </View>
                  <View style={[styles.cell, column]}>
                    <Text style={cellText}>{text(row.baId)}</Text>
                  </View>
                  <View style={[styles.cell, column]}>
                    <View style={[styles.pill, mock ? styles.yes : styles.no]}>
                      <Text style={styles.pillText}>{mock ? 'Yes' : 'No'}</Text>
                    </View>
                  </View>
                  <View style={[styles.cell, column]}>
                    <Text style={cellText}>{text(row.liveLocation)}</Text>
                  </View>
                </View>
              );
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The body's maxHeight is what gives the list a bounded viewport. Without it the list could grow
 * to its full content and would then draw far more rows.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, backgroundColor: colors.panelStrong },
  heading: { color: colors.white, fontSize: 17, fontWeight: '700', marginBottom: 10 },
  headerRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.track },
  headerText: { color: colors.textMuted, fontSize: 14, fontWeight: '600' },
  body: { maxHeight: 240 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLight: { backgroundColor: colors.pressed },
  rowDark: { backgroundColor: 'transparent' },
  cell: { paddingVertical: 10, paddingHorizontal: 8, justifyContent: 'center' },
  cellText: { color: colors.white, fontSize: 14 },
  cellTextCompact: { fontSize: 12 },
  pill: { width: 70, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: colors.success },
  no: { backgroundColor: colors.danger },
  pillText: { color: colors.white, fontSize: 12, fontWeight: '600' },
});
