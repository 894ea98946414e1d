/*
 * Lays out its children as form cells: one below another on a phone, otherwise in rows of two,
 * filled from left to right.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fields in two columns on tablets and in one on phones. */
export function FormGrid({ isPhone, children }: { isPhone: boolean; children: ReactNode }) {
  // toArray drops null, undefined and booleans, so a field left out by a condition takes up no
  // cell.
  const items = Children.toArray(children);
  if (isPhone) {
    return (
      <View style={styles.column}>
        {items.map((item, i) => (
          <View key={i} style={styles.cell}>
            {item}
          </View>
        ))}
      </View>
    );
  }
  const rows: ReactNode[][] = [];
  // Three children give [a, b] and [c]; the lone c then gets an empty half beside it, or it would
  // stretch over the full width.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <View style={styles.column}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, i) => (
            <View key={i} style={[styles.cell, styles.half]}>
              {item}
            </View>
          ))}
          {row.length === 1 ? <View style={styles.half} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', gap: 20 },
  cell: { marginBottom: 16 },
  half: { flex: 1 },
});
