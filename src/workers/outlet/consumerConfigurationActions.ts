import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../services/api';
import type { ConsumerConfiguration } from '../../store/slices/types';

export type { ConsumerConfiguration };

export const getConsumerConfigRequest = () => createAction(ActionTypes.GET_CONSUMER_CONFIGURATION_REQUEST);
export const getConsumerConfigSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_CONSUMER_CONFIGURATION_SUCCESS, envelope);
export const getConsumerConfigFailure = (text: string) =>
  createAction(ActionTypes.GET_CONSUMER_CONFIGURATION_FAILURE, text);
