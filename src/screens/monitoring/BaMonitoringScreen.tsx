/*
 * Lists the monitored campaigns as a grid of cards and asks for them anew each time the screen
 * gains focus. The request is only dispatched here; the answer comes back through the store
 * selector. Opening a card puts the campaign into the store and then moves to the team list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Theme } from '../../components/Theme';
import type { BaMonitoringScreenProps } from '../../navigation/types';
import { selectMonitoringCampaigns, selectUserId } from '../../store/selectors';
import type { MonitoringCampaign } from '../../store/slices/types';
import { setSelectedMonitoringCampaign } from '../../workers/core/globalStateActions';
import { getBaSupMonitoringCampaignRequest } from '../../workers/monitoring/actions';
import { BaMonitoringCard } from './BaMonitoringCard';
import { BaMonitoringProgressBar } from './BaMonitoringProgressBar';
import { MonitoringHeader } from './MonitoringHeader';

/** The campaigns the supervisor monitors; a card's arrow opens its team list. */
export function BaMonitoringScreen({ navigation }: BaMonitoringScreenProps<'BaMonitoringScreen'>) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const campaigns = useSelector(selectMonitoringCampaigns);

  // The useCallback is needed: with a new function on each render the effect would run again after
  // each render, and an answer that redraws the screen would set off the next request. As it
  // stands it runs on focus and when `userId` changes.
  useFocusEffect(
    useCallback(() => {
      dispatch(getBaSupMonitoringCampaignRequest({ userId }));
    }, [dispatch, userId]),
  );

  const open = (campaign: MonitoringCampaign) => {
    // Copies these six fields by name, so a new campaign field reaches the selection only when it
    // is added here.
    const { id, title, code, campaignDuration, startDate, endDate } = campaign;
    // Comes before the navigation, which carries no params: the choice travels through the store,
    // and the team list should not open on the former campaign.
    dispatch(setSelectedMonitoringCampaign({ id, title, code, campaignDuration, startDate, endDate }));
    navigation.navigate('BaAssignList');
  };

  // The header gets today's date and no press handler, so its date is a plain chip. With no
  // campaigns the grid is simply empty.
  return (
    <Theme>
      <ScrollView contentContainerStyle={styles.content}>
        <MonitoringHeader title="BA Monitoring" date={new Date()} />
        <BaMonitoringProgressBar />
        <View style={styles.grid}>
          {campaigns.map((campaign) => (
            <BaMonitoringCard key={campaign.id} data={campaign} onOpen={() => open(campaign)} />
          ))}
        </View>
      </ScrollView>
    </Theme>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
