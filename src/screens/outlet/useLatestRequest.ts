import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiEnvelope } from '../../services/api';
import type { AppAction } from '../../store/action';
import { awaitOutcome, type AwaitedRequest } from '../../workers/requestOutcome';

export type SettledReply = { ok: true; body: ApiEnvelope } | { ok: false; text: string };

export type SendLatest = (action: AppAction, onReply: (reply: SettledReply) => void) => void;

/**
 * Sends requests of one kind and hears only the newest: the reply to a request that a newer one has
 * overtaken, and any reply after the screen has gone, reaches no `onReply`. The workers still answer
 * every request; this only keeps an old answer off the screen.
 */
export function useLatestRequest(): SendLatest {
  const dispatch = useDispatch();
  const latest = useRef<AwaitedRequest | null>(null);

  useEffect(
    () => () => {
      latest.current?.cancel();
      latest.current = null;
    },
    [],
  );

  return useCallback<SendLatest>(
    (action, onReply) => {
      latest.current?.cancel();
      const waiting = awaitOutcome(action);
      latest.current = waiting;
      void waiting.outcome.then((outcome) => {
        if (latest.current !== waiting) return;
        latest.current = null;
        if (!('dropped' in outcome)) onReply(outcome);
      });
      dispatch(action);
    },
    [dispatch],
  );
}
