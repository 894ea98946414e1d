import { all, call, cancelled, getContext, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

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
import { runRequest } from '../runRequest';
import { endSignInSession } from '../signInSession';

/** What the store hands the workers for the session's saved copy and token. */
export interface SessionContext {
  purgeSavedState(): Promise<void>;
}

type Reply = ApiReply<unknown>;

const INCOMPLETE_SIGN_IN = 'The server sent an incomplete sign-in reply';
const NO_GRANT = 'The server sent no sign-in grant';

/** Whether a user-code reply holds the user and the sign-in flags. */
function holdsSignIn(reply: Reply): boolean {
  const data = isEnvelopeOk(reply) ? reply.data.data : undefined;
  return isRecord(data) && isRecord(data.user) && isRecord(data.configration);
}

/** Whether a sign-in reply holds a grant with a token. */
function holdsGrant(reply: Reply): boolean {
  const grant = isEnvelopeOk(reply) ? reply.data.data : undefined;
  return isRecord(grant) && typeof grant.token === 'string' && grant.token !== '';
}

/** An ok reply without what a sign-in needs is a failure with its own text. */
const signInFailureText = (incomplete: string) => (reply: Reply) =>
  isEnvelopeOk(reply) ? incomplete : getApiErrorMessage(reply);

export function* validateCodeSaga(action: AppAction<{ code: string }>): SagaIterator {
  const accepted = yield* runRequest({
    origin: action,
    send: () => service.validateCode(action.payload?.code ?? ''),
    // Check everything before storing anything: a half-stored sign-in is worse than none.
    accept: holdsSignIn,
    replyText: signInFailureText(INCOMPLETE_SIGN_IN),
    success: (body) => {
      const data = fieldsOf(body.data);
      const flags = fieldsOf(data.configration);
      return [
        validateCodeSuccess(body),
        setUserCode(String(data.userCode ?? '')),
        setAuthConfig({
          isPasswordEnable: flags.IsPasswordEnable === true,
          isOtpEnable: flags.IsOtpEnable === true,
          isFaceRecognitionEnable: flags.IsFaceRecognitionEnable === true,
        }),
      ];
    },
    failure: validateCodeFailure,
    successNotice: getApiErrorMessage,
  });
  if (accepted) navigateToAuth('LoginSelection');
}

export function* sendOTPMobile(action: AppAction<string>): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => service.sendOTP(action.payload ?? ''),
    success: () => sendOTPSuccess(),
    failure: sendOTPFailure,
  });
}

export function* loginTokenSaga(action: AppAction<TokenLoginRequest>): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => service.loginWithToken(action.payload as TokenLoginRequest),
    accept: holdsGrant,
    replyText: signInFailureText(NO_GRANT),
    success: (body) => {
      const grant = body.data as LoginGrant;
      // Role and first-login flag go first, so the signed-in area opens on the right screen.
      return [setUserType(grant), loginTokenSuccess(grant.token)];
    },
    failure: loginTokenFailure,
    successNotice: getApiErrorMessage,
  });
}

export function* handleFaceVerification(action: AppAction<FaceSignInRequest>): SagaIterator {
  yield* runRequest({
    origin: action,
    send: async () => {
      const request = action.payload as FaceSignInRequest;
      return service.faceVerification(request.userId, await buildFileForm(request.photoProps));
    },
    accept: holdsGrant,
    replyText: signInFailureText(NO_GRANT),
    success: (body) =>
      faceVerficationSuccess({ statusCode: 200, data: body.data as LoginGrant, message: '', errors: '' }),
    failure: faceVerificationFailure,
  });
}

export function* logoutSaga(): SagaIterator {
  const session: SessionContext | undefined = yield getContext('session');
  // From the press on, nothing of this session lands: its requests in flight end as dropped (the
  // token already left the slice with the request action), and the position posts stop.
  endSignInSession();
  try {
    yield call(stopPositionReporting);
    yield call(service.logout);
    yield put(logoutSuccess());
  } finally {
    // Runs also when a newer logout cancels this one.
    if (yield cancelled()) console.log('Logout superseded by a newer one');
    if (session) yield call([session, session.purgeSavedState]);
  }
}

export function* getuserprofileData(action: AppAction<number>): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => service.getUserData(action.payload as number),
    success: (body) => getUserInfoSuccess(body.data),
    failure: getUserInfoFailed,
  });
}

export function* updateUserData(action: AppAction<Dict>): SagaIterator {
  const accepted = yield* runRequest({
    origin: action,
    send: () => service.updateUserinfo(action.payload ?? {}),
    success: (body) => updateUserSuccess(body.data),
    failure: updateUserFailure,
  });
  // A refused or failed update keeps the form: clearing it would lose what the user typed.
  if (!accepted) return;
  yield put(clearFormInputs());
  navigate('Main');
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
