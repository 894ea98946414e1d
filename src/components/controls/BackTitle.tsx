import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { CustomRoundedButton } from './CustomRoundedButton';
import { ChevronLeftIcon } from './icons';

export interface BackTitleProps {
  title: string;
  onBack: () => void;
  /** The drawing on the button; a left chevron unless given. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A page's heading: the back button, then the title, which screen readers take as the header. */
export function BackTitle({ title, onBack, icon, style, backStyle, titleStyle }: BackTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <CustomRoundedButton
        accessibilityLabel="Back"
        icon={icon ?? <ChevronLeftIcon />}
        onPress={onBack}
        viewStyle={[styles.back, backStyle]}
      />
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.panel },
  title: { color: colors.white, fontSize: 22, fontWeight: '700' },
});
