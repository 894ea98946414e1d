/*
 * Lists the monitoring outlets held in the store, two cards to a row, and requests them anew
 * whenever the screen gains focus. The request is built once from the store and the device's date,
 * then dispatched unchanged. Pressing a card puts that outlet in the store and moves on to the
 * consumer screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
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
  // The store itself is taken so that the request's initializer can read the state once, without
  // subscribing the screen to later changes of campaign or user.
  const store = useStore<RootState>();
  const outlets = useSelector(selectMonitoringOutlets);
  // Read once: every return to the screen repeats the request it first made.
  const [request] = useState(() => ({
    campaignId: selectSelectedMonitoringCampaign(store.getState()).id,
    userId: selectUserId(store.getState()),
    StartDate: localDateString(new Date()),
  }));

  // useFocusEffect runs again when its callback changes, so the callback must stay the same
  // between renders; an inline one would dispatch a request at each render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(getOutletSelectionRequest(request));
    }, [dispatch, request]),
  );

  const open = (outlet: MonitoringOutlet) => {
    // The route carries no parameters, so the chosen outlet has to be in the store before the
    // navigation.
    dispatch(setSelectedBaSupMonitoringCampaign(outlet));
    navigation.navigate('OutletConsumer');
  };

  // The index in the key keeps repeated ids apart: id 7 at places 0 and 3 gives "7-0" and "7-3".
  return (
    <Theme>
      {/* Two cards a row, drawn only near the shown ones: a campaign can have hundreds of outlets. */}
      <FlatList
        testID="outlet-cards"
        data={outlets}
        numColumns={2}
        keyExtractor={(outlet, index) => `${String(outlet.id)}-${index}`}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.pair}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={<MonitoringHeader title="Outlet Selection Page" date={new Date()} />}
        renderItem={({ item }) => <BaSupOutletSelectionCard data={item} onPress={() => open(item)} />}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
      />
    </Theme>
  );
}

const RowGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { padding: 20 },
  pair: { justifyContent: 'space-between' },
  gap: { height: 16 },
});
