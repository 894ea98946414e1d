import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../../components/theme';
import type { BaListEntry } from '../../store/slices/types';
import { EyeIcon } from './monitoringIcons';

const COLUMNS = [
  { title: 'BA Name', width: 160 },
  { title: 'BA ID', width: 100 },
  { title: 'Phone No', width: 150 },
  { title: 'Total No of ', width: 200 },
  { title: 'Status', width: 120 },
  { title: 'Login Type', width: 140 },
  { title: 'Action', width: 120 },
] as const;

/** The badge of the "Status" column: green for true, red for anything else. */
export function getStatusStyle(status: unknown): ViewStyle {
  return {
    backgroundColor: status === true ? colors.statusYes : colors.statusNo,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 4,
  };
}

function Cell({ width, text }: { width: number; text: unknown }) {
  return (
    <View style={[styles.cell, { width }]}>
      <Text style={styles.text}>{text === undefined || text === null ? '' : String(text)}</Text>
    </View>
  );
}

/** The team list: one row per ambassador, scrolling sideways within its panel. */
export function BAListTable({
  tableTitle,
  data,
  onViewOutlets,
}: {
  tableTitle?: string;
  data: BaListEntry[];
  /** The eye of any row: the outlet page knows nothing of the row. */
  onViewOutlets: () => void;
}) {
  const [name, code, phone, total, status, login, action] = COLUMNS.map((c) => c.width);
  return (
    <View>
      {tableTitle ? <Text style={styles.tableTitle}>{tableTitle}</Text> : null}
      <ScrollView style={styles.vertical} nestedScrollEnabled>
        <ScrollView horizontal>
          <View>
            <View style={[styles.row, styles.header]}>
              {COLUMNS.map((column) => (
                <View key={column.title} style={[styles.cell, { width: column.width }]}>
                  <Text style={[styles.text, styles.headerText]}>{column.title}</Text>
                </View>
              ))}
            </View>
            {data.map((row, index) => (
              <View
                key={`${String(row.baId)}-${index}`}
                style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]}
              >
                <Cell width={name} text={row.baName} />
                <Cell width={code} text={row.baCode} />
                <Cell width={phone} text={row.phoneNo} />
                <Cell width={total} text={row.totalConsumer} />
                <View style={[styles.cell, { width: status }]}>
                  <View style={getStatusStyle(row.status)}>
                    <Text style={styles.text}>{row.status === true ? 'Yes' : 'No'}</Text>
                  </View>
                </View>
                <Cell width={login} text={row.isForceLogin === true ? 'Force' : 'Regular'} />
                <View style={[styles.cell, { width: action }]}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`View outlets, ${String(row.baName ?? '')}`}
                    hitSlop={6}
                    onPress={onViewOutlets}
                    style={styles.eye}
                  >
                    <EyeIcon size={18} />
                  </Pressable>
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tableTitle: { color: colors.white, fontSize: 16, fontWeight: '700', marginBottom: 8 },
  vertical: { maxHeight: 500 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  header: { backgroundColor: colors.backdrop },
  even: { backgroundColor: colors.tableRow },
  odd: { backgroundColor: colors.tableRowAlt },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
  headerText: { fontWeight: '700' },
  eye: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
