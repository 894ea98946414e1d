import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Theme } from '../../components/Theme';
import type { BaMonitoringScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import {
  selectMonitoringOutlets,
  selectSelectedMonitoringCampaign,
  selectUserId,
} from '../../store/selectors';
import type { MonitoringOutlet } from '../../store/slices/types';
import {
  getOutletSelectionRequest,
  setSelectedBaSupMonitoringCampaign,
} from '../../workers/monitoring/actions';
import { BaSupOutletSelectionCard } from './BaSupOutletSelectionCard';
import { localDateString } from './monitoringRules';
import { MonitoringHeader } from './MonitoringHeader';

/** The campaign's outlets with today's visits; a card opens its consumers. */
export function OutletSelectionScreen({ navigation }: BaMonitoringScreenProps<'OutletSelection'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const outlets = useSelector(selectMonitoringOutlets);
  // Read once: every return to the screen repeats the request it first made.
  const [request] = useState(() => ({
    campaignId: selectSelectedMonitoringCampaign(store.getState()).id,
    userId: selectUserId(store.getState()),
    StartDate: localDateString(new Date()),
  }));

  useFocusEffect(
    useCallback(() => {
      dispatch(getOutletSelectionRequest(request));
    }, [dispatch, request]),
  );

  const open = (outlet: MonitoringOutlet) => {
    dispatch(setSelectedBaSupMonitoringCampaign(outlet));
    navigation.navigate('OutletConsumer');
  };

  return (
    <Theme>
      <ScrollView contentContainerStyle={styles.content}>
        <MonitoringHeader title="Outlet Selection Page" date={new Date()} />
        <View style={styles.grid}>
          {outlets.map((outlet) => (
            <BaSupOutletSelectionCard key={outlet.id} data={outlet} onPress={() => open(outlet)} />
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
