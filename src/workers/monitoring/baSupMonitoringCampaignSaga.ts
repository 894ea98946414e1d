import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import {
  getBaListTable,
  getBaSupMonitoringCampaign,
  getOutletConsumer,
  getOutletSelection,
} from '../../services/monitoringService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { fieldsOf, plainIdOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';
import {
  getBaListTableFailure,
  getBaListTableSuccess,
  getBaSupMonitoringCampaignFailure,
  getBaSupMonitoringCampaignSuccess,
  getOutletConsumerFailure,
  getOutletConsumerSuccess,
  getOutletSelectionFailure,
  getOutletSelectionSuccess,
} from './actions';

export function* fetchBaSupMonitoringCampaign(action: AppAction): SagaIterator {
  const { userId } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getBaSupMonitoringCampaign(plainIdOf(userId)),
    success: getBaSupMonitoringCampaignSuccess,
    failure: getBaSupMonitoringCampaignFailure,
  });
}

export function* fetchBaListData(action: AppAction): SagaIterator {
  const { campaignId, basupId, StartDate } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getBaListTable(plainIdOf(campaignId), plainIdOf(basupId), plainIdOf(StartDate)),
    success: getBaListTableSuccess,
    failure: getBaListTableFailure,
  });
}

export function* fetchOutletSelection(action: AppAction): SagaIterator {
  const { campaignId, userId, StartDate } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getOutletSelection(plainIdOf(campaignId), plainIdOf(userId), plainIdOf(StartDate)),
    success: getOutletSelectionSuccess,
    failure: getOutletSelectionFailure,
  });
}

export function* fetchOutletConsumer(action: AppAction): SagaIterator {
  const { campaignId, userId, outletId, date } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () =>
      getOutletConsumer(plainIdOf(campaignId), plainIdOf(userId), plainIdOf(outletId), plainIdOf(date)),
    success: getOutletConsumerSuccess,
    failure: getOutletConsumerFailure,
  });
}

export function* baSupMonitoringCampaignSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_BASUP_MONITORING_CAMPAIGN_REQUEST, fetchBaSupMonitoringCampaign),
    everyRequest(ActionTypes.GET_BA_LIST_TABLE_REQUEST, fetchBaListData),
    everyRequest(ActionTypes.GET_OUTLET_SELECTION_REQUEST, fetchOutletSelection),
    everyRequest(ActionTypes.GET_OUTLET_CONSUMER_REQUEST, fetchOutletConsumer),
  ]);
}
