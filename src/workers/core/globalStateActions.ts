/*
 * Builds the actions for shared selections, form input and the lists that forms offer; it checks
 * and stores nothing itself. A fetch has up to three steps: a request action, then either a
 * success carrying the whole reply envelope or a failure carrying a text ready to show. Selections
 * and form edits are single actions with their value as payload. Two creators can also add a meta
 * field, which keeps extra facts about the action apart from its payload.
 */
import type { ApiEnvelope } from '../../services/api';
import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { CampaignChoice } from '../../store/slices/types';

// Shared selections, the profile form and the consumer-form lists (the `globalState` slice).

/** `choice`: who chose it and when, kept so that its position posts can resume after a restart. */
export const setCampaignSelection = (campaign: Record<string, unknown>, choice?: CampaignChoice) => {
  // The payload stays the bare campaign, so code that reads it sees the same shape with or without
  // a choice.
  const action = createAction(ActionTypes.SET_CAMPAIGN_SELECTION, campaign);
  // Without a choice the action is returned just as createAction made it. With one, a copy is made
  // with the choice under meta, so readers must allow for a missing meta.
  return choice ? { ...action, meta: { choice } } : action;
};
export const setOutletSelection = (outlet: Record<string, unknown>) =>
  createAction(ActionTypes.SET_OUTLET_SELECTION, outlet);
/**
 * Dispatched directly with the chosen campaign, although its type ends in SUCCESS: the payload is
 * the campaign, not a reply envelope.
 */
export const setSelectedMonitoringCampaign = (campaign: Record<string, unknown>) =>
  createAction(ActionTypes.SET_SELECTED_MONITORING_CAMPAIGN_SUCCESS, campaign);
export const setMockTestStatus = (done: boolean) => createAction(ActionTypes.SET_MOCK_TEST_STATUS, done);
/**
 * One creator serves any text field: the name travels with the value, and the value passes on as
 * typed, without trimming.
 */
export const updateTextInput = (fieldName: string, value: string) =>
  createAction(ActionTypes.UPDATE_TEXT_INPUT, { fieldName, value });
/**
 * Separate from the consumer form's clearing further down, which has its own action type;
 * dispatching one does not send the other.
 */
export const clearFormInputs = () => createAction(ActionTypes.RESET_FORM);
export const getForceLogin = () => createAction(ActionTypes.GET_FORCE_LOGIN);
export const getForceLoginSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_FORCE_LOGIN_SUCCESS, envelope);
export const getForceLoginFailure = (text: string) => createAction(ActionTypes.GET_FORCE_LOGIN_FAILURE, text);
/**
 * The request object becomes the payload unchanged, so the caller must fill in whatever the call
 * needs.
 */
export const getVaoTypeRequest = (request: Record<string, unknown>) =>
  createAction(ActionTypes.GET_VAO_TYPE_REQUEST, request);
export const getVaoTypeSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_VAO_TYPE_SUCCESS, envelope);
export const getVaoTypeFailure = (text: string) => createAction(ActionTypes.GET_VAO_TYPE_FAILURE, text);
export const getVaoTrailRequest = (request: Record<string, unknown>) =>
  createAction(ActionTypes.GET_VAO_TRAIL_REQUEST, request);
export const getVaoTrailSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_VAO_TRAIL_SUCCESS, envelope);
export const getVaoTrailFailure = (text: string) => createAction(ActionTypes.GET_VAO_TRAIL_FAILURE, text);
/**
 * The submission is typed unknown, so the compiler accepts any value here; whoever reads the
 * payload has to check its shape.
 */
export const setMockTestRequest = (submission: unknown) =>
  createAction(ActionTypes.SET_MOCK_TEST_REQUEST, submission);
export const getMockTestRequest = (request: Record<string, unknown>) =>
  createAction(ActionTypes.GET_MOCK_TEST_REQUEST, request);
export const getMockTestSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_MOCK_TEST_SUCCESS, envelope);
export const getMockTestFailure = (text: string) => createAction(ActionTypes.GET_MOCK_TEST_FAILURE, text);
/** `formKey` names the consumer form: every try of one form carries it, so the server can tell a repeat. */
export const submitConsumerFormRequest = (acquisition: unknown, formKey?: string) => {
  // The form data alone is the payload; the key stays outside it and does not mix with the
  // answers.
  const action = createAction(ActionTypes.SET_CONSUMER_FORM_SUBMIT_REQUEST, acquisition);
  // An empty key counts as no key: submitConsumerFormRequest(data, '') gives an action without the
  // added meta.
  return formKey ? { ...action, meta: { formKey } } : action;
};
export const submitConsumerFormSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.SET_CONSUMER_FORM_SUBMIT_SUCCESS, envelope);
export const submitConsumerFormFailure = (text: string) =>
  createAction(ActionTypes.SET_CONSUMER_FORM_SUBMIT_FAILURE, text);
export const clearConsumerFormInputs = () => createAction(ActionTypes.CLEAR_CONSUMER_FORM);
/**
 * This fetch and the two after it take no argument, unlike the VAO requests above, so their
 * actions carry nothing to choose the list by.
 */
export const getPreferredBrandRequest = () => createAction(ActionTypes.GET_PREFERRED_BRAND_REQUEST);
export const getPreferredBrandSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_PREFERRED_BRAND_SUCCESS, envelope);
export const getPreferredBrandFailure = (text: string) =>
  createAction(ActionTypes.GET_PREFERRED_BRAND_FAILURE, text);
export const getSmokingFrequencyRequest = () => createAction(ActionTypes.GET_SMOKING_FREQUENCY_REQUEST);
export const getSmokingFrequencySuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_SMOKING_FREQUENCY_SUCCESS, envelope);
export const getSmokingFrequencyFailure = (text: string) =>
  createAction(ActionTypes.GET_SMOKING_FREQUENCY_FAILURE, text);
export const getSobFranchiseListRequest = () => createAction(ActionTypes.GET_SOB_FRANCHISE_LIST_REQUEST);
export const getSobFranchiseListSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_SOB_FRANCHISE_LIST_SUCCESS, envelope);
export const getSobFranchiseListFailure = (text: string) =>
  createAction(ActionTypes.GET_SOB_FRANCHISE_LIST_FAILURE, text);
