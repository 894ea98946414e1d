import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppAction } from '../store/action';
import { awaitOutcome, type AwaitedRequest } from '../workers/requestOutcome';

/**
 * A screen's data fetch, sent as often as the screen asks, with the failure text of the latest one
 * (null while it runs or once it has succeeded). An earlier fetch's outcome no longer counts, so a
 * late failure never hides a newer success.
 */
export function useLatestFetch<A extends unknown[]>(creator: (...args: A) => AppAction) {
  const dispatch = useDispatch();
  const [error, setError] = useState<string | null>(null);
  const latestCreator = useRef(creator);
  useEffect(() => {
    latestCreator.current = creator;
  });
  const waiting = useRef<AwaitedRequest | null>(null);

  useEffect(
    () => () => {
      waiting.current?.cancel();
      waiting.current = null;
    },
    [],
  );

  const fetch = useCallback(
    (...args: A) => {
      waiting.current?.cancel();
      setError(null);
      const action = latestCreator.current(...args);
      const wait = awaitOutcome(action);
      waiting.current = wait;
      void wait.outcome.then((outcome) => {
        if (waiting.current !== wait) return;
        waiting.current = null;
        if (!('dropped' in outcome) && !outcome.ok) setError(outcome.text);
      });
      dispatch(action);
    },
    [dispatch],
  );

  return { fetch, error };
}
