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
import { fieldsOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { pathValue, requestStep } from '../requestStep';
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
  yield* requestStep(
    { success: getBaSupMonitoringCampaignSuccess, failure: getBaSupMonitoringCampaignFailure },
    () => getBaSupMonitoringCampaign(pathValue(userId)),
  );
}

export function* fetchBaListData(action: AppAction): SagaIterator {
  const { campaignId, basupId, StartDate } = fieldsOf(action.payload);
  yield* requestStep({ success: getBaListTableSuccess, failure: getBaListTableFailure }, () =>
    getBaListTable(pathValue(campaignId), pathValue(basupId), pathValue(StartDate)),
  );
}

export function* fetchOutletSelection(action: AppAction): SagaIterator {
  const { campaignId, userId, StartDate } = fieldsOf(action.payload);
  yield* requestStep({ success: getOutletSelectionSuccess, failure: getOutletSelectionFailure }, () =>
    getOutletSelection(pathValue(campaignId), pathValue(userId), pathValue(StartDate)),
  );
}

export function* fetchOutletConsumer(action: AppAction): SagaIterator {
  const { campaignId, userId, outletId, date } = fieldsOf(action.payload);
  yield* requestStep({ success: getOutletConsumerSuccess, failure: getOutletConsumerFailure }, () =>
    getOutletConsumer(pathValue(campaignId), pathValue(userId), pathValue(outletId), pathValue(date)),
  );
}

export function* baSupMonitoringCampaignSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_BASUP_MONITORING_CAMPAIGN_REQUEST, fetchBaSupMonitoringCampaign),
    everyRequest(ActionTypes.GET_BA_LIST_TABLE_REQUEST, fetchBaListData),
    everyRequest(ActionTypes.GET_OUTLET_SELECTION_REQUEST, fetchOutletSelection),
    everyRequest(ActionTypes.GET_OUTLET_CONSUMER_REQUEST, fetchOutletConsumer),
  ]);
}
