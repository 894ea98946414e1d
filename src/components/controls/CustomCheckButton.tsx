import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacePresses } from '../../platform/keyboard';
import { colors } from '../../theme/colors';
import { TickIcon } from './icons';

export interface CustomCheckButtonProps {
  checked: boolean;
  /** Only reports the press: the caller flips `checked`. */
  onPress?: () => void;
  title?: string;
  viewStyle?: StyleProp<ViewStyle>;
  /** The name a screen reader announces; the title when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A tick box with its title; it shows `checked` as given and keeps no state of its own. */
export function CustomCheckButton({
  checked,
  onPress,
  title,
  viewStyle,
  accessibilityLabel,
  testID,
}: CustomCheckButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-checked={checked}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={[styles.row, viewStyle, styles.height]}
    >
      <View testID="check-box" style={[styles.box, checked ? styles.checked : styles.unchecked]}>
        {checked ? <TickIcon size={14} color={colors.black} strokeWidth={3} /> : null}
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // After the caller's style: the row is at least 30 high, and grows with a title that wraps.
  height: { minHeight: 30 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checked: { backgroundColor: colors.white, borderColor: colors.white },
  unchecked: { backgroundColor: 'transparent', borderColor: colors.grey },
  title: { flexShrink: 1, color: colors.white, fontSize: 18 },
});
