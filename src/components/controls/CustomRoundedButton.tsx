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

export interface CustomRoundedButtonProps {
  title?: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  /** While its request is in flight: a spinner in the title's colour in place of the content, no presses. */
  busy?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Needed for a button that shows an icon alone; the title when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A small round button: an icon alone (back buttons) or an icon and a title. */
export function CustomRoundedButton({
  title,
  icon,
  onPress,
  disabled = false,
  busy = false,
  viewStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: CustomRoundedButtonProps) {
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
      style={({ pressed }) => [styles.button, viewStyle, pressed ? styles.pressed : null]}
    >
      {busy ? (
        <ActivityIndicator testID="button-spinner" size="small" color={titleStyle.color} />
      ) : (
        <>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          {title ? <Text style={titleStyle}>{title}</Text> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  pressed: { opacity: 0.7 },
  icon: { marginHorizontal: 5 },
  title: { color: colors.white, fontSize: 14, fontWeight: '500' },
});
