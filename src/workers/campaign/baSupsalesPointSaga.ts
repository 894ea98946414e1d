import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import {
  getBaSupCampaignBySalespointId,
  getBaSupReciveQuantity,
  getBaSupUnderBA,
} from '../../services/baSupSalesPointService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { fieldsOf, idOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import {
  getBaSupBasicDataFailur,
  getBaSupBasicDataSuccess,
  getBaSupCampaignBySalespointIdFailur,
  getBaSupCampaignBySalespointIdSuccess,
  getBaSupReciveQuantityFailur,
  getBaSupReciveQuantitySuccess,
} from './actions';
import { runRequest, thrownTextOr } from '../runRequest';

export function* fetchBaSupBasicdata(action: AppAction): SagaIterator {
  const { campaignid, salespointid, basupid } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getBaSupUnderBA(idOf(campaignid), idOf(salespointid), idOf(basupid)),
    success: getBaSupBasicDataSuccess,
    failure: getBaSupBasicDataFailur,
    thrownText: thrownTextOr('BA Sup Basic data fetch failed'),
  });
}

export function* fetchBaSupCampaignBySalespointId(action: AppAction): SagaIterator {
  const { campaignid, salespointid } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getBaSupCampaignBySalespointId(idOf(campaignid), idOf(salespointid)),
    success: getBaSupCampaignBySalespointIdSuccess,
    failure: getBaSupCampaignBySalespointIdFailur,
    thrownText: thrownTextOr('BA Sup Campaign Data fetch failed'),
  });
}

export function* fetchBaSupReciveQuantity(action: AppAction): SagaIterator {
  const { salespointid, basupid, campaignid } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getBaSupReciveQuantity(idOf(salespointid), idOf(basupid), idOf(campaignid)),
    success: getBaSupReciveQuantitySuccess,
    failure: getBaSupReciveQuantityFailur,
    thrownText: thrownTextOr('BA Sup Receive Quantity fetch failed'),
  });
}

export function* baSupsalesPointSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_BA_SUP_BASIC_DATA_REQUEST, fetchBaSupBasicdata),
    everyRequest(ActionTypes.GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_REQUEST, fetchBaSupCampaignBySalespointId),
    everyRequest(ActionTypes.GET_BA_SUP_RECEIVE_QUANTITY_REQUEST, fetchBaSupReciveQuantity),
  ]);
}
