import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { dialogs } from '../../platform/dialog';
import { locationService } from '../../platform/location';
import { selectForceLoginReasons } from '../../store/selectors';
import type { ForceLoginReason } from '../../store/slices/types';
import type { Position } from '../../utils/geofence';
import { getForceLogin } from '../../workers/core/globalStateActions';
import { useGoogleReverseGeocoding } from './useGoogleReverseGeocoding';

/** A fix that has not come by then is given up: the card says so and offers another try. */
export const FIX_TIMEOUT_MS = 10000;
/** A login is decided on a fix at most this old; an older one is taken again first. */
export const FIX_FRESH_MS = 30000;

interface TakenFix {
  position: Position;
  at: number;
}

/**
 * What a check-in card needs before its press: a position fix taken at mount (and again for a press
 * when it has grown old) and its address, and the force-login reasons with the one chosen.
 */
export function useCheckInPlace() {
  const dispatch = useDispatch();
  const reasons = useSelector(selectForceLoginReasons);
  const [reason, setReason] = useState<ForceLoginReason | null>(null);
  const [position, setPosition] = useState<Position | null>(null);
  const [unreadable, setUnreadable] = useState(false);
  const { reverseGeocode, clear, address } = useGoogleReverseGeocoding();
  const taken = useRef<TakenFix | null>(null);
  const inFlight = useRef<Promise<Position | null> | null>(null);
  const alive = useRef(true);

  /** One fix, shared by whoever asks while it is on its way; null when none came in time. */
  const takeFix = useCallback((): Promise<Position | null> => {
    if (inFlight.current) return inFlight.current;
    // The platform's own limit is asked for too; this one holds where a platform ignores it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('no fix in time')), FIX_TIMEOUT_MS);
    });
    const fix = Promise.race([locationService.getCurrentPosition({ timeoutMs: FIX_TIMEOUT_MS }), limit]);
    const asked = fix.then(
      (fix): Position | null => {
        const next = { latitude: fix.latitude, longitude: fix.longitude };
        if (alive.current) {
          taken.current = { position: next, at: Date.now() };
          setPosition(next);
          setUnreadable(false);
        }
        return next;
      },
      () => {
        if (alive.current) setUnreadable(true);
        return null;
      },
    );
    inFlight.current = asked;
    void asked.then(() => {
      clearTimeout(timer);
      if (inFlight.current === asked) inFlight.current = null;
    });
    return asked;
  }, []);

  useEffect(() => {
    alive.current = true;
    void takeFix();
    return () => {
      alive.current = false;
    };
  }, [takeFix]);

  /** The position a login is decided on: the last fix while fresh, else a new one (null: none came). */
  const freshPosition = useCallback(async (): Promise<Position | null> => {
    const last = taken.current;
    if (last && Date.now() - last.at <= FIX_FRESH_MS) return last.position;
    return takeFix();
  }, [takeFix]);

  const retryPosition = useCallback(() => {
    setUnreadable(false);
    void takeFix();
  }, [takeFix]);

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
  return { location, reasons, reason, setReason, unreadable, retryPosition, freshPosition };
}

/**
 * A press that first waits for a fresh position: one at a time, busy meanwhile, and nothing done
 * for a screen that is gone by then.
 */
export function usePositionedPress(
  freshPosition: () => Promise<Position | null>,
  decide: (position: Position | null) => void,
) {
  const [checking, setChecking] = useState(false);
  const checkingNow = useRef(false);
  const alive = useRef(true);
  // The decision of the latest drawing: the press waits for the fix, and the screen may change meanwhile.
  const decideLatest = useRef(decide);
  useEffect(() => {
    decideLatest.current = decide;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    if (checkingNow.current) return;
    checkingNow.current = true;
    setChecking(true);
    const position = await freshPosition();
    checkingNow.current = false;
    if (!alive.current) return;
    setChecking(false);
    decideLatest.current(position);
  }, [freshPosition]);

  return { press, checking };
}

export function askForForceLoginReason() {
  dialogs.show('Force Login Required', 'Please select a reason to force login.');
}
