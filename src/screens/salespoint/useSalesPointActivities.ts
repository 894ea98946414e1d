import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectBaSupBasicRows,
  selectDailyCheckPoints,
  selectBaSupSalesPointCampaign,
  selectSelectedCampaignId,
  selectUserId,
} from '../../store/selectors';
import { isRecord } from '../../utils/record';
import {
  getBaSupBasicDataRequest,
  getBaSupCampaignBySalespointIdRequest,
  getBaSupReciveQuantityRequest,
  getDailyCheckPointRequest,
  setDailyCheckPointRequest,
} from '../../workers/campaign/actions';
import { toggleId } from '../../utils/toggleId';
import { checkpointEntries, firstSalesPointOf } from './salesPointRules';
import { selectHeldSalesPoints } from './useSalesPointLogin';

/**
 * What the held sales points allow: none fetched yet (the slice's empty record) shows the page without
 * asking anything; a fetched list that is empty, or no list at all, is a campaign without sales points.
 */
export function salesPointsView(held: unknown): 'notLoaded' | 'none' | 'some' {
  if (Array.isArray(held)) return held.length > 0 ? 'some' : 'none';
  return isRecord(held) ? 'notLoaded' : 'none';
}

/** The supervisor at the sales point: the campaign card, the checkpoints to save, his ambassadors. */
export function useSalesPointActivities() {
  const dispatch = useDispatch();
  const campaignId = useSelector(selectSelectedCampaignId);
  const userId = useSelector(selectUserId);
  const held = useSelector(selectHeldSalesPoints);
  const campaign = useSelector(selectBaSupSalesPointCampaign);
  const rows = useSelector(selectBaSupBasicRows);
  const checkPoints = useSelector(selectDailyCheckPoints);
  const [checkedIds, setCheckedIds] = useState<number[]>([]);
  const firstId = firstSalesPointOf(held)?.id;

  useEffect(() => {
    dispatch(getDailyCheckPointRequest({ campaignId, userId }));
  }, [campaignId, userId, dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (!firstId) return;
      const c = campaignId;
      const s = firstId;
      const u = userId;
      dispatch(getBaSupBasicDataRequest({ campaignid: c, salespointid: s, basupid: u }));
      dispatch(getBaSupCampaignBySalespointIdRequest({ campaignid: c, salespointid: s }));
      dispatch(getBaSupReciveQuantityRequest({ salespointid: s, basupid: u, campaignid: c }));
    }, [campaignId, firstId, userId, dispatch]),
  );

  const toggleCheck = (id: number) => setCheckedIds((ids) => toggleId(ids, id));

  const handleSaveDailyCheckpoint = () => {
    if (checkedIds.length === 0) return;
    dispatch(setDailyCheckPointRequest(checkpointEntries(checkedIds, campaignId, userId)));
    // Not waiting for the save: the fetch may answer first.
    dispatch(getDailyCheckPointRequest({ campaignId, userId }));
  };

  return {
    view: salesPointsView(held),
    campaign,
    rows,
    checkPoints,
    checkedIds,
    toggleCheck,
    handleSaveDailyCheckpoint,
  };
}
