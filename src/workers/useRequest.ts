import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiEnvelope } from '../services/api';
import type { AppAction } from '../store/action';
import { awaitOutcome, type AwaitedRequest } from './requestOutcome';

export interface RequestCallbacks {
  onSuccess?: (body: ApiEnvelope) => void;
  onError?: (text: string) => void;
  /** The request ended with nothing to tell: overtaken by another's, a fault in its worker, a sign-out. */
  onDropped?: () => void;
}

export interface RequestState<A extends unknown[]> {
  /** Sends the request; does nothing while this screen's previous one is still in flight. */
  run: (...args: A) => void;
  /** True from `run` until this request's own outcome. */
  pending: boolean;
  /** The failure text of the last request, until the next `run`. */
  error: string | null;
}

/**
 * Sends the request that `creator` makes and follows that very request to its end. A request dropped
 * (overtaken, or the user signed out) sets no error. Once the screen is gone nothing is called.
 */
export function useRequest<A extends unknown[]>(
  creator: (...args: A) => AppAction,
  { onSuccess, onError, onDropped }: RequestCallbacks = {},
): RequestState<A> {
  const dispatch = useDispatch();
  const [pending, setPending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Read at the outcome, so a callback of a later drawing is the one called.
  const latest = useRef({ creator, onSuccess, onError, onDropped });
  useEffect(() => {
    latest.current = { creator, onSuccess, onError, onDropped };
  });
  // Set at once: two presses before the next drawing still send one request.
  const inFlight = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(
    (...args: A) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setPending(true);
      setError(null);
      const action = latest.current.creator(...args);
      void awaitOutcome(action).outcome.then((outcome) => {
        // The outcome of a request that outlived its screen goes nowhere.
        if (!alive.current) return;
        inFlight.current = false;
        setPending(false);
        if ('dropped' in outcome) latest.current.onDropped?.();
        else if (outcome.ok) {
          latest.current.onSuccess?.(outcome.body);
        } else {
          setError(outcome.text);
          latest.current.onError?.(outcome.text);
        }
      });
      dispatch(action);
    },
    [dispatch],
  );

  return { run, pending, error };
}

export interface LatestCallbacks<A extends unknown[]> {
  /** Called with the arguments of the request it answers, so a reply is matched to what it asked. */
  onSuccess?: (body: ApiEnvelope, ...args: A) => void;
  onError?: (text: string, ...args: A) => void;
  /** The newest request ended with nothing to tell (a fault in its worker, a sign-out). */
  onDropped?: (...args: A) => void;
}

export interface LatestState<A extends unknown[]> {
  /** Sends the request; an earlier one of this screen no longer counts. */
  fetch: (...args: A) => void;
  /** The failure text of the latest request: null while it runs or once it has succeeded. */
  error: string | null;
  /** The body of the latest request that succeeded; a failure keeps what was there. */
  reply: ApiEnvelope | null;
  /** Stops hearing the request in flight, as if the screen had asked for nothing. */
  forget: () => void;
}

/**
 * Sends the read that `creator` makes as often as the screen asks and hears only the newest: an
 * overtaken request's outcome, and any outcome after the screen has gone, changes nothing. The
 * workers still answer every request; this only keeps an old answer off the screen.
 */
export function useLatest<A extends unknown[]>(
  creator: (...args: A) => AppAction,
  { onSuccess, onError, onDropped }: LatestCallbacks<A> = {},
): LatestState<A> {
  const dispatch = useDispatch();
  const [error, setError] = useState<string | null>(null);
  const [reply, setReply] = useState<ApiEnvelope | null>(null);
  const latest = useRef({ creator, onSuccess, onError, onDropped });
  useEffect(() => {
    latest.current = { creator, onSuccess, onError, onDropped };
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
      const action = latest.current.creator(...args);
      const wait = awaitOutcome(action);
      waiting.current = wait;
      void wait.outcome.then((outcome) => {
        // Also when a newer request was sent after this outcome arrived but before it was heard.
        if (waiting.current !== wait) return;
        waiting.current = null;
        if ('dropped' in outcome) latest.current.onDropped?.(...args);
        else if (outcome.ok) {
          setReply(outcome.body);
          latest.current.onSuccess?.(outcome.body, ...args);
        } else {
          setError(outcome.text);
          latest.current.onError?.(outcome.text, ...args);
        }
      });
      dispatch(action);
    },
    [dispatch],
  );

  const forget = useCallback(() => {
    waiting.current?.cancel();
    waiting.current = null;
  }, []);

  return { fetch, error, reply, forget };
}
