import { all, call, cancelled, getContext, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ToastHelper } from '../../components/toast';
import { navigate, navigateToAuth } from '../../navigation/navigationRef';
import { isEnvelopeOk, type ApiReply } from '../../services/api';
import { getApiErrorMessage } from '../../services/errorText';
import * as service from '../../services/userService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { buildFileForm } from '../../utils/fileForm';
import { fieldsOf, isRecord, type Dict } from '../../utils/record';
import { stopPositionReporting } from '../campaign/positionReporting';
import { clearFormInputs } from '../core/globalStateActions';
import {
  faceVerficationSuccess,
  faceVerificationFailure,
  getUserInfoFailed,
  getUserInfoSuccess,
  loginTokenFailure,
  loginTokenSuccess,
  logoutSuccess,
  sendOTPFailure,
  sendOTPSuccess,
  setAuthConfig,
  setUserCode,
  setUserType,
  updateUserFailure,
  updateUserSuccess,
  validateCodeFailure,
  validateCodeSuccess,
  type FaceSignInRequest,
  type LoginGrant,
  type TokenLoginRequest,
} from './actions';
import { everyRequest, latestRequest } from '../requestHelpers';

/** What the store hands the workers for the session's saved copy and token. */
export interface SessionContext {
  purgeSavedState(): Promise<void>;
  forgetToken(): Promise<void>;
}

type Reply = ApiReply<unknown>;

const bodyOf = (reply: Reply): Dict => fieldsOf(reply.data);

function* fail(failure: (text: string) => AppAction, cause: unknown): SagaIterator {
  const text = getApiErrorMessage(cause);
  yield put(failure(text));
  ToastHelper.show(text, 'error');
}

export function* validateCodeSaga(action: AppAction<{ code: string }>): SagaIterator {
  try {
    const reply: Reply = yield call(service.validateCode, action.payload?.code ?? '');
    if (!isEnvelopeOk(reply)) {
      yield* fail(validateCodeFailure, reply);
      return;
    }
    const body = bodyOf(reply);
    const data = body.data;
    // Check everything before storing anything: a half-stored sign-in is worse than none.
    if (!isRecord(data) || !isRecord(data.user) || !isRecord(data.configration)) {
      throw new Error('The server sent an incomplete sign-in reply');
    }
    const flags = data.configration;
    yield put(validateCodeSuccess(body as never));
    yield put(setUserCode(String(data.userCode ?? '')));
    yield put(
      setAuthConfig({
        isPasswordEnable: flags.IsPasswordEnable === true,
        isOtpEnable: flags.IsOtpEnable === true,
        isFaceRecognitionEnable: flags.IsFaceRecognitionEnable === true,
      }),
    );
    ToastHelper.show(getApiErrorMessage(reply), 'success');
    navigateToAuth('LoginSelection');
  } catch (e) {
    yield* fail(validateCodeFailure, e);
  }
}

export function* sendOTPMobile(action: AppAction<string>): SagaIterator {
  try {
    const reply: Reply = yield call(service.sendOTP, action.payload ?? '');
    if (isEnvelopeOk(reply)) yield put(sendOTPSuccess());
    else yield* fail(sendOTPFailure, reply);
  } catch (e) {
    yield* fail(sendOTPFailure, e);
  }
}

export function* loginTokenSaga(action: AppAction<TokenLoginRequest>): SagaIterator {
  try {
    const reply: Reply = yield call(service.loginWithToken, action.payload as TokenLoginRequest);
    const grant = isEnvelopeOk(reply) ? bodyOf(reply).data : undefined;
    if (!isRecord(grant) || typeof grant.token !== 'string' || grant.token === '') {
      yield* fail(
        loginTokenFailure,
        isEnvelopeOk(reply) ? new Error('The server sent no sign-in grant') : reply,
      );
      return;
    }
    // Role and first-login flag go first, so the signed-in area opens on the right screen.
    yield put(setUserType(grant as unknown as LoginGrant));
    yield put(loginTokenSuccess(grant.token));
    ToastHelper.show(getApiErrorMessage(reply), 'success');
  } catch (e) {
    yield* fail(loginTokenFailure, e);
  }
}

export function* handleFaceVerification(action: AppAction<FaceSignInRequest>): SagaIterator {
  try {
    const request = action.payload as FaceSignInRequest;
    const form: FormData = yield call(buildFileForm, request.photoProps);
    const reply: Reply = yield call(service.faceVerification, request.userId, form);
    const grant = isEnvelopeOk(reply) ? bodyOf(reply).data : undefined;
    if (!isRecord(grant) || typeof grant.token !== 'string' || grant.token === '') {
      yield* fail(
        faceVerificationFailure,
        isEnvelopeOk(reply) ? new Error('The server sent no sign-in grant') : reply,
      );
      return;
    }
    yield put(
      faceVerficationSuccess({
        statusCode: 200,
        data: grant as unknown as LoginGrant,
        message: '',
        errors: '',
      }),
    );
  } catch (e) {
    yield* fail(faceVerificationFailure, e);
  }
}

export function* logoutSaga(): SagaIterator {
  const session: SessionContext | undefined = yield getContext('session');
  try {
    // The token leaves protected storage at once, and the position posts end with it; the slice
    // itself resets after the pause.
    yield call(stopPositionReporting);
    if (session) yield call([session, session.forgetToken]);
    yield call(service.logout);
    yield put(logoutSuccess());
  } finally {
    // Runs also when a newer logout cancels this one.
    if (yield cancelled()) console.log('Logout superseded by a newer one');
    if (session) yield call([session, session.purgeSavedState]);
  }
}

export function* getuserprofileData(action: AppAction<number>): SagaIterator {
  try {
    const reply: Reply = yield call(service.getUserData, action.payload as number);
    if (isEnvelopeOk(reply)) yield put(getUserInfoSuccess(bodyOf(reply).data));
    else yield* fail(getUserInfoFailed, reply);
  } catch (e) {
    yield* fail(getUserInfoFailed, e);
  }
}

export function* updateUserData(action: AppAction<Dict>): SagaIterator {
  try {
    const reply: Reply = yield call(service.updateUserinfo, action.payload ?? {});
    if (!isEnvelopeOk(reply)) {
      // The form keeps what the user typed.
      yield* fail(updateUserFailure, reply);
      return;
    }
    yield put(updateUserSuccess(bodyOf(reply).data));
    yield put(clearFormInputs());
    navigate('Main');
  } catch (e) {
    // Kept here too: clearing the form after a fault would lose what the user typed.
    yield* fail(updateUserFailure, e);
  }
}

export function* userSaga(): SagaIterator {
  yield all([
    latestRequest(ActionTypes.VALIDATE_CODE_REQUEST, validateCodeSaga),
    latestRequest(ActionTypes.LOGIN_TOKEN_REQUEST, loginTokenSaga),
    latestRequest(ActionTypes.LOGOUT_REQUEST, logoutSaga),
    latestRequest(ActionTypes.REQUEST_OTP, sendOTPMobile),
    everyRequest(ActionTypes.GET_USER_PROFILE_REQUEST, getuserprofileData),
    everyRequest(ActionTypes.UPDATE_USER_REQUEST, updateUserData),
  ]);
}

export function* faceVerificationSaga(): SagaIterator {
  yield everyRequest(ActionTypes.VALIDATE_FACE_VERIFICATION_REQUEST, handleFaceVerification);
}
