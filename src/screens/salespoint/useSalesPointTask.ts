import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectDailyCheckPoints,
  selectMockTestDone,
  selectSalesPointCampaign,
  selectSelectedCampaignId,
  selectUserId,
} from '../../store/selectors';
import type { DailyCheckPoint } from '../../store/slices/types';
import { getDailyCheckPointRequest, setDailyCheckPointRequest } from '../../workers/campaign/actions';
import { getMockTestRequest } from '../../workers/core/globalStateActions';
import { toggleId } from '../../utils/toggleId';
import { checkpointEntries, firstSalesPointOf, localDay } from './salesPointRules';
import { selectHeldSalesPoints } from './useSalesPointLogin';

/** The ids the server holds as done, in the list's order. */
function activeIds(list: readonly DailyCheckPoint[]): number[] {
  return list.filter((point) => point.isActive).map((point) => point.id);
}

/**
 * The ambassador's day at the sales point: the campaign card, today's mock test and the checkpoints.
 * While nothing is ticked the ticks are those the server holds as done, so unticking the last one
 * brings them back.
 */
export function useSalesPointTask() {
  const dispatch = useDispatch();
  const campaignId = useSelector(selectSelectedCampaignId);
  const userId = useSelector(selectUserId);
  const salesPoint = firstSalesPointOf(useSelector(selectHeldSalesPoints));
  const salesPointCampaign = useSelector(selectSalesPointCampaign);
  const checkPoints = useSelector(selectDailyCheckPoints);
  const isTestDone = useSelector(selectMockTestDone);
  const [checkedIds, setCheckedIds] = useState<number[]>([]);
  const salespointId = salesPoint?.id;

  useEffect(() => {
    dispatch(getDailyCheckPointRequest({ campaignId, userId }));
    dispatch(
      getMockTestRequest({ campaignId, userId, salespointId: salespointId || 1, currentDate: localDay() }),
    );
  }, [campaignId, userId, salespointId, dispatch]);

  const serverTicks = useMemo(() => activeIds(checkPoints), [checkPoints]);
  const ticked = checkedIds.length > 0 ? checkedIds : serverTicks;

  const toggleCheck = (id: number) => setCheckedIds(toggleId(ticked, id));

  const handleSaveDailyCheckpoint = () => {
    if (ticked.length === 0) return;
    dispatch(setDailyCheckPointRequest(checkpointEntries(ticked, campaignId, userId)));
    // Not waiting for the save: the fetch may answer first.
    dispatch(getDailyCheckPointRequest({ campaignId, userId }));
  };

  return {
    salesPointCampaign,
    salesPointName: salesPoint?.name ?? null,
    checkPoints,
    checkedIds: ticked,
    isTestDone,
    toggleCheck,
    handleSaveDailyCheckpoint,
  };
}
