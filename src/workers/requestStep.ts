import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiResponse } from 'apisauce';

import { ToastHelper } from '../components/toast';
import { systemNotice } from '../platform/systemNotice';
import { isEnvelopeOk, type ApiEnvelope, type ApiReply } from '../services/api';
import { describeValue, getApiErrorMessage, isPresent } from '../services/errorText';
import type { AppAction } from '../store/action';

export type Reply = ApiReply<unknown>;
export type Notify = (text: string, type: 'success' | 'error') => void;
type Dict = Record<string, unknown>;

export const isRecord = (v: unknown): v is Dict => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The app's own notice host. */
export const toastNotice: Notify = (text, type) => ToastHelper.show(text, type);
/** The platform's short system notice, which the campaign requests use. */
export const shortNotice: Notify = (text) => systemNotice.show(text);

/** The server's own message of a reply, when it gave one. */
export function serverMessage(reply: unknown): string {
  const body = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(body)) return '';
  for (const candidate of [body.message, body.Message]) {
    if (isPresent(candidate)) return describeValue(candidate);
  }
  return '';
}

/** The text of a raised error: the server's message it carries, its own message, else the fallback. */
export function thrownTextOr(fallback: string) {
  return (e: unknown): string => {
    const data = isRecord(e) && isRecord(e.data) ? e.data : {};
    if (typeof data.message === 'string' && data.message !== '') return data.message;
    if (e instanceof Error && e.message !== '') return e.message;
    return fallback;
  };
}

export interface RequestStep {
  /** Makes the one service call. */
  send: () => Promise<Reply | ApiResponse<unknown>>;
  success: (body: ApiEnvelope) => AppAction;
  failure: (text: string) => AppAction;
  /** Whether the reply counts as a success; an ok envelope without a failure status by default. */
  accept?: (reply: Reply) => boolean;
  /** The failure text of a reply; `getApiErrorMessage` by default. */
  replyText?: (reply: Reply) => string;
  /** The failure text of a raised error; `getApiErrorMessage` by default. */
  thrownText?: (e: unknown) => string;
  /** Shows the server's message as a "success" notice; the text stands in when it gave none. */
  successNotice?: string;
  /** The success notice's text; the server's message, else `successNotice`, by default. */
  successText?: (reply: Reply) => string;
  notify?: Notify;
  /** True when a newer request has made this one's outcome meaningless: nothing is dispatched then. */
  isStale?: () => boolean;
}

/**
 * One request: call, then its success or its failure with an "error" notice. A reply of any shape
 * and a raised error end in the failure; nothing escapes. Gives the accepted body, else null, so the
 * caller runs its further success steps only after a real success.
 */
export function* runRequest(step: RequestStep): SagaIterator<ApiEnvelope | null> {
  const notify = step.notify ?? toastNotice;
  try {
    const reply: Reply = yield call(step.send);
    if (step.isStale?.()) return null;
    const accepted = step.accept ? step.accept(reply) : isEnvelopeOk(reply);
    if (accepted) {
      const body = reply.data as ApiEnvelope;
      yield put(step.success(body));
      if (step.successNotice !== undefined) {
        notify(
          step.successText ? step.successText(reply) : serverMessage(reply) || step.successNotice,
          'success',
        );
      }
      return body;
    }
    const text = step.replyText ? step.replyText(reply) : getApiErrorMessage(reply);
    yield put(step.failure(text));
    notify(text, 'error');
  } catch (e) {
    if (step.isStale?.()) return null;
    const text = step.thrownText ? step.thrownText(e) : getApiErrorMessage(e);
    yield put(step.failure(text));
    notify(text, 'error');
  }
  return null;
}

/** The payload as a record; anything else reads as an empty one. */
export const payloadOf = (action: AppAction): Dict => (isRecord(action.payload) ? action.payload : {});

/** A value usable as an id: a number or a text, else undefined (the service then refuses the call). */
export function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
