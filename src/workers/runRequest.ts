import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { systemNotice } from '../platform/systemNotice';
import { isEnvelopeOk, type ApiEnvelope, type ApiReply } from '../services/api';
import { getApiErrorMessage } from '../services/errorText';
import type { HttpReply } from '../services/httpClient';
import type { AppAction } from '../store/action';
import type { RootState } from '../store/rootReducer';
import { selectAuthToken } from '../store/selectors';
import { ToastHelper } from '../utils/notices';
import { describeValue, fieldsOf, isPresent, isRecord } from '../utils/record';
import { logoutRequest, setIslogedIn } from './auth/actions';
import { settleOutcome, type RequestOutcome } from './requestOutcome';
import { currentSignInSession } from './signInSession';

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
    const data = fieldsOf(fieldsOf(e).data);
    if (typeof data.message === 'string' && data.message !== '') return data.message;
    if (e instanceof Error && e.message !== '') return e.message;
    return fallback;
  };
}

/**
 * The text `getApiErrorMessage` reads from a reply whose body carries any text, else `fallback`
 * (the error text's own fallback would read "Something went wrong" on a success).
 */
export function replyTextOr(fallback: string) {
  return (reply: Reply): string => {
    const body = fieldsOf(reply?.data);
    const hasText = ['message', 'Message', 'errors', 'Errors'].some((name) => isPresent(body[name]));
    return hasText ? getApiErrorMessage(reply) : fallback;
  };
}

/** For requests that count only when the envelope itself says 200, whatever the HTTP status. */
export const statusIs200 = (reply: Reply): boolean => isEnvelopeOk(reply) && reply.data.statusCode === 200;

export interface RequestStep {
  /** The action that asked for the request: whoever awaits it learns the outcome. */
  origin: AppAction;
  /** Makes the one service call. */
  send: () => Promise<Reply | HttpReply<unknown>>;
  /** The success action, or several, dispatched in order before the success notice. */
  success: (body: ApiEnvelope) => AppAction | AppAction[];
  failure: (text: string) => AppAction;
  /** Whether the reply counts as a success; an ok envelope without a failure status by default. */
  accept?: (reply: Reply) => boolean;
  /** The failure text of a reply; `getApiErrorMessage` by default. */
  replyText?: (reply: Reply) => string;
  /** The failure text of a raised error; `getApiErrorMessage` by default. */
  thrownText?: (e: unknown) => string;
  /** The "error" notice of a raised error; the failure text by default. */
  thrownNotice?: (e: unknown) => string;
  /**
   * A "success" notice: a text, shown when the server sent no message of its own, or how to read
   * the notice from the reply. None by default.
   */
  successNotice?: string | ((reply: Reply) => string);
  notify?: Notify;
  /** True when a newer request has made this one's outcome meaningless: nothing is dispatched then. */
  isStale?: () => boolean;
}

const DROPPED: RequestOutcome = { dropped: true };

export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

const signedIn = (state: RootState | undefined): boolean => !!state && selectAuthToken(state) !== null;

/**
 * The server no longer knows the token (a restart, an expiry): the session ends as "Logout" ends it,
 * with one notice. The logout drops every other reply in flight, so no second notice follows.
 */
function* endLostSession(): SagaIterator {
  toastNotice(SESSION_ENDED_TEXT, 'error');
  yield put(logoutRequest());
  yield put(setIslogedIn(false));
}

function* attempt(step: RequestStep): SagaIterator<RequestOutcome> {
  const notify = step.notify ?? toastNotice;
  // A reply to a request of a session that has since ended (logout) changes nothing and shows nothing.
  const session = currentSignInSession();
  const gone = () => currentSignInSession() !== session || step.isStale?.() === true;
  // The sign-in requests go out without a token: their refusals stay refusals.
  const withToken: boolean = yield select(signedIn);
  try {
    const reply: Reply = yield call(step.send);
    if (gone()) return DROPPED;
    if (withToken && reply?.status === 401) {
      yield* endLostSession();
      return DROPPED;
    }
    const accepted = step.accept ? step.accept(reply) : isEnvelopeOk(reply);
    if (accepted) {
      const body = reply.data as ApiEnvelope;
      const success = step.success(body);
      for (const action of Array.isArray(success) ? success : [success]) yield put(action);
      const notice = step.successNotice;
      if (notice !== undefined) {
        notify(typeof notice === 'string' ? serverMessage(reply) || notice : notice(reply), 'success');
      }
      return { ok: true, body };
    }
    const text = step.replyText ? step.replyText(reply) : getApiErrorMessage(reply);
    yield put(step.failure(text));
    notify(text, 'error');
    return { ok: false, text };
  } catch (e) {
    if (gone()) return DROPPED;
    const text = step.thrownText ? step.thrownText(e) : getApiErrorMessage(e);
    yield put(step.failure(text));
    notify(step.thrownNotice ? step.thrownNotice(e) : text, 'error');
    return { ok: false, text };
  }
}

/**
 * One request: call, then its success or its failure with an "error" notice. A reply of any shape
 * and a raised error end in the failure; nothing escapes. Gives the accepted body, else null, so the
 * caller runs its further success steps only after a real success. The origin's outcome is settled
 * once the success or failure is stored and shown.
 */
export function* runRequest(step: RequestStep): SagaIterator<ApiEnvelope | null> {
  let outcome = DROPPED;
  try {
    outcome = yield* attempt(step);
  } finally {
    // Also reached when a newer request of the kind cancels this one: its waiter hears "dropped".
    settleOutcome(step.origin, outcome);
  }
  return 'ok' in outcome && outcome.ok ? outcome.body : null;
}
