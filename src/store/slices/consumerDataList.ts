import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { ApiEnvelope } from '../../services/api';
import type {
  ConsumerCodeCheckRequest,
  ConsumerListRequest,
  ConsumerPage,
  ConsumerPhoneCheck,
  ConsumerPhoneCheckRequest,
} from './types';

export type State = RequestStatus & {
  /** The whole consumer page reply; null after a failed fetch. */
  consumerList: ApiEnvelope<ConsumerPage> | null;
  /** The whole phone check reply (`data.showVaoItem`); null after a failed check. */
  consumerVerifyOtp: ApiEnvelope<ConsumerPhoneCheck> | null;
  /** The whole code check reply: `statusCode` 200 means the code was accepted; null after a failure. */
  consumerForOtp: ApiEnvelope | null;
  /** True while the consumer acquisition records the conversation. */
  isAudioRecording: boolean;
  consumerListRequest: ConsumerListRequest | null;
  consumerOtpRequest: ConsumerPhoneCheckRequest | null;
  /** The last code check's phone number; the code itself is never kept in the saved state. */
  consumerForOtpRequest: Omit<ConsumerCodeCheckRequest, 'otp'> | null;
};

const noCodeCheck = (): ApiEnvelope<null> => ({ statusCode: 0, data: null, message: '', errors: '' });

export const initialState: State = {
  consumerList: {},
  consumerVerifyOtp: {},
  consumerForOtp: noCodeCheck(),
  isAudioRecording: false,
  consumerListRequest: null,
  consumerOtpRequest: null,
  consumerForOtpRequest: null,
  loading: false,
  error: null,
};

function withoutCode(payload: unknown): State['consumerForOtpRequest'] {
  const request = recordOrNull<ConsumerCodeCheckRequest>(payload);
  if (!request) return null;
  const { otp: _otp, ...rest } = request;
  return rest;
}

export function consumerListReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_CONSUMER_LIST_REQUEST:
      return { ...state, ...requested, consumerListRequest: recordOrNull<ConsumerListRequest>(payload) };
    case ActionTypes.GET_CONSUMER_LIST_SUCCESS:
      return { ...state, ...succeeded, consumerList: recordOrNull(payload) };
    case ActionTypes.GET_CONSUMER_LIST_FAILURE:
      return { ...state, ...failed(payload), consumerList: null };
    case ActionTypes.GET_VERIFY_CONSUMER_OTP_REQUEST:
      // A new phone check sends a new code: the verdict on the previous code no longer applies.
      return {
        ...state,
        ...requested,
        consumerOtpRequest: recordOrNull<ConsumerPhoneCheckRequest>(payload),
        consumerForOtp: noCodeCheck(),
      };
    case ActionTypes.GET_VERIFY_CONSUMER_OTP_SUCCESS:
      return { ...state, ...succeeded, consumerVerifyOtp: recordOrNull(payload) };
    case ActionTypes.GET_VERIFY_CONSUMER_OTP_FAILURE:
      return { ...state, ...failed(payload), consumerVerifyOtp: null };
    case ActionTypes.GET_CONSUMER_FOR_OTP_VERIFICATION_REQUEST:
      return { ...state, ...requested, consumerForOtpRequest: withoutCode(payload) };
    case ActionTypes.GET_CONSUMER_FOR_OTP_VERIFICATION_SUCCESS:
      return { ...state, ...succeeded, consumerForOtp: recordOrNull(payload) };
    case ActionTypes.GET_CONSUMER_FOR_OTP_VERIFICATION_FAILURE:
      return { ...state, ...failed(payload), consumerForOtp: null };
    case ActionTypes.SET_CONSUMER_AUDIO_RECORDING:
      return { ...state, isAudioRecording: payload === true };
    default:
      return state;
  }
}
