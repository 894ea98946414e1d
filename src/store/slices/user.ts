import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, isRecord, recordOrNull, textOr } from '../../utils/record';
import { errorText } from './shape';
import type { AuthConfig, SignedInUser, UserProfile } from './types';

export type State = {
  user: SignedInUser;
  /** The bearer token. The saved copy never holds it: it lives in protected storage. */
  authToken: string | null;
  loading: boolean;
  isLoggedIn: boolean;
  error: string | null;
  /** True for a brand ambassador, false for a supervisor. */
  isBA: boolean;
  /** Error text of the last failed token sign-in. */
  authError: string | null;
  userCode: string;
  authConfig: AuthConfig;
  isFirstLogin: boolean;
  userProfile: UserProfile;
};

export const initialUserProfile: UserProfile = {
  id: 0,
  name: '',
  agencyId: 0,
  agencyName: '',
  batypeId: 0,
  batypeName: '',
  nid: '',
  email: '',
  mobileNumber: '',
  imageUrl: '',
  imageRoute: '',
  representativeTypeId: 0,
  representativeTypeName: '',
  baCategoryId: 0,
  baCategoryName: '',
  code: '',
  address: '',
  description: '',
  isActive: false,
  isBa: false,
};

export const initialState: State = {
  user: { id: 0, name: '', email: '', mobileNumber: '', imageUrl: '' },
  authToken: null,
  loading: false,
  isLoggedIn: false,
  error: null,
  isBA: false,
  authError: null,
  userCode: '',
  authConfig: { isPasswordEnable: false, isOtpEnable: false, isFaceRecognitionEnable: false },
  isFirstLogin: false,
  userProfile: initialUserProfile,
};

/** The enabled methods from the code-check reply's "configration" (capital I on the server's side). */
function authConfigFrom(configration: unknown): AuthConfig | null {
  if (!isRecord(configration)) return null;
  return {
    isPasswordEnable: configration.IsPasswordEnable === true,
    isOtpEnable: configration.IsOtpEnable === true,
    isFaceRecognitionEnable: configration.IsFaceRecognitionEnable === true,
  };
}

function asAuthConfig(payload: unknown, current: AuthConfig): AuthConfig {
  if (!isRecord(payload)) return current;
  return {
    isPasswordEnable: payload.isPasswordEnable === true,
    isOtpEnable: payload.isOtpEnable === true,
    isFaceRecognitionEnable: payload.isFaceRecognitionEnable === true,
  };
}

function validToken(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function userReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.VALIDATE_CODE_SUCCESS: {
      // A reply without the user or the methods cannot be stored; the worker reports it as a failure.
      const reply = recordOrNull(dataOf(payload));
      const user = recordOrNull<SignedInUser>(reply?.user);
      const authConfig = authConfigFrom(reply?.configration);
      if (!user || !authConfig) return state;
      return { ...state, user, authConfig };
    }
    case ActionTypes.SET_USER_CODE:
      return { ...state, userCode: textOr(payload, state.userCode) };
    case ActionTypes.SET_AUTH_CONFIG:
      return { ...state, authConfig: asAuthConfig(payload, state.authConfig) };
    case ActionTypes.REQUEST_OTP:
      return { ...state, loading: true };
    case ActionTypes.REQUEST_OTP_SUCCESS:
      return { ...state, loading: false };
    case ActionTypes.LOGIN_TOKEN_REQUEST:
      return { ...state, authError: null };
    case ActionTypes.SET_USER_TYPE: {
      const grant = recordOrNull(payload);
      return { ...state, isBA: grant?.isBa === true, isFirstLogin: grant?.isFirtLogin === true };
    }
    case ActionTypes.LOGIN_TOKEN_SUCCESS: {
      // Signed in only with a token in hand: without one every later request would be refused.
      const token = validToken(payload);
      if (!token) return state;
      return { ...state, authToken: token, isLoggedIn: true };
    }
    case ActionTypes.LOGIN_TOKEN_FAILURE:
      return { ...state, authError: errorText(payload) };
    case ActionTypes.VALIDATE_FACE_VERIFICATION_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.VALIDATE_FACE_VERIFICATION_SUCCESS: {
      const grant = recordOrNull(dataOf(payload));
      const token = validToken(grant?.token);
      if (!grant || !token) return { ...state, loading: false };
      return {
        ...state,
        authToken: token,
        isBA: grant.isBA === true,
        isFirstLogin: grant.isFirtLogin === true,
        isLoggedIn: true,
        loading: false,
        error: null,
      };
    }
    case ActionTypes.GET_USER_PROFILE_REQUEST:
    case ActionTypes.UPDATE_USER_REQUEST:
      return { ...state, loading: true };
    case ActionTypes.GET_USER_PROFILE_SUCCESS: {
      const profile = recordOrNull<UserProfile>(payload);
      return { ...state, loading: false, userProfile: profile ?? state.userProfile };
    }
    case ActionTypes.UPDATE_USER_SUCCESS: {
      const profile = recordOrNull<UserProfile>(payload);
      return { ...state, loading: false, isFirstLogin: false, userProfile: profile ?? state.userProfile };
    }
    case ActionTypes.REQUEST_OTP_FAILURE:
    case ActionTypes.VALIDATE_FACE_VERIFICATION_FAILURE:
    case ActionTypes.GET_USER_PROFILE_FAILURE:
    case ActionTypes.UPDATE_USER_FAILURE:
      return { ...state, loading: false, error: errorText(payload) };
    case ActionTypes.SET_USER_LOGGED_IN:
      return { ...state, isLoggedIn: payload === true };
    case ActionTypes.LOGOUT_REQUEST:
      // The token goes at the press: no request after it may carry the signed-out user's bearer.
      return { ...state, authToken: null, loading: true, error: null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
