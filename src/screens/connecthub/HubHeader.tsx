import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { CustomRoundedButton } from '../../components/controls';
import { colors } from '../../components/theme';
import { useDeviceType } from '../../utils/deviceType';
import { ChevronLeftIcon } from './connectHubIcons';

/** The Connect Hub screens' margins: 3 % of the window at the sides, 7 % (tablet) or 20 % (phone) on top. */
export function useHubMargins(): ViewStyle {
  const { width } = useWindowDimensions();
  const tablet = useDeviceType() === 'tablet';
  return {
    paddingHorizontal: width * 0.03,
    paddingTop: width * (tablet ? 0.07 : 0.2),
    paddingBottom: 24,
  };
}

/** Back to the list, and the screen's title. */
export function HubHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <CustomRoundedButton
        accessibilityLabel="Back"
        icon={<ChevronLeftIcon />}
        onPress={() => navigation.goBack()}
        viewStyle={styles.back}
      />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  back: { width: 40, height: 40, borderRadius: 8, backgroundColor: colors.panel },
  title: { color: colors.white, fontSize: 22, fontWeight: '800' },
});
