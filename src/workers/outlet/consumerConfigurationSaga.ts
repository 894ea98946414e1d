import type { SagaIterator } from 'redux-saga';

import { getConsumerConfiguration } from '../../services/consumerConfigurationService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';
import { getConsumerConfigFailure, getConsumerConfigSuccess } from './consumerConfigurationActions';

export function* fetchConsumerConfiguration(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: getConsumerConfiguration,
    success: getConsumerConfigSuccess,
    failure: getConsumerConfigFailure,
  });
}

export function* consumerConfigurationSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_CONSUMER_CONFIGURATION_REQUEST, fetchConsumerConfiguration);
}
