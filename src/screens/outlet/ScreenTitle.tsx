import { StyleSheet, Text, View } from 'react-native';

import { CalendarIcon, CustomRoundedButton } from '../../components/controls';
import { colors } from '../../components/theme';
import { useDeviceType } from '../../utils/deviceType';
import { ChevronLeftIcon } from './outletIcons';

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
      <View style={styles.left}>
        <CustomRoundedButton
          accessibilityLabel="Back"
          icon={<ChevronLeftIcon />}
          onPress={onBack}
          viewStyle={styles.back}
        />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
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
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  back: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.panel },
  title: { color: colors.white, fontSize: 22, fontWeight: '700' },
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
