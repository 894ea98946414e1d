import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../services/api';
import type { McpRequest } from '../../store/slices/types';

export type { McpRequest };

export const getMcpRequest = (request: McpRequest) => createAction(ActionTypes.GET_MCP_REQUEST, request);
export const getMcpSuccess = (envelope: ApiEnvelope) => createAction(ActionTypes.GET_MCP_SUCCESS, envelope);
export const getMcpFailure = (text: string) => createAction(ActionTypes.GET_MCP_FAILURE, text);
