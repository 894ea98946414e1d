import type { SagaIterator } from 'redux-saga';

import { sendoutletLogIn } from '../../services/outletLoginService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';
import { sendOutletLoginFailure, sendOutletLoginSuccess } from './outletLoginActions';

// The screen opens the next screen itself, from the stored reply of its own login.
export function* setOutletLogin(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => sendoutletLogIn(action.payload),
    success: sendOutletLoginSuccess,
    failure: sendOutletLoginFailure,
  });
}

export function* sendOutletLoginSaga(): SagaIterator {
  yield everyRequest(ActionTypes.SET_OUTLET_LOGIN_REQUEST, setOutletLogin);
}
