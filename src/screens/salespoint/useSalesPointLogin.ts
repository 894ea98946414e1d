import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { dialogs } from '../../platform/dialog';
import type { RootState } from '../../store/rootReducer';
import {
  selectIsBA,
  selectSalesPointCampaign,
  selectSelectedCampaignId,
  selectUserId,
} from '../../store/selectors';
import {
  getSalesPointBYCampaignIdRequest,
  getSalesPointCampaignRequest,
  salesPointLoginRequest,
} from '../../workers/campaign/actions';
import { useRequest } from '../../workers/useRequest';
import { decideLogin, firstSalesPointOf } from './salesPointRules';
import type { Position } from '../../utils/geofence';
import { askForForceLoginReason, useCheckInPlace, usePositionedPress } from '../checkIn/useCheckInPlace';

export const NO_SALES_POINT_TITLE =
  'No sales point data available for this campaign. Please contact administrator.';

/** The held sales points as stored: a list after a reply, the empty record before any. */
export const selectHeldSalesPoints = (state: RootState): unknown => state.salesPoint?.salesPointByCampaignId;

/**
 * The flow of the sales point check-in: one fix at mount and its address, the reasons, the campaign's
 * sales points, and the press that logs in plainly, forces a login or says why it cannot.
 */
export function useSalesPointLogin() {
  const dispatch = useDispatch();
  const campaignId = useSelector(selectSelectedCampaignId);
  const userId = useSelector(selectUserId);
  const isBA = useSelector(selectIsBA);
  const salesPointCampaign = useSelector(selectSalesPointCampaign);
  const heldSalesPoints = useSelector(selectHeldSalesPoints);
  const place = useCheckInPlace();
  const { location, reasons, reason, setReason } = place;

  // The held list may still be another campaign's (it is saved with the store): it is used only once
  // this screen's own request for this campaign and user has been answered.
  const wanted = campaignId && userId ? `${campaignId}/${userId}` : null;
  // Only one ask is out at a time, so the outcome heard is that of the pair asked last.
  const askedFor = useRef<string | null>(null);
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  const salesPoints = useRequest(getSalesPointBYCampaignIdRequest, {
    onSuccess: () => setAnsweredFor(askedFor.current),
  });
  const login = useRequest(salesPointLoginRequest);

  const runSalesPoints = salesPoints.run;
  const askSalesPoints = useCallback(() => {
    if (!wanted) return;
    askedFor.current = wanted;
    runSalesPoints({ campaignId, userId });
  }, [campaignId, userId, wanted, runSalesPoints]);

  useEffect(() => {
    if (campaignId) dispatch(getSalesPointCampaignRequest({ campaignId }));
  }, [campaignId, dispatch]);

  // Asked again for each new campaign or user; one in flight for an earlier pair is waited out first.
  useEffect(() => {
    if (wanted && askedFor.current !== wanted && !salesPoints.pending) askSalesPoints();
  }, [wanted, salesPoints.pending, askSalesPoints]);

  const decide = (position: Position | null) => {
    if (login.pending || salesPoints.pending) return;
    const decision = decideLogin(wanted ? heldSalesPoints : null, position, reason);
    switch (decision.kind) {
      case 'noSalesPoint':
        dialogs.show(NO_SALES_POINT_TITLE);
        return;
      case 'needReason':
        askForForceLoginReason();
        return;
      case 'login':
        login.run({
          campaignId,
          userId,
          salespointId: decision.salespointId,
          isForcelogin: false,
          reason: '',
          isBA,
        });
        return;
      case 'force':
        login.run({
          campaignId,
          userId,
          salespointId: decision.salespointId,
          isForcelogin: true,
          reason: decision.reason,
          isBA,
        });
    }
  };
  const positioned = usePositionedPress(place.freshPosition, decide);

  const handleLoginButtonPress = () => {
    if (login.pending || salesPoints.pending) return;
    if (wanted && answeredFor !== wanted) {
      // The last ask failed: this press asks again, and the next one decides.
      askSalesPoints();
      return;
    }
    void positioned.press();
  };

  return {
    salesPointCampaign,
    salesPointName: firstSalesPointOf(heldSalesPoints)?.name ?? null,
    location,
    reasons,
    reason,
    setReason,
    unreadable: place.unreadable,
    retryPosition: place.retryPosition,
    busy: login.pending || salesPoints.pending || positioned.checking,
    handleLoginButtonPress,
  };
}
