/*
 * Draws an optional label above a text input and passes each change and the blur on to the caller.
 * The text lives with the caller, who gives it back through `value`. Whether the field is editable
 * and whether it is multi-line each pick one style, and the caller's input style is merged last,
 * so it can override both.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';

export interface CustomTextInputProps {
  label?: string;
  /**
   * No copy is kept here, so a caller that passes this must update it from `onChangeText`, or the
   * typed text will not stay.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Masks the text; the field offers no way to reveal it. */
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Above 1 this makes the field multi-line even when `multiline` is false.
   */
  numberOfLines?: number;
  multiline?: boolean;
  /** False shows a fixed value on a lighter background. */
  editable?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The name a screen reader announces; the label, else the placeholder, when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A fixed height for multi-line fields whatever the line count: 2 and 10 lines both give 110
 * unless `inputStyle` sets another.
 */
export const MULTILINE_HEIGHT = 110;

/** A labelled text field on a dark, see-through background. */
export function CustomTextInput({
  label,
  value,
  onChangeText,
  onBlur,
  placeholder = '',
  placeholderTextColor = colors.inputPlaceholder,
  secureTextEntry = false,
  keyboardType = 'default',
  autoCapitalize,
  numberOfLines = 1,
  multiline = false,
  editable = true,
  viewStyle,
  inputStyle,
  accessibilityLabel,
  testID,
}: CustomTextInputProps) {
  // For example, `numberOfLines` 10 gives true by itself, and `multiline` with the default of 1
  // line gives true as well.
  const isMultiline = multiline || numberOfLines > 1;
  return (
    <View style={[styles.box, viewStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? (label || placeholder || undefined)}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        multiline={isMultiline}
        numberOfLines={numberOfLines}
        editable={editable}
        style={[
          styles.input,
          editable ? styles.editable : styles.readOnly,
          isMultiline ? styles.multiline : styles.singleLine,
          inputStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  label: { color: colors.white, fontWeight: '500', fontSize: 14, marginBottom: 6 },
  input: {
    width: '100%',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    color: colors.white,
    fontSize: 15,
    fontWeight: '500',
  },
  editable: { backgroundColor: colors.overlay },
  readOnly: { backgroundColor: colors.fieldReadOnly },
  multiline: { height: MULTILINE_HEIGHT, textAlignVertical: 'top' },
  singleLine: { textAlignVertical: 'center' },
});
