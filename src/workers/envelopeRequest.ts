import type { SagaIterator } from 'redux-saga';

import type { ApiEnvelope, ApiReply } from '../services/api';
import { getApiErrorMessage } from '../services/errorText';
import type { AppAction } from '../store/action';
import { runRequest } from './requestStep';

export interface EnvelopeRequest<A extends unknown[]> {
  service: (...args: A) => Promise<ApiReply>;
  args: A;
  success: (body: ApiEnvelope) => AppAction;
  failure: (text: string) => AppAction;
  /** Show the server's text as a "success" notice once the success is stored. */
  successNotice?: boolean;
}

export type RequestOutcome = { ok: true; body: ApiEnvelope } | { ok: false; text: string };

/**
 * One server call the usual way (see `runRequest`): the success action with the whole envelope, else
 * the failure action with its text and an "error" notice. Returns how it went, for a worker that has
 * more to tell.
 */
export function* requestEnvelope<A extends unknown[]>(
  request: EnvelopeRequest<A>,
): SagaIterator<RequestOutcome> {
  let text = '';
  const body: ApiEnvelope | null = yield* runRequest({
    send: () => request.service(...request.args),
    success: request.success,
    failure: (failureText) => {
      text = failureText;
      return request.failure(failureText);
    },
    successNotice: request.successNotice ? '' : undefined,
    successText: (reply) => getApiErrorMessage(reply),
  });
  return body ? { ok: true, body } : { ok: false, text };
}
