/*
 * Shows the outlets of the selected campaign and stores the one picked before opening its login
 * page. Typing changes the search at once, but a waited copy of it drives the requests and the
 * choice of list. Gaining focus asks for the unfiltered list, and for a supervisor also for his
 * own list. Replies land in local state, seeded from the store, and the list rules turn both
 * lists, the role and the waited text into the rows or the empty message.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import type { OutletScreenProps } from '../../navigation/types';
import type { ApiEnvelope } from '../../services/api';
import {
  outletRowsOf,
  selectAssignedOutlets,
  selectBaSupOutlets,
  selectIsBA,
  selectSelectedCampaignId,
  selectUserId,
} from '../../store/selectors';
import type { AssignedOutlet } from '../../store/slices/types';
import { useDeviceType } from '../../utils/deviceType';
import { dataOf } from '../../utils/record';
import { setOutletSelection } from '../../workers/core/globalStateActions';
import { getBaSupOutletRequest } from '../../workers/outlet/baSupOutletActions';
import { getOutletByCampaignRequest } from '../../workers/outlet/outletByCampaignActions';
import { useLatest } from '../../workers/useRequest';
import { OutletCard } from './OutletCard';
import { OutletHeader } from './OutletHeader';
import { outletListQuery, SEARCH_WAIT_MS, shownOutlets, type HeldLists } from './outletListRules';

/** `value`, once it has stood still for `ms`. */
function useWaited<T>(value: T, ms: number): T {
  // The first value is returned without a wait. After that, every change clears the running timer
  // through the cleanup, so with 500 ms and keys at 0, 200 and 400 the new value appears at 900.
  // Leaving the page clears the timer too.
  const [waited, setWaited] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return waited;
}

/** Only a list reply that no newer request of its list has overtaken replaces what is shown. */
function useHeldLists() {
  const storedAmbassador = useSelector(selectAssignedOutlets);
  const storedSupervisor = useSelector(selectBaSupOutlets);
  // The lists held from before show until the first replies of this visit.
  const [lists, setLists] = useState<HeldLists>(() => ({
    ambassador: storedAmbassador,
    supervisor: storedSupervisor,
  }));
  // A failed request keeps what is shown.
  const take = (which: keyof HeldLists) => (body: ApiEnvelope) =>
    setLists((held) => ({ ...held, [which]: outletRowsOf(dataOf(body)) }));
  // Each list has its own request tracker, so a newer ambassador request does not make a pending
  // supervisor reply stale.
  const ambassador = useLatest(getOutletByCampaignRequest, { onSuccess: take('ambassador') });
  const supervisor = useLatest(getBaSupOutletRequest, { onSuccess: take('supervisor') });
  return { lists, fetchAmbassador: ambassador.fetch, fetchSupervisor: supervisor.fetch };
}

/** The outlets assigned for the selected campaign, searchable by name (route "OutletScreen"). */
export function OutletScreen({ navigation }: OutletScreenProps<'OutletScreen'>) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const campaignId = useSelector(selectSelectedCampaignId);
  const isBA = useSelector(selectIsBA);
  const isPhone = useDeviceType() === 'phone';
  const [search, setSearch] = useState('');
  const waited = useWaited(search, SEARCH_WAIT_MS);
  const { lists, fetchAmbassador, fetchSupervisor } = useHeldLists();

  const requestList = useCallback(
    (text: string) => {
      // No query comes back when the list cannot be asked for, as with a campaign id of 0, and
      // then nothing is sent.
      const query = outletListQuery(userId, campaignId, text);
      if (query) fetchAmbassador(query);
    },
    [userId, campaignId, fetchAmbassador],
  );
  const requestSupervisorList = useCallback(() => {
    // An ambassador has no need of this list, and an id that is missing or 0 stops the request as
    // well.
    if (userId && campaignId && !isBA) {
      fetchSupervisor({ userId, campaignId });
    }
  }, [userId, campaignId, isBA, fetchSupervisor]);

  // The focus step asks at the first showing; the search asks only when its text has changed since.
  const searched = useRef(waited);
  // At mount the ref and the waited text are both '', so nothing is sent. Once "kab" has stood
  // still they differ, the ref is moved on and one request goes out. The comparison also keeps a
  // new requestList, made when the user or campaign changes, from repeating an old search; the
  // focus step handles that change.
  useEffect(() => {
    if (searched.current === waited) return;
    searched.current = waited;
    requestList(waited);
  }, [requestList, waited]);

  // Coming back always brings the whole list, whatever the search field still holds.
  useFocusEffect(
    useCallback(() => {
      // Both callbacks are memoised because the focus effect runs again whenever its callback
      // changes. A function made anew at each render would ask again after every reply.
      requestList('');
      requestSupervisorList();
    }, [requestList, requestSupervisorList]),
  );

  const handleOutletSelection = (outlet: AssignedOutlet) => {
    // The row is stored before the move, so the login page finds the new outlet selected on its
    // first render.
    dispatch(setOutletSelection(outlet));
    navigation.navigate('Outlet', { screen: 'OutletLogin' });
  };
  // Clearing passes through the same wait as typing, so the unfiltered request follows after the
  // delay.
  const handleClear = () => setSearch('');

  // The waited text is used, not the field's, so the choice of list and the empty message do not
  // flicker with each letter.
  const { outlets, emptyText } = shownOutlets(isBA, waited, lists);

  // FlatList cannot change its column count while mounted, so the key differs by device and forces
  // a new list. The index in the item key keeps rows apart when ids repeat or are missing.
  return (
    <Theme>
      <FlatList
        key={isPhone ? 'phone' : 'tablet'}
        data={outlets}
        numColumns={isPhone ? 1 : 2}
        columnWrapperStyle={isPhone ? undefined : styles.pair}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <OutletHeader
            navigation={navigation}
            search={search}
            setSearch={setSearch}
            handleClear={handleClear}
          />
        }
        ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
        renderItem={({ item }) => (
          <View style={isPhone ? styles.single : styles.half}>
            <OutletCard
              code={item.code}
              name={item.name}
              contractPerson={item.contractPerson}
              address={item.address}
              isPhone={isPhone}
              onPress={() => handleOutletSelection(item)}
            />
          </View>
        )}
      />
    </Theme>
  );
}

/**
 * Two halves of 49% and the 2% gap fill a tablet row exactly.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  pair: { gap: '2%', marginBottom: '1.5%' },
  single: { width: '100%', marginBottom: 12 },
  half: { width: '49%' },
  empty: { color: colors.white, fontSize: 16, textAlign: 'center', marginTop: 40 },
});

export default OutletScreen;
