import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectCampaignList, selectSelectedCampaignId, selectUser } from '../../store/selectors';
import { getCampaignRequest } from '../../workers/campaign/actions';

/** Only the first page is ever shown: the page has no paging. */
export const CAMPAIGN_PAGE_SIZE = 10;

/** The campaign page's data: the stored list and the choice, asked for again on each focus. */
export function useCampaignListData() {
  const dispatch = useDispatch();
  const selectedCampaignId = useSelector(selectSelectedCampaignId);
  const campaignList = useSelector(selectCampaignList);
  const user = useSelector(selectUser);
  const userId = user.id;

  useFocusEffect(
    useCallback(() => {
      dispatch(getCampaignRequest({ userId, pageNumber: 1, pageSize: CAMPAIGN_PAGE_SIZE }));
    }, [dispatch, userId]),
  );

  return { selectedCampaignId, campaignList, user };
}
