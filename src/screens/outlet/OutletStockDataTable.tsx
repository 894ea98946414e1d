/*
 * Draws stock lines as a table that scrolls sideways, with a text field for each line's quantity
 * and one button below. It keeps no copy of the rows: an edit goes to the caller as position and
 * text, and the field shows the new value once the caller passes changed rows back. The title and
 * the button sit outside the scroller and stay in place.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomExpandedButton, type CustomExpandedButtonProps } from '../../components/controls';
import { colors } from '../../theme/colors';
import { useIsCompact } from '../../utils/deviceType';
import type { StockRow } from './stockRows';

export interface OutletStockDataTableProps {
  tableTitle: string;
  data: StockRow[];
  /**
   * The position is the zero-based index in data, not the row's id, so the caller must apply it to
   * the same order it passed in. The text comes as typed: a numeric keyboard does not stop pasted
   * letters, so turning it into a number is the caller's part.
   */
  onQuantityChange: (position: number, text: string) => void;
  buttonProps: CustomExpandedButtonProps;
}

/**
 * The order must match the cells drawn for each row below. The texts also serve as keys, so they
 * have to differ.
 */
const HEADINGS = ['Brand Name', 'Franchise Name', 'Total Quantity'];

/** An outlet's stock lines with an editable quantity each; the caller holds the rows. */
export function OutletStockDataTable({
  tableTitle,
  data,
  onQuantityChange,
  buttonProps,
}: OutletStockDataTableProps) {
  // Headings and cells share one width, which keeps the columns in line. Three columns make 450 on
  // a compact screen and 600 otherwise, which is why the table can scroll sideways.
  const width = useIsCompact() ? 150 : 200;
  const cell = [styles.cell, { width }];
  // An undefined quantity shows as an empty field with the placeholder, while 0 shows as "0". The
  // position in the row key keeps lines with the same id apart. With no rows the headings and the
  // button still stand.
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        {tableTitle}
      </Text>
      <ScrollView horizontal focusable>
        <View>
          <View style={[styles.row, styles.headRow]}>
            {HEADINGS.map((heading) => (
              <Text key={heading} style={[...cell, styles.heading]}>
                {heading}
              </Text>
            ))}
          </View>
          {data.map((row, position) => (
            <View
              key={`${row.id}-${position}`}
              style={[styles.row, position % 2 === 0 ? styles.even : styles.odd]}
            >
              <Text style={cell}>{row.brandName}</Text>
              <Text style={cell}>{row.sobName}</Text>
              <View style={[styles.cellBox, { width }]}>
                <TextInput
                  accessibilityLabel={`Total quantity of ${row.brandName} ${row.sobName}`}
                  keyboardType="numeric"
                  placeholder="Enter Total Qty"
                  placeholderTextColor={colors.placeholder}
                  value={row.totalQuantity === undefined ? '' : String(row.totalQuantity)}
                  onChangeText={(text) => onQuantityChange(position, text)}
                  style={styles.input}
                />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomExpandedButton {...buttonProps} />
      </View>
    </View>
  );
}

/**
 * Stripes go by the zero-based position, so the first line takes the even colour.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, marginTop: 16, backgroundColor: colors.outletCard },
  title: { color: colors.white, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  headRow: { borderBottomWidth: 1, borderBottomColor: colors.dimmed },
  even: { backgroundColor: colors.tableRow },
  odd: { backgroundColor: colors.tableRowAlt },
  cell: { color: colors.white, fontSize: 15, paddingHorizontal: 12, paddingVertical: 10 },
  heading: { fontWeight: '700' },
  cellBox: { paddingHorizontal: 8, paddingVertical: 6 },
  input: {
    color: colors.white,
    fontSize: 15,
    borderWidth: 1,
    borderColor: colors.dimmed,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
});
