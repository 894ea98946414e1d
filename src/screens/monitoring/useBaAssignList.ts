/*
 * Holds the local state of the team list and sends its requests: campaigns on mount, the list on
 * focus or after a confirmed date. The rows themselves are not read here. The picked date and the
 * campaign's start date stay separate, so a reload on focus leaves the picked date alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectSelectedCampaign,
  selectSelectedMonitoringCampaign,
  selectUserId,
} from '../../store/selectors';
import { getBaListTableRequest, getBaSupMonitoringCampaignRequest } from '../../workers/monitoring/actions';
import {
  isMonitoringCampaignSelected,
  liveMapCampaign,
  localDateString,
  transformToDateString,
} from './monitoringRules';

/**
 * The team list's flow: its lists on arrival and on every return are those of the campaign's start
 * date; a confirmed date loads that day's list once, and the date buttons keep showing it.
 */
export function useBaAssignList() {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const campaign = useSelector(selectSelectedMonitoringCampaign);
  const selected = isMonitoringCampaignSelected(campaign);
  const chosen = useSelector(selectSelectedCampaign);
  const [date, setDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);

  useEffect(() => {
    dispatch(getBaSupMonitoringCampaignRequest({ userId }));
  }, [dispatch, userId]);

  // Taken out as plain values so the focus callback depends on them and not on the object; a new
  // but equal campaign object sends no second request.
  const { id: campaignId, startDate } = campaign;
  useFocusEffect(
    useCallback(() => {
      // Null for a start date such as 'soon', in which case nothing is requested.
      const day = transformToDateString(startDate);
      if (!selected || !day) return;
      dispatch(getBaListTableRequest({ campaignId, basupId: userId, StartDate: day }));
    }, [dispatch, selected, campaignId, startDate, userId]),
  );

  const handleDateConfirm = (picked: Date) => {
    setDate(picked);
    setPickerOpen(false);
    // Comes after the state updates, so the picker closes and the buttons show the new day even
    // without a campaign.
    if (!selected) return;
    dispatch(getBaListTableRequest({ campaignId, basupId: userId, StartDate: localDateString(picked) }));
  };

  return {
    campaign,
    selected,
    date,
    setDate,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    handleDateConfirm,
    mapOpen,
    mapCampaign: liveMapCampaign(campaign, chosen),
    handleLocationPress: () => setMapOpen(true),
    closeMap: () => setMapOpen(false),
    toggleMap: () => setMapOpen((open) => !open),
  };
}
