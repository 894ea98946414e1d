import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { BackTitle, CalendarIcon } from '../../components/controls';
import { colors } from '../../theme/colors';
import { useDeviceType } from '../../utils/deviceType';
import { shortLocalDate } from './monitoringRules';

/** A date with a calendar drawing: a plain chip, or a button when `onPress` is given. */
export function DateChip({ date, onPress }: { date: Date; onPress?: () => void }) {
  const text = shortLocalDate(date);
  const content = (
    <>
      <CalendarIcon size={16} />
      <Text style={styles.date}>{text}</Text>
    </>
  );
  if (!onPress) return <View style={styles.chip}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pick a date, ${text}`}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, styles.button, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

/** The header row of every monitoring screen: back one step, the title, a date at the right. */
export function MonitoringHeader({
  title,
  date,
  onDatePress,
}: {
  title: string;
  date: Date;
  onDatePress?: () => void;
}) {
  const navigation = useNavigation();
  const phone = useDeviceType() === 'phone';
  return (
    <View style={styles.header}>
      <BackTitle
        title={title}
        onBack={() => navigation.goBack()}
        style={[styles.left, phone ? commonScreenStyles.clearOfPhoneHeader : null]}
        backStyle={styles.back}
        titleStyle={styles.title}
      />
      {/* Below the title: the drawer's own header buttons float over the top right corner. */}
      <View style={styles.dateRow}>
        <DateChip date={date} onPress={onDatePress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16, gap: 12 },
  left: { flexShrink: 1 },
  dateRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  back: { borderRadius: 8 },
  title: { fontWeight: '800' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.panel,
  },
  button: { borderWidth: 1, borderColor: colors.dimmed },
  pressed: { opacity: 0.7 },
  date: { color: colors.white, fontSize: 14 },
});
