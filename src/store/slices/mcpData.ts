import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, listOrNull, recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { McpNode, McpRequest } from './types';

export type State = RequestStatus & {
  /** `data` of the coverage plan reply: a list of trees. */
  mcp: McpNode[] | null;
  mcpRequest: McpRequest | null;
};

export const initialState: State = {
  mcp: [],
  mcpRequest: { campaignId: 0, userId: 0, isBa: false },
  loading: false,
  error: null,
};

export function mcpReducer(state: State = initialState, action: AppAction): State {
  switch (action.type) {
    case ActionTypes.GET_MCP_REQUEST:
      return { ...state, ...requested, mcpRequest: recordOrNull(action.payload) };
    case ActionTypes.GET_MCP_SUCCESS:
      // An empty plan is stored as it came: the campaign has no coverage plan.
      return { ...state, ...succeeded, mcp: listOrNull<McpNode>(dataOf(action.payload)) };
    case ActionTypes.GET_MCP_FAILURE:
      return { ...state, ...failed(action.payload) };
    default:
      return state;
  }
}
