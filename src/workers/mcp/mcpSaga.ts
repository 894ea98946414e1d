import type { SagaIterator } from 'redux-saga';

import { getMcp } from '../../services/mcpService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { fieldsOf, plainIdOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { runRequest, toastNotice } from '../runRequest';
import { getMcpFailure, getMcpSuccess } from './actions';

export const NO_MCP_DATA = 'No data available for MCP';

const hasNodes = (data: unknown) => Array.isArray(data) && data.length > 0;

export function* fetchMcp(action: AppAction): SagaIterator {
  const request = fieldsOf(action.payload);
  // The slice's own first value spells the flag `isBa`; both spellings are read.
  const isBA = (request.isBA ?? request.isBa) === true;
  const body = yield* runRequest({
    origin: action,
    send: () => getMcp(plainIdOf(request.campaignId), plainIdOf(request.userId), isBA),
    // An empty plan is stored as empty, which also ends the loading state.
    success: (envelope) => getMcpSuccess(hasNodes(envelope.data) ? envelope : { ...envelope, data: [] }),
    failure: getMcpFailure,
  });
  if (body && !hasNodes(body.data)) toastNotice(NO_MCP_DATA, 'error');
}

export function* mcpSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_MCP_REQUEST, fetchMcp);
}
