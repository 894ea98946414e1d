/*
 * Lays out the check-in page and leaves its logic to one hook. The campaign, position, reasons and
 * busy flag flow down from the hook into two cards, and the presses, the retry and the chosen
 * reason go back through its functions. The screen holds no state of its own, so a change in the
 * login rules belongs in the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ArrowLeftIcon, BackTitle, CalendarIcon } from '../../components/controls';
import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import type { SalesPointScreenProps } from '../../navigation/types';
import { useDeviceType } from '../../utils/deviceType';
import { SalesPointCard } from './SalesPointCard';
import { SalesPointLoginCard } from '../checkIn/SalesPointLoginCard';
import { useSalesPointLogin } from './useSalesPointLogin';

/** The check-in at the selected campaign's sales point. */
export function SalesPointLoginScreen() {
  const navigation = useNavigation<SalesPointScreenProps<'SalesPointLogin'>['navigation']>();
  // Read once and given to both cards, so that they and the header agree on the layout.
  const deviceType = useDeviceType();
  const flow = useSalesPointLogin();

  // The date is worked out on each drawing in the device's locale, so a page left open past
  // midnight shows the old day until something redraws it. With no reason chosen, the drop-down
  // gets an empty text instead of undefined.
  return (
    <Theme>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The drawer's own buttons lie over the top right corner: the date stays clear of them. */}
        <View style={[styles.headerRow, deviceType === 'phone' ? styles.clearPhone : styles.clearTablet]}>
          <BackTitle
            title="Sales Point Login"
            onBack={() => navigation.goBack()}
            icon={<ArrowLeftIcon />}
            style={styles.title}
            backStyle={commonScreenStyles.backButtonStyle}
          />
          <View style={styles.dateBadge}>
            <CalendarIcon size={16} />
            <Text style={styles.dateText}>{new Date().toLocaleDateString()}</Text>
          </View>
        </View>
        <View style={styles.section}>
          <SalesPointCard
            deviceType={deviceType}
            salesPointCampaignData={flow.salesPointCampaign}
            location={flow.salesPointName}
          />
        </View>
        <SalesPointLoginCard
          deviceType={deviceType}
          location={flow.location}
          positionUnread={flow.unreadable}
          onRetryPosition={flow.retryPosition}
          buttonProps={{ title: 'Login', onPress: flow.handleLoginButtonPress, busy: flow.busy }}
          dropDownProps={{
            placeholder: 'Select Reason (For Force Login)',
            value: flow.reason?.name ?? '',
            options: flow.reasons,
            onSelect: flow.setReason,
          }}
        />
      </ScrollView>
    </Theme>
  );
}

export default SalesPointLoginScreen;

/**
 * On a tablet the row's 200 adds to the content's own 16, which keeps the date 216 from the edge,
 * 12 more than the buttons take. On a phone the sum is 56 + 16 = 72.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  clearPhone: { paddingRight: 56 },
  // The header's three 48-wide buttons with their gaps and margin take 204 from the right edge.
  clearTablet: { paddingRight: 200 },
  title: { flex: 1 },
  dateBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: colors.overlay,
  },
  dateText: { color: colors.white, fontSize: 13, marginLeft: 6 },
  section: { marginBottom: 20 },
});
