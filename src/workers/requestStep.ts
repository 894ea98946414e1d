import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiResponse } from 'apisauce';

import { ToastHelper } from '../components/toast';
import { systemNotice } from '../platform/systemNotice';
import { isEnvelopeOk, type ApiEnvelope, type ApiReply } from '../services/api';
import { describeValue, getApiErrorMessage, isPresent } from '../services/errorText';
import type { AppAction } from '../store/action';
import type { ApiEnvelope as StoredEnvelope } from '../store/slices/types';
import { fieldsOf, isRecord, type Dict } from '../utils/record';

export type Reply = ApiReply<unknown>;
export type Notify = (text: string, type: 'success' | 'error') => void;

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

/** A value usable as an id: a number or a text, else undefined (the service then refuses the call). */
export function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export const INCOMPLETE_REQUEST = 'The request is incomplete';

/**
 * A value that goes into a request path: a whole number, or a plain text of letters, digits and
 * dashes (ids, dates). Anything else ends the step before any call, so "undefined" or a crafted
 * segment never reaches the server.
 */
export function pathValue(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value)) return value;
  throw new Error(INCOMPLETE_REQUEST);
}

/** A request body that must be a record; anything else ends the step before any call, as above. */
export function bodyValue(value: unknown): Dict {
  if (!isRecord(value)) throw new Error(INCOMPLETE_REQUEST);
  return value;
}

/**
 * The server's message of a successful reply, for a "success" notice; `fallback` when the body
 * carries none (the error text's own fallback would read "Something went wrong").
 */
function successTextOr(reply: Reply, fallback: string): string {
  const body = fieldsOf(reply?.data);
  const hasText = ['message', 'Message', 'errors', 'Errors'].some((name) => isPresent(body[name]));
  return hasText ? getApiErrorMessage(reply) : fallback;
}

export interface StepOptions {
  success: (envelope: StoredEnvelope) => AppAction;
  failure: (text: string) => AppAction;
  /** Shows the server's message as a "success" notice, this text when it sent none. */
  successNotice?: string;
  /** A further test of the body, for steps that also want the envelope's own `statusCode` 200. */
  accept?: (body: Dict) => boolean;
  /** The failure text of a refused reply; `getApiErrorMessage` when absent. */
  replyFailureText?: (reply: Reply) => string;
  /** The failure text of a raised error; `getApiErrorMessage` when absent. */
  errorFailureText?: (error: unknown) => string;
}

/** `runRequest` with the body test and texts of the outlet, supervision and feedback workers. */
export function* requestStep(options: StepOptions, send: () => Promise<Reply>): SagaIterator {
  const { accept } = options;
  yield* runRequest({
    send,
    // The stored envelope type is the looser one of the slices.
    success: (body) => options.success(body as unknown as StoredEnvelope),
    failure: options.failure,
    accept: accept ? (reply) => isEnvelopeOk(reply) && accept(reply.data as unknown as Dict) : undefined,
    replyText: options.replyFailureText,
    thrownText: options.errorFailureText,
    successNotice: options.successNotice,
    successText: (reply) => successTextOr(reply, options.successNotice ?? ''),
  });
}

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
 * `runRequest` for one service call with its arguments, the success notice read by
 * `getApiErrorMessage`. Returns how it went, for a worker that has more to tell.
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
