import type { SagaIterator } from 'redux-saga';

import { isEnvelopeOk, type ApiReply } from '../services/api';
import { getApiErrorMessage, isPresent } from '../services/errorText';
import type { AppAction } from '../store/action';
import type { ApiEnvelope } from '../store/slices/types';
import { runRequest } from './requestStep';

type Dict = Record<string, unknown>;
type Reply = ApiReply<unknown>;

export const isRecord = (value: unknown): value is Dict =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload's fields; nothing at all for a payload that is not a record. */
export const fieldsOf = (payload: unknown): Dict => (isRecord(payload) ? payload : {});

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

/**
 * The server's message of a successful reply, for a "success" notice; `fallback` when the body
 * carries none (the error text's own fallback would read "Something went wrong").
 */
export function serverMessage(reply: Reply, fallback: string): string {
  const body = fieldsOf(reply?.data);
  const hasText = ['message', 'Message', 'errors', 'Errors'].some((name) => isPresent(body[name]));
  return hasText ? getApiErrorMessage(reply) : fallback;
}

export interface StepOptions {
  success: (envelope: ApiEnvelope) => AppAction;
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

/** The one road of a server call (see `runRequest`), with the body test and texts these workers use. */
export function* requestStep(options: StepOptions, send: () => Promise<Reply>): SagaIterator {
  const { accept } = options;
  yield* runRequest({
    send,
    // The stored envelope type is the looser one of the slices.
    success: (body) => options.success(body as unknown as ApiEnvelope),
    failure: options.failure,
    accept: accept ? (reply) => isEnvelopeOk(reply) && accept(reply.data as unknown as Dict) : undefined,
    replyText: options.replyFailureText,
    thrownText: options.errorFailureText,
    successNotice: options.successNotice,
    successText: (reply) => serverMessage(reply, options.successNotice ?? ''),
  });
}
