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
  const clearOfHeader = { paddingRight: useDeviceType() === 'phone' ? 110 : 200 };
  return (
    <View style={[styles.row, clearOfHeader]}>
      <BackTitle title={title} onBack={onBack} style={styles.left} />
      {withDate ? (
        <View style={styles.chip}>
          <CalendarIcon size={16} />
          <Text style={styles.date}>{new Date().toLocaleDateString()}</Text>
        </View>
      ) : null}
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
