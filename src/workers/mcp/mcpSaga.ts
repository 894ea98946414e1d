import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ToastHelper } from '../../components/toast';
import { isEnvelopeOk, type ApiReply } from '../../services/api';
import { getApiErrorMessage } from '../../services/errorText';
import { getMcp } from '../../services/mcpService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../store/slices/types';
import { fieldsOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { pathValue } from '../requestStep';
import { getMcpFailure, getMcpSuccess } from './actions';

export const NO_MCP_DATA = 'No data available for MCP';

function* fail(text: string): SagaIterator {
  yield put(getMcpFailure(text));
  ToastHelper.show(text, 'error');
}

export function* fetchMcp(action: AppAction): SagaIterator {
  try {
    const request = fieldsOf(action.payload);
    // The slice's own first value spells the flag `isBa`; both spellings are read.
    const isBA = (request.isBA ?? request.isBa) === true;
    const reply: ApiReply = yield call(
      getMcp,
      pathValue(request.campaignId),
      pathValue(request.userId),
      isBA,
    );
    if (!isEnvelopeOk(reply)) {
      yield* fail(getApiErrorMessage(reply));
      return;
    }
    const body = reply.data as ApiEnvelope;
    if (!Array.isArray(body.data) || body.data.length === 0) {
      // An empty plan is stored as empty, which also ends the loading state.
      yield put(getMcpSuccess({ ...body, data: [] }));
      ToastHelper.show(NO_MCP_DATA, 'error');
      return;
    }
    yield put(getMcpSuccess(body));
  } catch (e) {
    yield* fail(getApiErrorMessage(e));
  }
}

export function* mcpSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_MCP_REQUEST, fetchMcp);
}
