import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomExpandedButton, Pagination } from '../../components/controls';
import { colors } from '../../theme/colors';
import type { ConsumerListEntry } from '../../store/slices/types';
import { CONSUMER_PAGE_SIZE, entryTimeText, pageCount } from './consumerRules';
import { PlusIcon } from './outletIcons';

export interface ConsumerListTableProps {
  consumerListData: ConsumerListEntry[];
  pageSize?: number;
  currentPage: number;
  totalItems: number;
  onPageChange: (page: number) => void;
  onConsumerPress: () => void;
  /** While the recorder is starting. */
  starting?: boolean;
}

const COLUMNS: { heading: string; width: number; value: (entry: ConsumerListEntry) => string }[] = [
  { heading: 'Consumer Name', width: 180, value: (e) => text(e.consumerName) },
  { heading: 'Consumer Code', width: 170, value: (e) => text(e.consumerCode) },
  { heading: 'Outlet ID', width: 120, value: (e) => text(e.outletId) },
  { heading: 'Location', width: 248, value: (e) => text(e.location) },
  { heading: 'Entry Time', width: 128, value: (e) => entryTimeText(e.entryTime) },
  { heading: 'Trail Type', width: 126, value: (e) => text(e.trailType) },
];

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The consumers acquired at the outlet, a page at a time, with "Add Consumer". */
export function ConsumerListTable({
  consumerListData,
  pageSize = CONSUMER_PAGE_SIZE,
  currentPage,
  totalItems,
  onPageChange,
  onConsumerPress,
  starting = false,
}: ConsumerListTableProps) {
  const empty = consumerListData.length === 0;
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Consumer List
        </Text>
        <CustomExpandedButton
          title="Add Consumer"
          rightIcon={<PlusIcon size={18} color={colors.black} />}
          onPress={onConsumerPress}
          busy={starting}
        />
      </View>
      <ScrollView horizontal focusable>
        {empty ? (
          <Text style={styles.empty}>No Data Found</Text>
        ) : (
          <View>
            <View style={[styles.row, styles.headRow]}>
              {COLUMNS.map((column) => (
                <Text key={column.heading} style={[styles.cell, styles.heading, { width: column.width }]}>
                  {column.heading}
                </Text>
              ))}
            </View>
            {consumerListData.map((entry, index) => (
              <View
                key={`${text(entry.consumerCode)}-${index}`}
                style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]}
              >
                {COLUMNS.map((column) => (
                  <Text key={column.heading} style={[styles.cell, { width: column.width }]}>
                    {column.value(entry)}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      {empty ? null : (
        <Pagination
          currentPage={currentPage}
          totalPages={pageCount(totalItems, pageSize)}
          handlePageChange={onPageChange}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, marginTop: 16, backgroundColor: colors.outletCard },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 12,
  },
  title: { color: colors.white, fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  headRow: { borderBottomWidth: 1, borderBottomColor: colors.dimmed },
  even: { backgroundColor: colors.tableRow },
  odd: { backgroundColor: colors.tableRowAlt },
  cell: { color: colors.white, fontSize: 14, paddingHorizontal: 10, paddingVertical: 8 },
  heading: { fontWeight: '700' },
  empty: { color: colors.white, fontSize: 15, paddingVertical: 20, paddingHorizontal: 8 },
});
