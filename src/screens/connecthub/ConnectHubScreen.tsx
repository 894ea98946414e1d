/*
 * Shows the feedback list one page at a time and leads on to the form and the threads. Each focus
 * dispatches a fetch, the items come back through the store, and every render cuts the chosen page
 * out of them. The chosen page lives here, apart from the items, so the two can disagree after a
 * fetch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomExpandedButton, Pagination } from '../../components/controls';
import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import type { ConnectHubScreenProps } from '../../navigation/types';
import { selectConnectHubItems } from '../../store/selectors';
import type { ConnectHubItem } from '../../store/slices/types';
import { useIsCompact } from '../../utils/deviceType';
import { getConnectHubRequest, setSelectedConnectHubItem } from '../../workers/connecthub/actions';
import { PlusIcon } from './connectHubIcons';
import { pageCount, pageOf } from './connectHubRules';
import { ConnectHubTable } from './ConnectHubTable';
import { useHubMargins } from './HubHeader';

/** The user's feedback items, ten to a page, fetched afresh on every focus. */
export function ConnectHubScreen({ navigation }: ConnectHubScreenProps<'ConnectHubScreen'>) {
  const dispatch = useDispatch();
  const items = useSelector(selectConnectHubItems);
  const compact = useIsCompact();
  const margins = useHubMargins();
  // Kept while the form or a thread is in front; a fresh list does not move it.
  const [page, setPage] = useState(1);

  // A plain mount effect would not run again on return, because the list stays mounted under the
  // other screens. The useCallback matters: a new function on each render would run the effect
  // again while focused, and a fetch that changes the items would then set off the next one.
  useFocusEffect(
    useCallback(() => {
      dispatch(getConnectHubRequest());
    }, [dispatch]),
  );

  // The item goes into the store before the move, because the thread reads its item from there; no
  // route params are passed.
  const open = (item: ConnectHubItem) => {
    dispatch(setSelectedConnectHubItem(item));
    navigation.navigate('CHubFeedbackDetailsScreen');
  };

  // With 25 items page 3 holds items 21 to 25. If a fetch then brings 12, the total drops to 2
  // pages while page stays 3, and the table is empty until a page is pressed.
  return (
    <Theme>
      <ScrollView contentContainerStyle={margins}>
        <Text accessibilityRole="header" style={styles.heading}>
          Connect Hub
        </Text>
        <View style={styles.panel}>
          <View style={styles.top}>
            <CustomExpandedButton
              title="Add Feedback"
              rightIcon={<PlusIcon size={compact ? 14 : 18} />}
              onPress={() => navigation.navigate('ConnectHubFeedbackScreen')}
              viewStyle={[styles.add, compact ? styles.addCompact : styles.addWide]}
              textStyle={[styles.addText, compact ? styles.pillTextCompact : styles.pillText]}
            />
          </View>
          <ConnectHubTable rows={pageOf(items, page)} onOpen={open} />
          <View style={styles.pages}>
            <Pagination currentPage={page} totalPages={pageCount(items.length)} handlePageChange={setPage} />
          </View>
        </View>
      </ScrollView>
    </Theme>
  );
}

/**
 * In layout a larger minHeight wins over height, so add sets it to 0 to let the 30 and 36 high
 * pills keep their size.
 */
const styles = StyleSheet.create({
  heading: { color: colors.white, fontSize: 24, fontWeight: '800', marginBottom: 12 },
  panel: { padding: 16, borderRadius: 16, backgroundColor: colors.panel },
  top: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  add: { backgroundColor: colors.white, borderRadius: 999, paddingVertical: 0, minHeight: 0 },
  addCompact: { width: 150, height: 30 },
  addWide: { width: 180, height: 36 },
  addText: { color: colors.black },
  pillTextCompact: { fontSize: 13 },
  pillText: { fontSize: 15 },
  pages: { marginTop: 12 },
});
