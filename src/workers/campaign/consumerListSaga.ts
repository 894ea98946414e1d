import { all, put } from 'redux-saga/effects';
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
import { fieldsOf, idOf, isRecord, numberOr } from '../../utils/record';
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
import { runRequest, toastNotice } from '../requestStep';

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

export function* setConsumerAcquisitionSaga(action: AppAction): SagaIterator {
  const acquisition = fieldsOf(action.payload);
  const accepted = yield* runRequest({
    origin: action,
    send: () => setConsumerAcquisition(acquisition),
    success: submitConsumerFormSuccess,
    failure: submitConsumerFormFailure,
  });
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
