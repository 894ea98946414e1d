import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { dialogs } from '../../platform/dialog';
import { locationService } from '../../platform/location';
import {
  selectForceLoginReasons,
  selectIsBA,
  selectOutletCampaign,
  selectSelectedCampaign,
  selectSelectedCampaignId,
  selectSelectedOutlet,
  selectSelectedOutletId,
  selectUserId,
} from '../../store/selectors';
import type { ForceLoginReason } from '../../store/slices/types';
import type { Position } from '../../utils/geofence';
import { getOutletCampaignRequest } from '../../workers/campaign/actions';
import { getForceLogin } from '../../workers/core/globalStateActions';
import { sendOutletLoginRequest } from '../../workers/outlet/outletLoginActions';
import { useRequest } from '../../workers/useRequest';
import { useGoogleReverseGeocoding } from '../salespoint/useGoogleReverseGeocoding';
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
  const record = useSelector(selectOutletCampaign);
  const reasons = useSelector(selectForceLoginReasons);
  const [reason, setReason] = useState<ForceLoginReason | null>(null);
  const [position, setPosition] = useState<Position | null>(null);
  const { reverseGeocode, clear, address } = useGoogleReverseGeocoding();
  const login = useRequest(sendOutletLoginRequest, {
    onSuccess: (body) => openNext(nextAfterLogin(isBA, body)),
  });

  useEffect(() => {
    dispatch(getOutletCampaignRequest({ campaignId, outletId }));
  }, [dispatch, campaignId, outletId]);

  useEffect(() => {
    let alive = true;
    locationService.getCurrentPosition().then(
      (fix) => {
        if (alive) setPosition({ latitude: fix.latitude, longitude: fix.longitude });
      },
      // No fix: outside the fence, and the address stays "Not Found".
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!position) return;
    clear();
    void reverseGeocode(position);
  }, [position, clear, reverseGeocode]);

  useEffect(() => () => clear(), [clear]);

  useEffect(() => {
    dispatch(getForceLogin());
  }, [dispatch]);

  const handleLoginButtonPress = () => {
    if (login.pending) return;
    const decision = decideOutletLogin(position, record, isRecordCurrent(record, outlet, campaign), reason);
    if (decision.kind === 'needReason') {
      dialogs.show('Force Login Required', 'Please select a reason to force login.');
      return;
    }
    login.run(outletLoginBody(decision, { campaignId, outletId, userId }));
  };

  const location = address ? `${address.address} ${address.street} ${address.city}` : null;
  return { record, location, reasons, reason, setReason, busy: login.pending, handleLoginButtonPress };
}
