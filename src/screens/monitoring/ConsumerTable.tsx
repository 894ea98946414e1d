import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/theme';
import type { OutletConsumerRow } from '../../store/slices/types';
import { PlayIcon } from './monitoringIcons';

const COLUMNS = [
  { title: 'Consumer Name', width: 180 },
  { title: 'Phone No', width: 140 },
  { title: 'Email', width: 200 },
  { title: 'Address', width: 180 },
  { title: 'View Recording', width: 140 },
  { title: 'Outlet Name', width: 160 },
] as const;

function Cell({ width, text }: { width: number; text?: string }) {
  return (
    <View style={[styles.cell, { width }]}>
      <Text style={styles.text}>{text ?? ''}</Text>
    </View>
  );
}

/** One page of consumers; each row's play button opens its recording. */
export function ConsumerTable({
  tableTitle,
  data,
  onAudioPress,
}: {
  tableTitle?: string;
  data: OutletConsumerRow[];
  onAudioPress: (row: OutletConsumerRow) => void;
}) {
  const [name, phone, email, address, recording, outlet] = COLUMNS.map((c) => c.width);
  return (
    <View>
      {tableTitle ? <Text style={styles.tableTitle}>{tableTitle}</Text> : null}
      <ScrollView style={styles.vertical} nestedScrollEnabled>
        <ScrollView horizontal contentContainerStyle={styles.sideways}>
          <View>
            <View style={[styles.row, styles.header]}>
              {COLUMNS.map((column) => (
                <View key={column.title} style={[styles.cell, { width: column.width }]}>
                  <Text style={[styles.text, styles.headerText]}>{column.title}</Text>
                </View>
              ))}
            </View>
            {data.map((row, index) => (
              <View key={index} style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]}>
                <Cell width={name} text={row.consumerName} />
                <Cell width={phone} text={row.consumerPhoneNo} />
                <Cell width={email} text={row.consumerEmail} />
                <Cell width={address} text={row.consumerAddress} />
                <View style={[styles.cell, { width: recording }]}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Play recording of ${row.consumerName ?? 'the consumer'}`}
                    hitSlop={6}
                    onPress={() => onAudioPress(row)}
                    style={styles.play}
                  >
                    <PlayIcon size={16} />
                  </Pressable>
                </View>
                <Cell width={outlet} text={row.outletName} />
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
  sideways: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  header: { backgroundColor: colors.backdrop },
  even: { backgroundColor: colors.tableRow },
  odd: { backgroundColor: colors.tableRowAlt },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
  headerText: { fontWeight: '700' },
  play: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.success,
  },
});
