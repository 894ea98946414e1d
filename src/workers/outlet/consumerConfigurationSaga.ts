import type { SagaIterator } from 'redux-saga';

import { getConsumerConfiguration } from '../../services/consumerConfigurationService';
import { ActionTypes } from '../../store/actionTypes';
import { everyRequest } from '../requestHelpers';
import { requestStep } from '../requestStep';
import { getConsumerConfigFailure, getConsumerConfigSuccess } from './consumerConfigurationActions';

export function* fetchConsumerConfiguration(): SagaIterator {
  yield* requestStep(
    { success: getConsumerConfigSuccess, failure: getConsumerConfigFailure },
    getConsumerConfiguration,
  );
}

export function* consumerConfigurationSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_CONSUMER_CONFIGURATION_REQUEST, fetchConsumerConfiguration);
}
