import { all, call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { navigateToOutlet } from '../../navigation/navigationRef';
import {
  getConsumerForOtpVerification,
  getConsumerList,
  getPreferredBrand,
  getSmokingFrequency,
  getSobFranchiseList,
  setConsumerAcquisition,
  verifyConsumerOtp,
} from '../../services/consumerService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { FALLBACK_ERROR_MESSAGE, type ApiEnvelope } from '../../services/api';
import { fieldsOf, idOf, isRecord, listOf, numberOr, textOr } from '../../utils/record';
import {
  clearConsumerFormInputs,
  getPreferredBrandFailure,
  getPreferredBrandSuccess,
  getSmokingFrequencyFailure,
  getSmokingFrequencySuccess,
  getSobFranchiseListFailure,
  getSobFranchiseListSuccess,
  submitConsumerFormFailure,
  submitConsumerFormSuccess,
} from '../core/globalStateActions';
import { everyRequest } from '../requestHelpers';
import {
  getConsumerForOtpVerificationFailure,
  getConsumerForOtpVerificationSuccess,
  getConsumerListFailure,
  getConsumerListSuccess,
  getVerifyConsumerOtpFailure,
  getVerifyConsumerOtpSuccess,
} from './actions';
import { settleOutcome } from '../requestOutcome';
import { runRequest, toastNotice, type Reply } from '../runRequest';

export function* fetchConsumerList(action: AppAction): SagaIterator {
  const { campaignId, userId, outletId, pageNumber, pageSize } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () =>
      getConsumerList(
        idOf(campaignId),
        idOf(userId),
        idOf(outletId),
        numberOr(pageNumber, 1),
        numberOr(pageSize, 10),
      ),
    success: getConsumerListSuccess,
    failure: getConsumerListFailure,
  });
}

export const ALREADY_SAVED = 'This consumer was already saved';
// The server's clock and the device's may differ by this much.
const CLOCK_ALLOWANCE_MS = 5 * 60_000;

/** A post of a form that went out and got no answer: the server may have stored it all the same. */
interface UnansweredPost {
  sentAt: number;
  name: string;
}

// By form key, until that form's consumer is known to be stored.
const unanswered = new Map<string, UnansweredPost>();

function formKeyOf(action: AppAction): string {
  const key = fieldsOf(action.meta).formKey;
  return typeof key === 'string' ? key : '';
}

const nameKey = (name: unknown) =>
  typeof name === 'string' ? name.trim().replace(/\s+/g, ' ').toLowerCase() : '';

function postedName(acquisition: Record<string, unknown>): string {
  return nameKey(`${textOr(acquisition.firstName)} ${textOr(acquisition.lastName)}`);
}

/**
 * Whether the outlet's consumer list holds the consumer of an unanswered post: one entered since
 * then under the posted name. Null when the list could not be read.
 */
async function findStoredConsumer(
  acquisition: Record<string, unknown>,
  earlier: UnansweredPost,
): Promise<Record<string, unknown> | false | null> {
  const reply = await getConsumerList(
    idOf(acquisition.campaignId),
    idOf(acquisition.userId),
    idOf(acquisition.outletId),
    1,
    10,
  );
  if (!reply.ok || !isRecord(reply.data)) return null;
  const rows = listOf<Record<string, unknown>>(fieldsOf(reply.data.data).datalist);
  const found = rows.find((row) => {
    const entered = typeof row.entryTime === 'string' ? Date.parse(row.entryTime) : NaN;
    return nameKey(row.consumerName) === earlier.name && entered >= earlier.sentAt - CLOCK_ALLOWANCE_MS;
  });
  return found ?? false;
}

export function* setConsumerAcquisitionSaga(action: AppAction): SagaIterator {
  const acquisition = fieldsOf(action.payload);
  const formKey = formKeyOf(action);
  const earlier = formKey ? unanswered.get(formKey) : undefined;

  // A post that got no answer may have been stored: the list says so before the consumer goes again.
  if (earlier) {
    const found: Awaited<ReturnType<typeof findStoredConsumer>> = yield call(
      findStoredConsumer,
      acquisition,
      earlier,
    );
    if (found === null) {
      // Sending again blind could store the consumer twice: the user tries again later.
      yield put(submitConsumerFormFailure(FALLBACK_ERROR_MESSAGE));
      toastNotice(FALLBACK_ERROR_MESSAGE, 'error');
      settleOutcome(action, { ok: false, text: FALLBACK_ERROR_MESSAGE });
      return;
    }
    if (found) {
      unanswered.delete(formKey);
      const body: ApiEnvelope = { statusCode: 200, data: found, message: ALREADY_SAVED };
      yield put(submitConsumerFormSuccess(body));
      yield put(clearConsumerFormInputs());
      toastNotice(ALREADY_SAVED, 'success');
      settleOutcome(action, { ok: true, body });
      navigateToOutlet('BaConsumerData');
      return;
    }
  }

  const sentAt = Date.now();
  let answered = true;
  const send = async (): Promise<Reply> => {
    try {
      const reply = (await setConsumerAcquisition(acquisition, formKey || undefined)) as Reply;
      // A timeout or a lost connection gives no status: the server may have stored it anyway.
      if (!reply.ok && !reply.status) answered = false;
      return reply;
    } catch (e) {
      answered = false;
      throw e;
    }
  };
  const accepted = yield* runRequest({
    origin: action,
    send,
    success: submitConsumerFormSuccess,
    failure: submitConsumerFormFailure,
  });
  if (formKey) {
    if (accepted) unanswered.delete(formKey);
    else if (!answered && !earlier) unanswered.set(formKey, { sentAt, name: postedName(acquisition) });
  }
  // A refused submit keeps the form and the screen: the consumer must not be lost.
  if (!accepted) return;
  yield put(clearConsumerFormInputs());
  toastNotice(serverMessageOf(accepted) || 'Consumer saved', 'success');
  navigateToOutlet('BaConsumerData');
}

function serverMessageOf(body: unknown): string {
  if (!isRecord(body)) return '';
  const text = body.message ?? body.Message;
  return typeof text === 'string' ? text : '';
}

const list = (
  send: () => ReturnType<typeof getPreferredBrand>,
  success: typeof getPreferredBrandSuccess,
  failure: typeof getPreferredBrandFailure,
) =>
  function* fetchList(action: AppAction): SagaIterator {
    yield* runRequest({ origin: action, send, success, failure });
  };

export const fetchPreferredBrand = list(
  getPreferredBrand,
  getPreferredBrandSuccess,
  getPreferredBrandFailure,
);
export const fetchSmokingFrequency = list(
  getSmokingFrequency,
  getSmokingFrequencySuccess,
  getSmokingFrequencyFailure,
);
export const fetchSobFranchiseList = list(
  getSobFranchiseList,
  getSobFranchiseListSuccess,
  getSobFranchiseListFailure,
);

export function* consumerListSaga(): SagaIterator {
  // Each phone check sends the consumer a new code, and the slice forgets the verdict on the old one
  // as soon as it is asked for. A reply that arrives after a newer phone check was asked for (a
  // phone check, or a code check of the code it replaced) is dropped, so it cannot undo that.
  let phoneCheck = 0;

  function* fetchConsumerOtpVerify(action: AppAction): SagaIterator {
    const mine = ++phoneCheck;
    const { phoneNumber, outletId, campaignId } = fieldsOf(action.payload);
    yield* runRequest({
      origin: action,
      send: () => verifyConsumerOtp(idOf(phoneNumber), idOf(outletId), idOf(campaignId)),
      success: getVerifyConsumerOtpSuccess,
      failure: getVerifyConsumerOtpFailure,
      isStale: () => mine !== phoneCheck,
    });
  }

  function* fetchConsumerForOtpVerify(action: AppAction): SagaIterator {
    const mine = phoneCheck;
    const { phoneNo, otp } = fieldsOf(action.payload);
    yield* runRequest({
      origin: action,
      send: () => getConsumerForOtpVerification(idOf(phoneNo), idOf(otp)),
      success: getConsumerForOtpVerificationSuccess,
      failure: getConsumerForOtpVerificationFailure,
      isStale: () => mine !== phoneCheck,
    });
  }

  yield all([
    everyRequest(ActionTypes.GET_CONSUMER_LIST_REQUEST, fetchConsumerList),
    everyRequest(ActionTypes.GET_VERIFY_CONSUMER_OTP_REQUEST, fetchConsumerOtpVerify),
    everyRequest(ActionTypes.SET_CONSUMER_FORM_SUBMIT_REQUEST, setConsumerAcquisitionSaga),
    everyRequest(ActionTypes.GET_PREFERRED_BRAND_REQUEST, fetchPreferredBrand),
    everyRequest(ActionTypes.GET_SMOKING_FREQUENCY_REQUEST, fetchSmokingFrequency),
    everyRequest(ActionTypes.GET_SOB_FRANCHISE_LIST_REQUEST, fetchSobFranchiseList),
    everyRequest(ActionTypes.GET_CONSUMER_FOR_OTP_VERIFICATION_REQUEST, fetchConsumerForOtpVerify),
  ]);
}
