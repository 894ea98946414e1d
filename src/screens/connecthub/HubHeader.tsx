import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { BackTitle, ChevronLeftIcon } from '../../components/controls';
import { useDeviceType } from '../../utils/deviceType';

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
    <BackTitle
      title={title}
      onBack={() => navigation.goBack()}
      icon={<ChevronLeftIcon size={20} />}
      style={styles.row}
      backStyle={styles.back}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  back: { width: 40, height: 40, borderRadius: 8 },
  title: { fontWeight: '800' },
});
