import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../../theme/colors';
import { ClearIcon, SearchIcon } from './outletIcons';

export interface SearchBoxProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing'> {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onSubmit?: () => void;
  onClear?: () => void;
}

/** A search field: a search mark, the text and, while there is text, a clear button. */
export function SearchBox({
  value,
  onChangeText,
  placeholder = 'Search...',
  onSubmit,
  onClear,
  style,
  ...inputProps
}: SearchBoxProps) {
  return (
    <View style={styles.row}>
      <SearchIcon color={colors.textMuted} />
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        returnKeyType="search"
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmit?.()}
        style={[styles.input, style]}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={12}
          onPress={() => (onClear ? onClear() : onChangeText(''))}
        >
          <ClearIcon color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.dimmed,
    backgroundColor: colors.overlay,
  },
  // No width of its own: a browser's text field is some twenty letters wide and would push the row out.
  input: { flex: 1, minWidth: 0, width: '100%', color: colors.white, fontSize: 15, paddingVertical: 8 },
});
