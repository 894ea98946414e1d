import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import {
  getBaSupOutletStockInfo,
  getbaSupOutletUserInfo,
  setBaSupUploadImage,
  setOutletStockDataQuantity,
} from '../../services/baSupOutletService';
import { getBaSupOutlets } from '../../services/outletService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { fieldsOf, plainIdOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { replyTextOr, runRequest } from '../runRequest';
import {
  getBaSupOutletFailure,
  getBaSupOutletStockInfoFailure,
  getBaSupOutletStockInfoSuccess,
  getBaSupOutletSuccess,
  getBaSupOutletUserInfoFailure,
  getBaSupOutletUserInfoSuccess,
  setBaSupOutletStockDataFailure,
  setBaSupOutletStockDataSuccess,
  setBaSupOutletUploadImageFailure,
  setBaSupOutletUploadImageSuccess,
} from './baSupOutletActions';

const STOCK_SAVED = 'Stock saved';

export function* fetchbaSupOutletUserInfo(action: AppAction): SagaIterator {
  const request = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getbaSupOutletUserInfo(plainIdOf(request.campaignId), plainIdOf(request.outletId)),
    success: getBaSupOutletUserInfoSuccess,
    failure: getBaSupOutletUserInfoFailure,
  });
}

export function* fetchBaSupOutletStockInfo(action: AppAction): SagaIterator {
  const request = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () =>
      getBaSupOutletStockInfo(
        plainIdOf(request.campaignId),
        plainIdOf(request.outletId),
        plainIdOf(request.userId),
      ),
    success: getBaSupOutletStockInfoSuccess,
    failure: getBaSupOutletStockInfoFailure,
  });
}

export function* setBaSupOutletQuantity(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => setOutletStockDataQuantity(action.payload),
    success: setBaSupOutletStockDataSuccess,
    failure: setBaSupOutletStockDataFailure,
    successNotice: replyTextOr(STOCK_SAVED),
  });
}

export function* getBaSupOutletDetails(action: AppAction): SagaIterator {
  const request = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    // Only the two ids go: the supervisor's list is never filtered.
    send: () => getBaSupOutlets(plainIdOf(request.campaignId), plainIdOf(request.userId)),
    success: getBaSupOutletSuccess,
    failure: getBaSupOutletFailure,
  });
}

export function* setBaSupOutletImageUpload(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => setBaSupUploadImage(action.payload),
    success: setBaSupOutletUploadImageSuccess,
    failure: setBaSupOutletUploadImageFailure,
  });
}

export function* baSupOutletSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_BASUP_OUTLET_USERINFOCARD_REQUEST, fetchbaSupOutletUserInfo),
    everyRequest(ActionTypes.GET_BASUP_OUTLET_STOCKINFO_REQUEST, fetchBaSupOutletStockInfo),
    everyRequest(ActionTypes.SET_BASUP_OUTLET_STOCKINFO_REQUEST, setBaSupOutletQuantity),
    everyRequest(ActionTypes.GET_BA_SUP_OUTLET_REQUEST, getBaSupOutletDetails),
    everyRequest(ActionTypes.SET_BA_SUP_OUTLET_UPLOAD_IMAGE_REQUEST, setBaSupOutletImageUpload),
  ]);
}
