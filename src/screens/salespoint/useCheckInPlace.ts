import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { dialogs } from '../../platform/dialog';
import { locationService } from '../../platform/location';
import { selectForceLoginReasons } from '../../store/selectors';
import type { ForceLoginReason } from '../../store/slices/types';
import type { Position } from '../../utils/geofence';
import { getForceLogin } from '../../workers/core/globalStateActions';
import { useGoogleReverseGeocoding } from './useGoogleReverseGeocoding';

/**
 * What a check-in card needs before its press: one position fix at mount and its address, and the
 * force-login reasons with the one chosen.
 */
export function useCheckInPlace() {
  const dispatch = useDispatch();
  const reasons = useSelector(selectForceLoginReasons);
  const [reason, setReason] = useState<ForceLoginReason | null>(null);
  const [position, setPosition] = useState<Position | null>(null);
  const { reverseGeocode, clear, address } = useGoogleReverseGeocoding();

  useEffect(() => {
    let alive = true;
    locationService.getCurrentPosition().then(
      (fix) => {
        if (alive) setPosition({ latitude: fix.latitude, longitude: fix.longitude });
      },
      // No fix: the fence says outside and the address stays "Not Found".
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

  const location = address ? `${address.address} ${address.street} ${address.city}` : null;
  return { position, location, reasons, reason, setReason };
}

export function askForForceLoginReason() {
  dialogs.show('Force Login Required', 'Please select a reason to force login.');
}
