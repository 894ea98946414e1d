import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ToastHelper } from '../components/toast';
import { isEnvelopeOk, type ApiEnvelope, type ApiReply } from '../services/api';
import { getApiErrorMessage } from '../services/errorText';
import type { AppAction } from '../store/action';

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
 * One server call the usual way: the success action with the whole envelope when the reply is ok and
 * has one, else the failure action with the reply's (or the error's) text and an "error" notice.
 * Returns how it went, for a worker that has more to tell.
 */
export function* requestEnvelope<A extends unknown[]>(
  request: EnvelopeRequest<A>,
): SagaIterator<RequestOutcome> {
  let text: string;
  try {
    const reply: ApiReply = yield call(request.service, ...request.args);
    if (isEnvelopeOk(reply)) {
      const body = reply.data as ApiEnvelope;
      yield put(request.success(body));
      if (request.successNotice) ToastHelper.show(getApiErrorMessage(reply), 'success');
      return { ok: true, body };
    }
    text = getApiErrorMessage(reply);
  } catch (e) {
    text = getApiErrorMessage(e);
  }
  try {
    yield put(request.failure(text));
  } finally {
    ToastHelper.show(text, 'error');
  }
  return { ok: false, text };
}
