import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import {
  selectChosenMonitoringOutletId,
  selectOutletConsumerBa,
  selectOutletConsumerRows,
  selectSelectedMonitoringCampaign,
  selectUserId,
} from '../../store/selectors';
import { getOutletConsumerRequest } from '../../workers/monitoring/actions';
import {
  clampPage,
  isMonitoringCampaignSelected,
  pageCount,
  pageRows,
  transformToDateString,
} from './monitoringRules';

/**
 * The consumers of the chosen outlet on the campaign's start date, five a page. The request is the
 * one the screen could make when it first drew, repeated on every return.
 */
export function useOutletConsumers() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const baData = useSelector(selectOutletConsumerBa);
  const rows = useSelector(selectOutletConsumerRows);
  const [request] = useState(() => {
    const state = store.getState();
    const campaign = selectSelectedMonitoringCampaign(state);
    const date = transformToDateString(campaign.startDate);
    if (!isMonitoringCampaignSelected(campaign) || !date) return null;
    return {
      campaignId: campaign.id,
      userId: selectUserId(state),
      outletId: selectChosenMonitoringOutletId(state),
      date,
    };
  });
  const selected = useSelector((state: RootState) =>
    isMonitoringCampaignSelected(selectSelectedMonitoringCampaign(state)),
  );
  const [page, setPage] = useState(1);

  useFocusEffect(
    useCallback(() => {
      if (request) dispatch(getOutletConsumerRequest(request));
    }, [dispatch, request]),
  );

  // A shorter list on a later return moves the page back to its last one, so the bar never vanishes.
  const shownPage = clampPage(page, rows.length);
  if (shownPage !== page) setPage(shownPage);

  return {
    selected,
    baData,
    rows: pageRows(rows, shownPage),
    page: shownPage,
    pages: pageCount(rows.length),
    total: rows.length,
    setPage,
  };
}
