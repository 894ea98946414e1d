/*
 * Draws the sales point page from what useSalesPointTask returns and holds no state of its own.
 * The hook's campaign and sales point name fill the first card, its mock test result the second,
 * its checkpoints and ticks the third; a tick or Save goes back into the hook, which updates its
 * ticks or dispatches to the store. Navigation is wired here instead: back, from the mock test
 * card to customer acquisition, and from Next to CampaignTraining inside Main.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ArrowLeftIcon, ArrowRightIcon, BackTitle, CustomExpandedButton } from '../../components/controls';
import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import type { SalesPointScreenProps } from '../../navigation/types';
import { useDeviceType } from '../../utils/deviceType';
import { DailyKeyCheckPointCard } from './DailyKeyCheckPointCard';
import { MockTestCard } from './MockTestCard';
import { SalesPointCard } from './SalesPointCard';
import { useSalesPointTask } from './useSalesPointTask';

/** The ambassador's preparation after the check-in: mock test, daily checkpoints, then the training. */
export function SalesPointTaskScreen() {
  const navigation = useNavigation<SalesPointScreenProps<'SalesPointTask'>['navigation']>();
  const deviceType = useDeviceType();
  // Calling the hook is what sends the checkpoint and mock test requests at mount. Its checkedIds
  // already fall back to the server's ticks, so they go to the card as they are.
  const task = useSalesPointTask();
  const phone = deviceType === 'phone';

  return (
    <Theme>
      <ScrollView contentContainerStyle={styles.content}>
        <BackTitle
          title="Sales Point Task"
          onBack={() => navigation.goBack()}
          icon={<ArrowLeftIcon />}
          style={styles.headerRow}
          backStyle={commonScreenStyles.backButtonStyle}
        />
        {/* A phone has no room for the two side by side. */}
        <View style={[styles.cards, phone ? styles.cardsStacked : null]}>
          <View style={phone ? null : styles.campaignPart}>
            <SalesPointCard
              deviceType={deviceType}
              salesPointCampaignData={task.salesPointCampaign}
              location={task.salesPointName}
            />
          </View>
          <View style={phone ? null : styles.mockPart}>
            <MockTestCard
              isTestDone={task.isTestDone}
              buttonProps={{ onPress: () => navigation.navigate('SalesPointCustomerAcquisition') }}
            />
          </View>
        </View>
        <DailyKeyCheckPointCard
          data={task.checkPoints}
          checkedIds={task.checkedIds}
          onToggleCheck={task.toggleCheck}
          buttonProps={{ title: 'Save', onPress: task.handleSaveDailyCheckpoint }}
        />
        <CustomExpandedButton
          title="Next"
          rightIcon={<ArrowRightIcon size={16} color={colors.ink} />}
          onPress={() => navigation.navigate('Main', { screen: 'CampaignTraining' })}
          viewStyle={styles.next}
          textStyle={styles.nextText}
        />
      </ScrollView>
    </Theme>
  );
}

export default SalesPointTaskScreen;

/**
 * Read only while rendering, when the module has finished loading, so it may stand below the
 * component. In a row 820 wide the gap takes 20 and the 3:1 shares give the cards 600 and 200.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  headerRow: { marginBottom: 16 },
  cards: { flexDirection: 'row', gap: 20, marginBottom: 20 },
  cardsStacked: { flexDirection: 'column' },
  campaignPart: { flex: 3 },
  mockPart: { flex: 1 },
  next: { marginLeft: '70.6%', marginTop: 20 },
  nextText: { color: colors.ink },
});
