/*
 * Draws one button per title in a row that wraps, and keeps no state: the parent passes the
 * selected position and gets each press back. Positions count from 1, so a parent starting at 0
 * shows nothing selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';

/** A row of equal buttons, one drawn selected; shared by the option-button and POSM questions. */
export function OptionButtons({
  titles,
  selected,
  onPress,
}: {
  titles: string[];
  /** Position of the selected button, counted from 1; 0 for none. */
  selected: number;
  /**
   * Also called for the button that is already selected; a second press does not deselect.
   */
  onPress: (position: number, title: string) => void;
}) {
  return (
    <View style={styles.row}>
      {titles.map((title, index) => {
        // The first title (index 0) gets position 1. The position is part of the key too, so two
        // equal titles still have distinct keys.
        const position = index + 1;
        const on = position === selected;
        return (
          <Pressable
            key={`${position}:${title}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected: on }}
            aria-pressed={on}
            onPress={() => onPress(position, title)}
            style={({ pressed }) => [styles.button, on ? styles.on : styles.off, pressed && styles.pressed]}
          >
            <Text numberOfLines={1} style={[styles.label, on ? styles.labelOn : styles.labelOff]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The width is fixed, so a long title is cut to one line instead of widening its button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { width: 135, height: 37, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: colors.white, borderWidth: 0 },
  off: { borderWidth: 1, borderColor: colors.dimmed },
  pressed: { opacity: 0.7 },
  label: { fontSize: 14, paddingHorizontal: 6 },
  labelOn: { color: colors.black, fontWeight: '600' },
  labelOff: { color: colors.textOff },
});
