/*
 * Carries out the sales point requests: reading sales points and daily checkpoints, saving
 * checkpoints and logging in at a sales point. salesPointSaga ties each request action to a
 * handler through everyRequest. A handler takes its values from the payload and passes runRequest
 * a send function with the creators of the success and failure actions, so results reach the store
 * as actions. The login alone goes on after its request, opening the next screen when it was
 * accepted. The handlers share no state of their own.
 */
import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { navigateToSalesPoint } from '../../navigation/navigationRef';
import {
  getDailyCheckPoint,
  getSalesPointCampaign,
  salesPointByCampaignId,
  salesPointLoginService,
  setDailyCheckPoint,
  type DailyCheckPointEntry,
  type SalesPointLoginBody,
} from '../../services/salesPointService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { fieldsOf, idOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import {
  getDailyCheckPointFailure,
  getDailyCheckPointSuccess,
  getSalesPointBYCampaignIdFailure,
  getSalesPointBYCampaignIdSuccess,
  getSalesPointCampaignFailure,
  getSalesPointCampaignSuccess,
  salesPointLoginFailure,
  salesPointLoginSuccess,
  setDailyCheckPointFailure,
  setDailyCheckPointSuccess,
} from './actions';
import { runRequest, statusIs200 } from '../runRequest';

/** The server's stand-in reason of a login inside the geofence: never empty, never absent. */
const NO_REASON = 'string';

export function* fetchSalesPointCampaign(action: AppAction): SagaIterator {
  const { campaignId } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    // The call is wrapped in a function, so nothing is sent, and the id is not converted, until
    // runRequest calls it.
    send: () => getSalesPointCampaign(idOf(campaignId)),
    success: getSalesPointCampaignSuccess,
    failure: getSalesPointCampaignFailure,
  });
}

export function* fetchSalesPointByCampaignId(action: AppAction): SagaIterator {
  const { campaignId, userId } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => salesPointByCampaignId(idOf(campaignId), idOf(userId)),
    success: getSalesPointBYCampaignIdSuccess,
    failure: getSalesPointBYCampaignIdFailure,
  });
}

/**
 * Builds the body field by field, so isBA stays out of the request although the payload holds it;
 * it is read again only to choose the screen.
 */
export function* salesPointLoginSaga(action: AppAction): SagaIterator {
  const request = fieldsOf(action.payload);
  // A missing, empty or non-text reason becomes NO_REASON, so '' is sent as 'string', while 'GPS
  // signal is weak' goes out unchanged.
  const reason = typeof request.reason === 'string' && request.reason !== '' ? request.reason : NO_REASON;
  // Only a real true forces the login: a missing flag or the text 'true' is sent as false.
  const body = {
    campaignId: request.campaignId,
    userId: request.userId,
    salespointId: request.salespointId,
    isForcelogin: request.isForcelogin === true,
    reason,
  } as SalesPointLoginBody;
  // `yield*` runs runRequest inside this saga and gives back its return value, which decides below
  // whether to navigate.
  const accepted = yield* runRequest({
    origin: action,
    send: () => salesPointLoginService(body),
    success: salesPointLoginSuccess,
    failure: salesPointLoginFailure,
    // Only a body whose own status is 200 is an accepted login; a refused one shows the server's
    // message, also when the reply itself was ok.
    accept: statusIs200,
  });
  // The worker opens the next screen itself, so the task or activities open even if the login screen has gone.
  if (accepted) navigateToSalesPoint(request.isBA ? 'SalesPointTask' : 'SalesPointActivities');
}

export function* fetchDailyCheckPoint(action: AppAction): SagaIterator {
  const { campaignId, userId } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getDailyCheckPoint(idOf(campaignId), idOf(userId)),
    success: getDailyCheckPointSuccess,
    failure: getDailyCheckPointFailure,
  });
}

export function* setDailyCheckPointSaga(action: AppAction): SagaIterator {
  // The payload is the list itself. Anything but an array becomes an empty list, which is still
  // passed to the service; the entries are not checked one by one.
  const entries = Array.isArray(action.payload) ? (action.payload as DailyCheckPointEntry[]) : [];
  yield* runRequest({
    origin: action,
    send: () => setDailyCheckPoint(entries),
    success: setDailyCheckPointSuccess,
    failure: setDailyCheckPointFailure,
    successNotice: 'Checkpoints saved',
  });
}

export function* salesPointSaga(): SagaIterator {
  // `all` starts the watchers side by side. Yielding them one after another would let a blocking
  // one hold back those after it.
  yield all([
    everyRequest(ActionTypes.GET_SALES_POINT_CAMPAIGN, fetchSalesPointCampaign),
    everyRequest(ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID, fetchSalesPointByCampaignId),
    everyRequest(ActionTypes.SALESPOINT_LOGIN_REQUEST, salesPointLoginSaga),
    everyRequest(ActionTypes.GET_DAILY_CHECK_POINT, fetchDailyCheckPoint),
    everyRequest(ActionTypes.SET_DAILY_CHECK_POINT, setDailyCheckPointSaga),
  ]);
}
