import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';

export interface CustomExpandedButtonProps {
  title?: string;
  onPress?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  disabled?: boolean;
  /** While its request is in flight: a spinner in place of the content, no presses, the button's own colours. */
  busy?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** The title's look; the spinner takes the title's colour. */
  textStyle?: StyleProp<TextStyle>;
  /** The name a screen reader announces; the title when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The main button of the forms: a row of icon, title and icon, or a spinner while busy. */
export function CustomExpandedButton({
  title,
  onPress,
  leftIcon,
  rightIcon,
  disabled = false,
  busy = false,
  viewStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: CustomExpandedButtonProps) {
  const titleStyle: TextStyle = StyleSheet.flatten([styles.title, textStyle]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={disabled || busy}
      aria-busy={busy}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        viewStyle,
        // The grey look belongs to `disabled` alone: a busy button keeps its own colours.
        disabled ? styles.disabled : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {busy ? (
        <ActivityIndicator testID="button-spinner" size="small" color={titleStyle.color} />
      ) : (
        <>
          {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
          <Text style={titleStyle}>{title}</Text>
          {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  disabled: { backgroundColor: colors.grey },
  pressed: { opacity: 0.7 },
  title: { fontSize: 16, fontWeight: '600', color: colors.black },
  leftIcon: { marginRight: 8 },
  rightIcon: { marginLeft: 8 },
});
