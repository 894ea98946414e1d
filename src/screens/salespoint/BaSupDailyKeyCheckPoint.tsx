/*
 * Draws the supervisor's checkpoint panel: a short scrolling list of check buttons with a Save
 * button under it. The ticks live in the parent. A press reports the id through onToggleCheck, and
 * the new checkedIds come back as a prop. Save turns those ids into the checkpoints themselves and
 * passes them on.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomCheckButton, CustomExpandedButton } from '../../components/controls';
import { colors } from '../../theme/colors';
import type { DailyCheckPoint } from '../../store/slices/types';
import { useIsCompact, type DeviceType } from '../../utils/deviceType';

export interface BaSupDailyKeyCheckPointProps {
  data: readonly DailyCheckPoint[];
  checkedIds: readonly number[];
  onToggleCheck: (id: number) => void;
  /**
   * The callback has to cope with an empty array, which it gets when nothing is ticked.
   */
  buttonProps: { title: string; onPress: (checked: DailyCheckPoint[]) => void };
  deviceType: DeviceType;
}

/** The supervisor's checkpoints: none ticked at first, whatever the server holds; Save always enabled. */
export function BaSupDailyKeyCheckPoint({
  data: list,
  checkedIds,
  onToggleCheck,
  buttonProps,
  deviceType,
}: BaSupDailyKeyCheckPointProps) {
  const compact = useIsCompact();
  // Filtering the list keeps the list's order, not the order of ticking, and ignores ids that are
  // not in it. With points 1, 2, 3 and checkedIds [3, 1] the result is points 1 and 3.
  const getCheckedItems = () => list.filter((point) => checkedIds.includes(point.id));
  // The phone check comes first, so a phone takes the full width even when compact.
  const width = deviceType === 'phone' ? styles.phone : compact ? styles.compact : styles.wide;

  return (
    <View style={[styles.panel, width]}>
      <Text style={styles.heading}>Daily Key Checkpoint</Text>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {list.map((point) => (
          <CustomCheckButton
            key={String(point.id)}
            title={point.name}
            checked={checkedIds.includes(point.id)}
            onPress={() => onToggleCheck(point.id)}
          />
        ))}
      </ScrollView>
      <CustomExpandedButton
        title={buttonProps.title}
        onPress={() => buttonProps.onPress(getCheckedItems())}
        viewStyle={styles.save}
        textStyle={styles.saveText}
      />
    </View>
  );
}

/**
 * The list stops growing at 105 and scrolls from there; the auto margin pushes Save to the bottom
 * of a taller panel.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, backgroundColor: colors.overlay },
  phone: { width: '100%' },
  compact: { width: '26%' },
  wide: { width: '25%' },
  heading: { color: colors.white, fontSize: 17, fontWeight: '700', marginBottom: 8 },
  list: { maxHeight: 105, marginBottom: 10 },
  save: { marginTop: 'auto' },
  saveText: { color: colors.ink },
});
