import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import {
  selectSelectedCampaignId,
  selectUserId,
  selectVaoTrails,
  selectVaoTypes,
} from '../../store/selectors';
import { getVaoTrailRequest, getVaoTypeRequest } from '../../workers/core/globalStateActions';

/**
 * The VAO types and trails of the selected campaign: asked for once, when the user of the hook is
 * set up, with the ids of that moment; the lists then follow the store.
 */
export function useVaoTrailData() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const asked = useRef(false);

  useEffect(() => {
    // Once per set-up, also where effects run twice in development.
    if (asked.current) return;
    asked.current = true;
    const state = store.getState();
    const campaignId = selectSelectedCampaignId(state);
    dispatch(getVaoTypeRequest({ campaignId }));
    dispatch(getVaoTrailRequest({ userId: selectUserId(state), campaignId }));
  }, [dispatch, store]);

  return { vaoTypes: useSelector(selectVaoTypes), vaoTrail: useSelector(selectVaoTrails) };
}
