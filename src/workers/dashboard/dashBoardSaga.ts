import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { baSupDashBoard, getDashBoardAPi } from '../../services/dashboardService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { fieldsOf, plainIdOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { replyTextOr, runRequest } from '../runRequest';
import {
  getBaSupDashboardDataFailure,
  getBaSupDashboardDataSuccess,
  getDashboardDataFailure,
  getDashboardDataSuccess,
} from './actions';

const LOADED = 'Dashboard updated';

export function* fetchDashBoardData(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: getDashBoardAPi,
    success: getDashboardDataSuccess,
    failure: getDashboardDataFailure,
    successNotice: replyTextOr(LOADED),
  });
}

export function* fetchBaSupDashBoard(action: AppAction): SagaIterator {
  const { campaignId } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => baSupDashBoard(plainIdOf(campaignId)),
    success: getBaSupDashboardDataSuccess,
    failure: getBaSupDashboardDataFailure,
    successNotice: replyTextOr(LOADED),
  });
}

export function* dashBoardSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_DASHBOARD_REQUEST, fetchDashBoardData),
    everyRequest(ActionTypes.GET_BA_SUP_DASHBOARD_REQUEST, fetchBaSupDashBoard),
  ]);
}
