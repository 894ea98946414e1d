/*
 * Joins the slice reducers into one state tree and adds the one rule that spans them all, the
 * reset at a logout. An action normally goes straight to the combined reducer; a logout first cuts
 * the state down to the kept slices, so the others start again from their own defaults. The state
 * type and the slice names are derived from the same reducer map, and the persistence code builds
 * on those names and on the initial state.
 */
import { combineReducers } from 'redux';

import type { AppAction } from './action';
import { ActionTypes } from './actionTypes';
import { campaignReducer } from './slices/campaigns';
import { userReducer } from './slices/user';
import { globalStateReducer } from './slices/globalState';
import { salesPointReducer } from './slices/salesPoint';
import { baSupsalesPointReducer } from './slices/baSupsalesPointReducer';
import { profilePhotoUploadReducer } from './slices/profilePhoto';
import { outletByCampaignReducer } from './slices/outletByCampaigns';
import { baTrainingReducer } from './slices/baTrainings';
import { campaignTrainingReducer } from './slices/campaignTraining';
import { questionReducer } from './slices/questions';
import { consumerListReducer } from './slices/consumerDataList';
import { outletCampaignReducer } from './slices/outletCampaignDataList';
import { outletLoginReducer } from './slices/outletLoginDataShow';
import { baSupOutletUserInfoReducer } from './slices/baSubOutletUserInfo';
import { baSupOutletStockInfoReducer } from './slices/baSubOutletStockDataTable';
import { backgroundImageReducer } from './slices/backgroundImageData';
import { baMonitoringCampaignReducer } from './slices/baSupMonitoringCampaignData';
import { connectHubReducer } from './slices/connectHub';
import { auditReducer } from './slices/auditData';
import { mcpReducer } from './slices/mcpData';
import { audioUploadReducer } from './slices/audioUpload';
import { surveyReducer } from './slices/survey';
import { consumerConfigurationReducer } from './slices/consumerConfig';
import { pdfReducer } from './slices/pdfData';
import { dashBoardReducer } from './slices/dashBoardData';

/**
 * Each key is both the name in the state and the name under which the slice is saved. After a
 * rename, a copy saved under the former key is no longer restored, because the merge skips keys
 * that the state lacks.
 */
export const sliceReducers = {
  campaigns: campaignReducer,
  user: userReducer,
  globalState: globalStateReducer,
  salesPoint: salesPointReducer,
  baSupsalesPointReducer: baSupsalesPointReducer,
  profilePhoto: profilePhotoUploadReducer,
  outletByCampaigns: outletByCampaignReducer,
  baTrainings: baTrainingReducer,
  campaignTraining: campaignTrainingReducer,
  questions: questionReducer,
  consumerDataList: consumerListReducer,
  outletCampaignDataList: outletCampaignReducer,
  outletLoginDataShow: outletLoginReducer,
  baSubOutletUserInfo: baSupOutletUserInfoReducer,
  baSubOutletStockDataTable: baSupOutletStockInfoReducer,
  backgroundImageData: backgroundImageReducer,
  baSupMonitoringCampaignData: baMonitoringCampaignReducer,
  connectHub: connectHubReducer,
  auditData: auditReducer,
  mcpData: mcpReducer,
  audioUpload: audioUploadReducer,
  survey: surveyReducer,
  consumerConfig: consumerConfigurationReducer,
  pdfData: pdfReducer,
  dashBoardData: dashBoardReducer,
};

/**
 * combineReducers hands a missing slice to its reducer as undefined, and the reducer must answer
 * with its initial value. The logout and initialRootState both depend on this.
 */
const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;
/**
 * Typing slice lists with this makes a misspelled slice name a compile error.
 */
export type SliceKey = keyof RootState;

// Kept across a logout: the picture belongs to the device, not to the user.
export const keptOnLogout: readonly SliceKey[] = ['backgroundImageData'];

/**
 * The combined slices. A logout returns every slice but the background picture to its initial value, so
 * the next person to sign in on the device sees nothing of the previous user's data.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // Without a state there is nothing to reset, and the plain path below already gives the initial
  // values.
  if (state && action.type === ActionTypes.LOGOUT_SUCCESS) {
    // Holds only the kept slices. From a state with user, campaigns and backgroundImageData, just
    // backgroundImageData is passed on, and the other two are built anew.
    const kept: Partial<RootState> = {};
    for (const key of keptOnLogout) (kept as Record<string, unknown>)[key] = state[key];
    return combined(kept as RootState, action);
  }
  return combined(state, action);
}

/** Every slice's initial value, as the reducers give it. */
export function initialRootState(): RootState {
  // The action type must match no case of a slice reducer, or the result would not be the initial
  // values.
  return combined(undefined, { type: '@@kavelo/INIT' });
}
