/*
 * Joins the store, the device's position and the login request into one flow for the screen. The
 * campaign-at-outlet record is asked for on mounting and when the campaign or outlet changes. A
 * press passes through usePositionedPress to decide, which either asks for a force-login reason or
 * runs the login, and openNext is called only from that login's success.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectIsBA,
  selectOutletCampaign,
  selectSelectedCampaign,
  selectSelectedCampaignId,
  selectSelectedOutlet,
  selectSelectedOutletId,
  selectUserId,
} from '../../store/selectors';
import { getOutletCampaignRequest } from '../../workers/campaign/actions';
import { sendOutletLoginRequest } from '../../workers/outlet/outletLoginActions';
import { useRequest } from '../../workers/useRequest';
import { askForForceLoginReason, useCheckInPlace, usePositionedPress } from '../checkIn/useCheckInPlace';
import type { Position } from '../../utils/geofence';
import {
  decideOutletLogin,
  isRecordCurrent,
  nextAfterLogin,
  outletLoginBody,
  type AfterLoginRoute,
} from './outletLoginRules';

/**
 * The outlet login's flow: the campaign at the outlet, one position fix and its address, the reasons,
 * and the press. The next screen follows from this login's own reply.
 */
export function useOutletLogin(openNext: (route: AfterLoginRoute) => void) {
  const dispatch = useDispatch();
  const isBA = useSelector(selectIsBA);
  const userId = useSelector(selectUserId);
  const campaign = useSelector(selectSelectedCampaign);
  const campaignId = useSelector(selectSelectedCampaignId);
  const outlet = useSelector(selectSelectedOutlet);
  const outletId = useSelector(selectSelectedOutletId);
  // Until the request below is answered this may be another visit's record, which is why decide
  // tests it with isRecordCurrent before its coordinates count.
  const record = useSelector(selectOutletCampaign);
  // Opened from this login's own accepted reply, not at the press: a refused login must stay here.
  const login = useRequest(sendOutletLoginRequest, {
    onSuccess: (body) => openNext(nextAfterLogin(isBA, body)),
  });

  useEffect(() => {
    dispatch(getOutletCampaignRequest({ campaignId, outletId }));
  }, [dispatch, campaignId, outletId]);

  const place = useCheckInPlace();
  const { location, reasons, reason, setReason } = place;

  const decide = (position: Position | null) => {
    // Tested here as well as at the press, because decide runs later, once the positioned press
    // hands over its result.
    if (login.pending) return;
    const decision = decideOutletLogin(position, record, isRecordCurrent(record, outlet, campaign), reason);
    if (decision.kind === 'needReason') {
      // Nothing is sent on this path. A reason chosen afterwards is used by the next press, which
      // decides again from the start.
      askForForceLoginReason();
      return;
    }
    login.run(outletLoginBody(decision, { campaignId, outletId, userId }));
  };
  const positioned = usePositionedPress(place.freshPosition, decide);

  const handleLoginButtonPress = () => {
    if (login.pending) return;
    void positioned.press();
  };

  return {
    record,
    location,
    reasons,
    reason,
    setReason,
    unreadable: place.unreadable,
    retryPosition: place.retryPosition,
    busy: login.pending || positioned.checking,
    handleLoginButtonPress,
  };
}
