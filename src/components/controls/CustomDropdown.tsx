import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { DropdownModal, type DropdownItem } from './DropdownModal';
import { ChevronDownIcon } from './icons';

export interface CustomDropdownProps<T extends DropdownItem> {
  label?: string;
  /** The text shown in the field; callers pass the chosen item's name or their own text for it. */
  value?: string;
  placeholder?: string;
  options: readonly T[];
  /** Called with the chosen item, whole. */
  onSelect?: (item: T) => void;
  /** Called whenever the list closes, with or without a choice. */
  onClose?: () => void;
  editable?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** The name a screen reader announces; the label, else the placeholder, when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A pick-one field; a press opens the list. It remembers only whether the list is open. */
export function CustomDropdown<T extends DropdownItem>({
  label,
  value,
  placeholder,
  options,
  onSelect,
  onClose,
  editable = true,
  viewStyle,
  accessibilityLabel,
  testID,
}: CustomDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const name = accessibilityLabel ?? (label || placeholder || undefined);
  const shown = value ? value : placeholder;

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={name}
        accessibilityValue={value ? { text: value } : undefined}
        aria-disabled={!editable}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        disabled={!editable}
        onPress={() => setOpen(true)}
        style={[styles.field, editable ? styles.editable : styles.readOnly, viewStyle]}
      >
        <Text numberOfLines={1} style={[styles.text, value ? null : styles.placeholder]}>
          {shown}
        </Text>
        <ChevronDownIcon size={12} color={editable ? colors.white : colors.dimmed} />
      </Pressable>
      <DropdownModal
        visible={open}
        title={name}
        listId={listId}
        options={options}
        onClose={() => {
          setOpen(false);
          onClose?.();
        }}
        onSelect={(item) => {
          setOpen(false);
          onSelect?.(item);
          onClose?.();
        }}
      />
    </View>
  );
}

export type { DropdownItem };

const styles = StyleSheet.create({
  label: { color: colors.white, fontWeight: '500', fontSize: 14, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
  editable: { backgroundColor: colors.overlay },
  readOnly: { backgroundColor: colors.fieldReadOnly },
  text: { flex: 1, color: colors.white, fontSize: 15, marginRight: 10 },
  placeholder: { color: colors.textHint },
});
