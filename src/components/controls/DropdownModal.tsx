import { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useArrowKeys } from '../../platform/keyboard';
import { colors } from '../../theme/colors';
import { systemBack } from '../../platform/systemBack';

export interface DropdownItem {
  /** Keys the row, so ids are unique within one list. */
  id: number | string;
  name: string;
  [extra: string]: unknown;
}

export interface DropdownModalProps<T extends DropdownItem> {
  visible: boolean;
  options: readonly T[];
  onSelect: (item: T) => void;
  onClose: () => void;
  /** Names the list for screen readers. */
  title?: string;
  /** The list's element id, which its field points at. */
  listId?: string;
}

export const DROPDOWN_PANEL_MAX_WIDTH = 420;

/** The pick-one list of `CustomDropdown`; a tap outside the rows or the back button closes it. */
export function DropdownModal<T extends DropdownItem>({
  visible,
  options,
  onSelect,
  onClose,
  title,
  listId,
}: DropdownModalProps<T>) {
  systemBack.useClosesPopup(visible, onClose);
  const rows = useRef<(View | null)[]>([]);
  const focused = useRef(-1);
  // The arrows walk the rows, the first Down from the field's side landing on the first row.
  const walk = (key: 'ArrowUp' | 'ArrowDown') => {
    if (options.length === 0) return;
    const next =
      key === 'ArrowDown'
        ? Math.min(focused.current + 1, options.length - 1)
        : Math.max(focused.current - 1, 0);
    rows.current[next]?.focus();
  };
  useArrowKeys(visible, walk);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={() => (focused.current = -1)}
    >
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close list"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        {/* Not a control of its own: a tap between the rows closes the list like one outside it. */}
        <Pressable accessible={false} style={styles.panel} onPress={onClose} testID="dropdown-panel">
          <ScrollView nativeID={listId} accessibilityLabel={title}>
            {options.map((item, index) => (
              <Pressable
                key={String(item.id)}
                ref={(row) => {
                  rows.current[index] = row;
                }}
                onFocus={() => (focused.current = index)}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => onSelect(item)}
                style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
              >
                <Text style={styles.rowText}>{item.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: colors.overlay },
  panel: {
    width: '100%',
    maxWidth: DROPDOWN_PANEL_MAX_WIDTH,
    maxHeight: '70%',
    backgroundColor: colors.sheet,
    borderRadius: 12,
    paddingVertical: 6,
  },
  row: { paddingHorizontal: 18, paddingVertical: 14 },
  rowPressed: { backgroundColor: colors.pressed },
  rowText: { color: colors.white, fontSize: 15 },
});
