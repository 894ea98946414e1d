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
import { fieldsOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { bodyValue, INCOMPLETE_REQUEST, pathValue, requestStep } from '../requestStep';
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
  yield* requestStep({ success: getBaSupOutletUserInfoSuccess, failure: getBaSupOutletUserInfoFailure }, () =>
    getbaSupOutletUserInfo(pathValue(request.campaignId), pathValue(request.outletId)),
  );
}

export function* fetchBaSupOutletStockInfo(action: AppAction): SagaIterator {
  const request = fieldsOf(action.payload);
  yield* requestStep(
    { success: getBaSupOutletStockInfoSuccess, failure: getBaSupOutletStockInfoFailure },
    () =>
      getBaSupOutletStockInfo(
        pathValue(request.campaignId),
        pathValue(request.outletId),
        pathValue(request.userId),
      ),
  );
}

export function* setBaSupOutletQuantity(action: AppAction): SagaIterator {
  const rows = action.payload;
  yield* requestStep(
    {
      success: setBaSupOutletStockDataSuccess,
      failure: setBaSupOutletStockDataFailure,
      successNotice: STOCK_SAVED,
    },
    () => {
      // An empty list is a real save; anything but a list is not.
      if (!Array.isArray(rows)) throw new Error(INCOMPLETE_REQUEST);
      return setOutletStockDataQuantity(rows);
    },
  );
}

export function* getBaSupOutletDetails(action: AppAction): SagaIterator {
  const request = fieldsOf(action.payload);
  // Only the two ids go: the supervisor's list is never filtered.
  yield* requestStep({ success: getBaSupOutletSuccess, failure: getBaSupOutletFailure }, () =>
    getBaSupOutlets(pathValue(request.campaignId), pathValue(request.userId)),
  );
}

export function* setBaSupOutletImageUpload(action: AppAction): SagaIterator {
  yield* requestStep(
    { success: setBaSupOutletUploadImageSuccess, failure: setBaSupOutletUploadImageFailure },
    () => setBaSupUploadImage(bodyValue(action.payload)),
  );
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
