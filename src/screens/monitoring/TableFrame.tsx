import type { ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';

export interface TableColumn {
  title: string;
  width: number;
}

/** Every row is this tall, so that the list can place a row it has not drawn. */
export const ROW_HEIGHT = 60;
const TABLE_HEIGHT = 500;

/**
 * A monitoring table: its title, the heading row, then the rows, scrolling sideways as one and
 * downwards within 500 dp. Only the rows near the visible ones are drawn: a team can have a
 * thousand members.
 */
export function TableFrame<Row>({
  tableTitle,
  columns,
  sidewaysStyle,
  data,
  keyOf,
  renderRow,
}: {
  tableTitle?: string;
  columns: readonly TableColumn[];
  sidewaysStyle?: StyleProp<ViewStyle>;
  data: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  /** The cells of one row. */
  renderRow: (row: Row, index: number) => ReactNode;
}) {
  const width = columns.reduce((sum, column) => sum + column.width, 0);
  return (
    <View>
      {tableTitle ? <Text style={styles.tableTitle}>{tableTitle}</Text> : null}
      <ScrollView horizontal focusable contentContainerStyle={sidewaysStyle}>
        <View style={{ width }}>
          <View style={[styles.row, styles.header]}>
            {columns.map((column) => (
              <View key={column.title} style={[styles.cell, { width: column.width }]}>
                <Text style={[styles.text, styles.headerText]}>{column.title}</Text>
              </View>
            ))}
          </View>
          <FlatList
            testID="table-rows"
            style={styles.vertical}
            data={data}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => <TableRow index={index}>{renderRow(item, index)}</TableRow>}
            getItemLayout={(_rows, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={5}
            nestedScrollEnabled
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** A row, striped by its place in the list. */
export function TableRow({ index, children }: { index: number; children: ReactNode }) {
  return <View style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]}>{children}</View>;
}

/** A cell of a value as text; nothing shows for a missing one. */
export function TableCell({ width, text }: { width: number; text: unknown }) {
  return (
    <TableSlot width={width}>
      <Text style={styles.text} numberOfLines={2}>
        {text === undefined || text === null ? '' : String(text)}
      </Text>
    </TableSlot>
  );
}

/** A cell holding its own content. */
export function TableSlot({ width, children }: { width: number; children: ReactNode }) {
  return <View style={[styles.cell, { width }]}>{children}</View>;
}

export function TableText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/** The round icon button of a row's action. */
export function RowButton({
  label,
  color,
  onPress,
  children,
}: {
  label: string;
  color: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tableTitle: { color: colors.white, fontSize: 16, fontWeight: '700', marginBottom: 8 },
  vertical: { maxHeight: TABLE_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  header: { backgroundColor: colors.backdrop },
  even: { backgroundColor: colors.tableRow },
  odd: { backgroundColor: colors.tableRowAlt },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
  headerText: { fontWeight: '700' },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
