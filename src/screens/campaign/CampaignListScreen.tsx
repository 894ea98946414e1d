/*
 * Draws the user's campaigns as cards, in one column on a phone and two elsewhere. The stored list
 * and the selected id come from `useCampaignListData`, which asks for the list again on each
 * focus, so the cards follow the store and hold no state of their own. A press on a card hands its
 * row, the user's fields, `dispatch` and `navigation` to `handleCampaignSelect`, which stores the
 * choice and leaves the page; the highlight then follows from the stored id.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Theme } from '../../components/Theme';
import type { DrawerRouteScreenProps } from '../../navigation/types';
import { selectIsBA, selectUserCode } from '../../store/selectors';
import type { Campaign } from '../../store/slices/types';
import { formatDate } from '../../utils/dates';
import { useDeviceType } from '../../utils/deviceType';
import { isRecord, textOr } from '../../utils/record';
import { CampaignDetailsCard } from './CampaignDetailsCard';
import { CampaignListHeader } from './CampaignListHeader';
import { campaignStyles } from './campaignStyles';
import { handleCampaignSelect } from './handleCampaignSelect';
import { useCampaignListData } from './useCampaignListData';

/** The day starts here: the user's campaigns as cards, the chosen one highlighted. */
export function CampaignListScreen() {
  const navigation = useNavigation<DrawerRouteScreenProps<'SelectCampaign'>['navigation']>();
  const dispatch = useDispatch();
  const deviceType = useDeviceType();
  // Calling this hook also sets up the request for the list on focus, so it has to run inside a
  // navigation screen.
  const { selectedCampaignId, campaignList, user } = useCampaignListData();
  const userCode = useSelector(selectUserCode);
  const isBA = useSelector(selectIsBA);
  // One flag drives the list's `key`, `numColumns` and `columnWrapperStyle`, which must change
  // together: FlatList throws when it gets a `columnWrapperStyle` with a single column.
  const twoColumns = deviceType !== 'phone';
  // A row of another shape than a campaign is left out rather than drawn empty.
  const campaigns = useMemo(() => campaignList.filter((row) => isRecord(row)), [campaignList]);

  // Made anew on each render, which is what makes FlatList redraw the cards when
  // `selectedCampaignId` changes while the rows stay the same. If it is ever memoised, the
  // selected id and the user's fields belong in its dependencies.
  const renderCampaignDetailItems = ({ item }: { item: Campaign }) => {
    // The filter above checks just that a row is a record, so its fields may still have odd shapes
    // and pass through `textOr` first.
    const name = textOr(item.title);
    return (
      <CampaignDetailsCard
        campaignName={name}
        campaignDuration={textOr(item.campaignDuration)}
        campaignDurationLabel="Campaign duration"
        lastUpdate={textOr(item.lastUpdate)}
        lastUpdateLabel={textOr(item.lastUpdateLabel)}
        startDate={formatDate(item.startDate)}
        startDateLabel="Start Date"
        endDate={formatDate(item.endDate)}
        endDateLabel="End Date"
        isSelected={item.id === selectedCampaignId}
        onSelect={() => handleCampaignSelect(item, { userCode, userId: user.id, isBA }, dispatch, navigation)}
        buttonProps={{
          title: 'Select as current campaign',
          accessibilityLabel: `Select as current campaign: ${name}`,
        }}
        deviceType={deviceType}
      />
    );
  };

  // A row without an id is keyed by its index: ids 7, none and 9 give the keys "7", "1" and "9".
  return (
    <Theme>
      <FlatList
        // A change of the column count needs a new list.
        key={twoColumns ? 'two' : 'one'}
        data={campaigns}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderCampaignDetailItems}
        numColumns={twoColumns ? 2 : 1}
        columnWrapperStyle={twoColumns ? campaignStyles.listColumnWrapperStyle : undefined}
        contentContainerStyle={campaignStyles.listContentContainerStyle}
        ListHeaderComponent={CampaignListHeader}
      />
    </Theme>
  );
}

export default CampaignListScreen;
