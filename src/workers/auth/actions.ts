import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../services/api';
import type { AuthConfig, LoginGrant, TokenLoginRequest } from '../../store/slices/types';
import type { PhotoProps } from '../../utils/photoProps';

export type { AuthConfig, LoginGrant, TokenLoginRequest };

export interface FaceSignInRequest {
  photoProps: PhotoProps;
  userId: number;
}

export const validateCodeRequest = (code: string) =>
  createAction(ActionTypes.VALIDATE_CODE_REQUEST, { code });
export const validateCodeSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.VALIDATE_CODE_SUCCESS, envelope);
export const validateCodeFailure = (error: string) => createAction(ActionTypes.VALIDATE_CODE_FAILURE, error);
export const setUserCode = (code: string) => createAction(ActionTypes.SET_USER_CODE, code);
export const setAuthConfig = (authConfig: AuthConfig) =>
  createAction(ActionTypes.SET_AUTH_CONFIG, authConfig);
export const sendOTP = (code: string) => createAction(ActionTypes.REQUEST_OTP, code);
export const sendOTPSuccess = () => createAction(ActionTypes.REQUEST_OTP_SUCCESS);
export const sendOTPFailure = (error: string) => createAction(ActionTypes.REQUEST_OTP_FAILURE, error);
export const loginTokenRequest = (request: TokenLoginRequest) =>
  createAction(ActionTypes.LOGIN_TOKEN_REQUEST, request);
export const setUserType = (grant: LoginGrant) => createAction(ActionTypes.SET_USER_TYPE, grant);
export const loginTokenSuccess = (token: string) => createAction(ActionTypes.LOGIN_TOKEN_SUCCESS, token);
export const loginTokenFailure = (error: string) => createAction(ActionTypes.LOGIN_TOKEN_FAILURE, error);
export const faceVerificationRequest = (request: FaceSignInRequest) =>
  createAction(ActionTypes.VALIDATE_FACE_VERIFICATION_REQUEST, request);
export const faceVerficationSuccess = (envelope: ApiEnvelope<LoginGrant>) =>
  createAction(ActionTypes.VALIDATE_FACE_VERIFICATION_SUCCESS, envelope);
export const faceVerificationFailure = (error: string) =>
  createAction(ActionTypes.VALIDATE_FACE_VERIFICATION_FAILURE, error);
export const setIslogedIn = (value: boolean) => createAction(ActionTypes.SET_USER_LOGGED_IN, value);
export const logoutRequest = () => createAction(ActionTypes.LOGOUT_REQUEST);
export const logoutSuccess = () => createAction(ActionTypes.LOGOUT_SUCCESS);
export const getUserInfoRequest = (id: number) => createAction(ActionTypes.GET_USER_PROFILE_REQUEST, id);
export const getUserInfoSuccess = (profile: unknown) =>
  createAction(ActionTypes.GET_USER_PROFILE_SUCCESS, profile);
export const getUserInfoFailed = (error: string) => createAction(ActionTypes.GET_USER_PROFILE_FAILURE, error);
export const updateUserRequest = (body: Record<string, unknown>) =>
  createAction(ActionTypes.UPDATE_USER_REQUEST, body);
export const updateUserSuccess = (profile: unknown) => createAction(ActionTypes.UPDATE_USER_SUCCESS, profile);
export const updateUserFailure = (error: string) => createAction(ActionTypes.UPDATE_USER_FAILURE, error);
