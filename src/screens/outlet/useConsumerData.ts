import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { audioRecorder } from '../../platform/audioRecorder';
import {
  consumerRowsOf,
  selectSelectedCampaignId,
  selectSelectedOutletId,
  selectUserId,
} from '../../store/selectors';
import type { ConsumerListEntry, ConsumerPage } from '../../store/slices/types';
import { dataOf, recordOr } from '../../utils/record';
import {
  getConsumerListRequest,
  getOutletCampaignRequest,
  setConsumerAudioRecording,
} from '../../workers/campaign/actions';
import { getRemainingVaoRequest } from '../../workers/outlet/remainingVaoActions';
import { useLatest } from '../../workers/useRequest';
import { CONSUMER_PAGE_SIZE } from './consumerRules';
import type { OutletMapTarget } from './mapTarget';
import { useOutletStock } from './useOutletStock';

interface ShownPage {
  rows: ConsumerListEntry[];
  total: number;
}

const NO_PAGE: ShownPage = { rows: [], total: 0 };

function pageOf(body: unknown): ShownPage {
  const page = recordOr<ConsumerPage>(dataOf(body));
  const total = typeof page.totalCount === 'number' && page.totalCount > 0 ? page.totalCount : 0;
  return { rows: consumerRowsOf(page.datalist), total };
}

/** The consumer data screen's flow: its requests, the shown consumer page, the stock rows, the map and "Add Consumer". */
export function useConsumerData(openAcquisition: (startTime: string) => void) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const campaignId = useSelector(selectSelectedCampaignId);
  const outletId = useSelector(selectSelectedOutletId);
  const stock = useOutletStock({ campaignId, outletId, userId });
  const { requestStock } = stock;

  const [page, setPage] = useState(1);
  const [shown, setShown] = useState<ShownPage>(NO_PAGE);
  const [mapTarget, setMapTarget] = useState<OutletMapTarget | null>(null);
  const [starting, setStarting] = useState(false);
  // A failed page leaves none, as the store then holds none.
  const { fetch: fetchPage } = useLatest(getConsumerListRequest, {
    onSuccess: (body) => setShown(pageOf(body)),
    onError: () => setShown(NO_PAGE),
  });
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    dispatch(getRemainingVaoRequest({ campaignId, userId }));
    dispatch(getOutletCampaignRequest({ campaignId, outletId }));
  }, [dispatch, campaignId, outletId, userId]);

  // On every showing, and on a page change while shown; only the answer for the newest page counts.
  useFocusEffect(
    useCallback(() => {
      fetchPage({ campaignId, userId, outletId, pageNumber: page, pageSize: CONSUMER_PAGE_SIZE });
    }, [fetchPage, campaignId, userId, outletId, page]),
  );
  useFocusEffect(
    useCallback(() => {
      requestStock();
    }, [requestStock]),
  );

  // Set at once: a second press before the next drawing must not open the acquisition twice.
  const startingNow = useRef(false);
  const onConsumerPress = async () => {
    if (startingNow.current) return;
    startingNow.current = true;
    setStarting(true);
    try {
      await audioRecorder.start();
    } catch (e) {
      // No recording, no acquisition: the consumer is not taken without it.
      console.log('The recorder did not start:', (e as Error)?.message ?? e);
      startingNow.current = false;
      if (alive.current) setStarting(false);
      return;
    }
    startingNow.current = false;
    if (!alive.current) {
      void audioRecorder.stop();
      return;
    }
    setStarting(false);
    dispatch(setConsumerAudioRecording(true));
    openAcquisition(new Date().toISOString());
  };

  return {
    stock,
    page,
    setPage,
    shown,
    mapTarget,
    openMap: setMapTarget,
    closeModal: () => setMapTarget(null),
    starting,
    onConsumerPress,
  };
}
