import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { baSupDashBoard, getDashBoardAPi } from '../../services/dashboardService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { fieldsOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { pathValue, requestStep } from '../requestStep';
import {
  getBaSupDashboardDataFailure,
  getBaSupDashboardDataSuccess,
  getDashboardDataFailure,
  getDashboardDataSuccess,
} from './actions';

const LOADED = 'Dashboard updated';

export function* fetchDashBoardData(): SagaIterator {
  yield* requestStep(
    { success: getDashboardDataSuccess, failure: getDashboardDataFailure, successNotice: LOADED },
    getDashBoardAPi,
  );
}

export function* fetchBaSupDashBoard(action: AppAction): SagaIterator {
  const { campaignId } = fieldsOf(action.payload);
  yield* requestStep(
    { success: getBaSupDashboardDataSuccess, failure: getBaSupDashboardDataFailure, successNotice: LOADED },
    () => baSupDashBoard(pathValue(campaignId)),
  );
}

export function* dashBoardSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_DASHBOARD_REQUEST, fetchDashBoardData),
    everyRequest(ActionTypes.GET_BA_SUP_DASHBOARD_REQUEST, fetchBaSupDashBoard),
  ]);
}
