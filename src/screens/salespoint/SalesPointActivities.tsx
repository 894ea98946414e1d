/*
 * Lays out the supervisor's sales point page and leaves data and saving to
 * `useSalesPointActivities`. The hook says which view applies and supplies the campaign, the
 * checkpoints with their ticked ids, and the table rows; toggles and Save go back to it through
 * callbacks. When the view is 'none' the page is only a message and a back button. Otherwise the
 * card and the checkpoint list come first, then the table, then the button that leads to the
 * outlets.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import {
  ArrowLeftIcon,
  ArrowRightIcon,
  CustomExpandedButton,
  CustomRoundedButton,
} from '../../components/controls';
import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import type { SalesPointScreenProps } from '../../navigation/types';
import { useDeviceType } from '../../utils/deviceType';
import { BaBasicDataTable } from './BaBasicDataTable';
import { BaSupDailyKeyCheckPoint } from './BaSupDailyKeyCheckPoint';
import { SalesPointActivitiesCard } from './SalesPointActivitiesCard';
import { useSalesPointActivities } from './useSalesPointActivities';

/** The supervisor's page after his check-in, leading on to the outlets. */
export function SalesPointActivities() {
  const navigation = useNavigation<SalesPointScreenProps<'SalesPointActivities'>['navigation']>();
  const deviceType = useDeviceType();
  const activities = useSalesPointActivities();
  const phone = deviceType === 'phone';
  // Built once because both layouts below show the same button; only one of them is rendered at a
  // time.
  const back = (
    <CustomRoundedButton
      accessibilityLabel="Back"
      icon={<ArrowLeftIcon />}
      onPress={() => navigation.goBack()}
      viewStyle={[commonScreenStyles.backButtonStyle, styles.back]}
    />
  );

  // This return must stay below the hook calls. The view can change between renders, and React
  // needs the same hooks to run in the same order each time.
  if (activities.view === 'none') {
    return (
      <Theme>
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No sales point data available</Text>
          {back}
        </View>
      </Theme>
    );
  }

  // On a phone the card and the checkpoint list are stacked and the header row gets an extra style
  // to clear the phone header. On other devices the two sit side by side.
  return (
    <Theme>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.headerRow, phone ? commonScreenStyles.clearOfPhoneHeader : null]}>
          {back}
          <Text accessibilityRole="header" style={styles.title}>
            Sales Point Activities
          </Text>
        </View>
        <View style={[styles.top, phone ? styles.topStacked : styles.topSide]}>
          <SalesPointActivitiesCard data={activities.campaign} deviceType={deviceType} />
          <BaSupDailyKeyCheckPoint
            data={activities.checkPoints}
            checkedIds={activities.checkedIds}
            onToggleCheck={activities.toggleCheck}
            buttonProps={{ title: 'Save', onPress: activities.handleSaveDailyCheckpoint }}
            deviceType={deviceType}
          />
        </View>
        <BaBasicDataTable data={activities.rows} />
        <CustomExpandedButton
          title="Processed to Outlet"
          rightIcon={<ArrowRightIcon size={16} color={colors.ink} />}
          onPress={() => navigation.navigate('Outlet', { screen: 'OutletScreen', pop: true })}
          viewStyle={styles.next}
          textStyle={styles.nextText}
        />
      </ScrollView>
    </Theme>
  );
}

export default SalesPointActivities;

/**
 * `topSide` sets no gap: the card takes a percentage of the row's width, and `space-between` puts
 * what is left between it and the checkpoint list.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  back: { backgroundColor: colors.panel },
  title: { flexShrink: 1, color: colors.white, fontSize: 22, fontWeight: '700', marginLeft: 12 },
  top: { marginBottom: 20 },
  topStacked: { gap: 12 },
  topSide: { flexDirection: 'row', justifyContent: 'space-between' },
  next: { width: 210, alignSelf: 'flex-end', marginTop: 20 },
  nextText: { color: colors.ink },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyText: { color: colors.white, fontSize: 18, fontWeight: '600' },
});
