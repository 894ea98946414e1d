import { StyleSheet, Text, View } from 'react-native';

import { BackTitle, CalendarIcon } from '../../components/controls';
import { colors } from '../../theme/colors';
import { useDeviceType } from '../../utils/deviceType';

/** The header row of the outlet pages: back, the title and, where asked, today's date. */
export function ScreenTitle({
  title,
  onBack,
  withDate = false,
}: {
  title: string;
  onBack: () => void;
  withDate?: boolean;
}) {
  // The drawer header's round buttons float over the right end: the bell and, while recording, its mark on a phone; three on a tablet.
  const phone = useDeviceType() === 'phone';
  const clearOfHeader = { paddingRight: phone ? 110 : 200 };
  const date = withDate ? (
    <View style={styles.chip}>
      <CalendarIcon size={16} />
      <Text style={styles.date}>{new Date().toLocaleDateString()}</Text>
    </View>
  ) : null;
  if (phone && date) {
    // Beside the header's buttons a phone has no room for both: the date goes under the title.
    return (
      <View style={styles.stacked}>
        <View style={clearOfHeader}>
          <BackTitle title={title} onBack={onBack} style={styles.left} />
        </View>
        <View style={styles.dateRow}>{date}</View>
      </View>
    );
  }
  return (
    <View style={[styles.row, clearOfHeader]}>
      <BackTitle title={title} onBack={onBack} style={styles.left} />
      {date}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 16,
  },
  left: { flexShrink: 1 },
  stacked: { gap: 12, marginBottom: 16 },
  dateRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.panel,
  },
  date: { color: colors.white, fontSize: 14 },
});
