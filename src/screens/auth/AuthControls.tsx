import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { CustomExpandedButton } from '../../components/controls/CustomExpandedButton';
import { CloseIcon } from '../../components/controls/icons';
import { colors } from '../../theme/colors';
import { useAuthSizes } from './AuthLayout';

type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'editable'> & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  busy: boolean;
};

/** One text field with a round clear button at its end while it holds text; locked while busy. */
export const AuthTextField = forwardRef<TextInput, FieldProps>(function AuthTextField(
  { label, value, onChangeText, busy, style, onFocus, onBlur, ...input },
  ref,
) {
  const { fieldHeight, fontSize } = useAuthSizes();
  // The whole field shows the focus, not only the text area inside it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, { height: fieldHeight }, focused ? styles.focused : null]}>
      <TextInput
        ref={ref}
        {...input}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={colors.placeholder}
        value={value}
        onChangeText={onChangeText}
        editable={!busy}
        style={[styles.input, { fontSize }, style]}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Clear ${label}`}
          aria-disabled={busy}
          disabled={busy}
          onPress={() => onChangeText('')}
          hitSlop={8}
          style={styles.clear}
        >
          <CloseIcon />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The main button of a signed-out screen; greyed and inert when disabled, a spinner while busy. */
export function AuthButton({
  title,
  onPress,
  disabled,
  busy,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
}) {
  const { fieldHeight, fontSize } = useAuthSizes();
  return (
    <CustomExpandedButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      viewStyle={[styles.button, { height: fieldHeight }, disabled ? null : styles.accent]}
      textStyle={[styles.whiteTitle, { fontSize }]}
    />
  );
}

const styles = StyleSheet.create({
  whiteTitle: { color: colors.white },
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.overlay,
    paddingLeft: 16,
    paddingRight: 10,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  focused: { borderColor: colors.focusLine },
  // The browser's own focus ring would sit inside the field; the field's border shows the focus.
  input: { flex: 1, height: '100%', color: colors.white, outlineStyle: 'solid', outlineWidth: 0 },
  clear: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.textSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  button: { width: '100%', borderRadius: 12 },
  accent: { backgroundColor: colors.primary },
});
