/*
 * Draws a card of checkpoints to tick, with a hint and a Save button that depend on whether
 * anything is ticked. The card keeps no state: a press goes out through onToggleCheck, and the
 * parent answers with new checkedIds. Those ids decide the ticks, the hint and whether Save can be
 * pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomCheckButton, CustomExpandedButton } from '../../components/controls';
import { colors } from '../../theme/colors';
import type { DailyCheckPoint } from '../../store/slices/types';
import { useIsCompact } from '../../utils/deviceType';

export interface CheckPointSaveButtonProps {
  title: string;
  /** Called with the ticked checkpoints in the list's order, only when at least one is ticked. */
  onPress: (checked: DailyCheckPoint[]) => void;
  /**
   * Adds to the card's own rule: Save is disabled when this is set or when nothing is ticked, so
   * passing false cannot enable it without a tick.
   */
  disabled?: boolean;
}

export interface DailyKeyCheckPointCardProps {
  data: readonly DailyCheckPoint[];
  /**
   * Left out, it counts as an empty list: no ticks, the hint shown and Save disabled.
   */
  checkedIds?: readonly number[];
  onToggleCheck: (id: number) => void;
  buttonProps: CheckPointSaveButtonProps;
}

/** The day's key checkpoints to tick, and their Save. */
export function DailyKeyCheckPointCard({
  data: list,
  checkedIds = [],
  onToggleCheck,
  buttonProps,
}: DailyKeyCheckPointCardProps) {
  const compact = useIsCompact();
  const nothingTicked = checkedIds.length === 0;
  const getCheckedItems = () => list.filter((point) => checkedIds.includes(point.id));
  const handleButtonPress = () => {
    // Repeats the condition that disables the button, so the callback stays silent without a tick
    // even if a press gets through.
    if (!nothingTicked) buttonProps.onPress(getCheckedItems());
  };

  // An empty list shows its own message in place of the check buttons. The hint depends on the
  // ticks alone, so with no ids both texts appear.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Daily Key Checkpoint</Text>
      {list.length === 0 ? (
        <Text style={styles.empty}>No checkpoints available</Text>
      ) : (
        list.map((point) => (
          <CustomCheckButton
            key={String(point.id)}
            title={point.name}
            checked={checkedIds.includes(point.id)}
            onPress={() => onToggleCheck(point.id)}
            viewStyle={styles.check}
          />
        ))
      )}
      {nothingTicked ? <Text style={styles.hint}>Select checkpoint</Text> : null}
      <CustomExpandedButton
        title={buttonProps.title}
        onPress={handleButtonPress}
        disabled={buttonProps.disabled || nothingTicked}
        viewStyle={[styles.save, { width: compact ? '26%' : '20.2%' }]}
        textStyle={styles.saveText}
      />
    </View>
  );
}

/**
 * Save's width is a percentage, so minWidth keeps it usable on narrow cards: 20.2% of 400 would be
 * 80.8, and 100 applies instead.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, backgroundColor: colors.overlay },
  heading: { color: colors.white, fontSize: 18, fontWeight: '700', marginBottom: 10 },
  check: { marginBottom: 6 },
  empty: { color: colors.grey, fontSize: 14, marginBottom: 10 },
  hint: { color: colors.dangerLight, fontSize: 13, marginTop: 4, marginBottom: 4 },
  save: { alignSelf: 'flex-end', minWidth: 100, marginTop: 8 },
  saveText: { color: colors.ink },
});
