import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { ApiEnvelope } from '../../services/api';
import type { ConsumerConfiguration } from './types';

export type State = RequestStatus & {
  /** The whole configuration reply; a failed fetch keeps the one held, so the required fields stay required. */
  consumerConfiguration: ApiEnvelope<ConsumerConfiguration> | null;
};

export const initialState: State = {
  consumerConfiguration: {},
  loading: false,
  error: null,
};

export function consumerConfigurationReducer(state: State = initialState, action: AppAction): State {
  switch (action.type) {
    case ActionTypes.GET_CONSUMER_CONFIGURATION_REQUEST:
      return { ...state, ...requested };
    case ActionTypes.GET_CONSUMER_CONFIGURATION_SUCCESS:
      return { ...state, ...succeeded, consumerConfiguration: recordOrNull(action.payload) };
    case ActionTypes.GET_CONSUMER_CONFIGURATION_FAILURE:
      return { ...state, ...failed(action.payload) };
    default:
      return state;
  }
}
