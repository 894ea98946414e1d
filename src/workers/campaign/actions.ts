// Action creators of the campaign choice, the sales point check-in, the supervisor's sales point view,
// the mock test post and the consumer requests. The list, VAO, force-login and consumer-submit creators
// of the shared selections live in ../core/globalStateActions. Some names keep the server team's
// spellings ("Failur", "BY", "Recive"): screens dispatch them by these names.
import type { ApiEnvelope } from '../../services/api';
import type { DailyCheckPointEntry } from '../../services/salesPointService';
import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type {
  CampaignPageRequest,
  ConsumerCodeCheckRequest,
  ConsumerListRequest,
  ConsumerPhoneCheckRequest,
  OutletCampaignRequest,
  SalesPointLoginRequest,
} from '../../store/slices/types';

export type {
  CampaignPageRequest,
  ConsumerCodeCheckRequest,
  ConsumerListRequest,
  ConsumerPhoneCheckRequest,
  DailyCheckPointEntry,
  OutletCampaignRequest,
  SalesPointLoginRequest,
};

// ---- campaign page and the campaign at an outlet ----

export const getCampaignRequest = (request: CampaignPageRequest) =>
  createAction(ActionTypes.GET_CAMPAIGN, request);
export const getCampaignSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_CAMPAIGN_SUCCESS, envelope);
export const getCampaignFailur = (text: string) => createAction(ActionTypes.GET_CAMPAIGN_FAILURE, text);
export const getOutletCampaignRequest = (request: OutletCampaignRequest) =>
  createAction(ActionTypes.GET_OUTLET_CAMPAIGN_REQUEST, request);
export const getOutletCampaignSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_OUTLET_CAMPAIGN_SUCCESS, envelope);
export const getOutletCampaignFailure = (text: string) =>
  createAction(ActionTypes.GET_OUTLET_CAMPAIGN_FAILURE, text);

// ---- sales point check-in ----

export const getSalesPointCampaignRequest = (request: { campaignId: number }) =>
  createAction(ActionTypes.GET_SALES_POINT_CAMPAIGN, request);
export const getSalesPointCampaignSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_SALES_POINT_CAMPAIGN_SUCCESS, envelope);
export const getSalesPointCampaignFailure = (text: string) =>
  createAction(ActionTypes.GET_SALES_POINT_CAMPAIGN_FAILURE, text);
export const getSalesPointBYCampaignIdRequest = (request: { campaignId: number; userId: number }) =>
  createAction(ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID, request);
export const getSalesPointBYCampaignIdSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID_SUCCESS, envelope);
export const getSalesPointBYCampaignIdFailure = (text: string) =>
  createAction(ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID_FAILURE, text);
export const salesPointLoginRequest = (request: SalesPointLoginRequest) =>
  createAction(ActionTypes.SALESPOINT_LOGIN_REQUEST, request);
export const salesPointLoginSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.SALESPOINT_LOGIN_SUCCESS, envelope);
export const salesPointLoginFailure = (text: string) =>
  createAction(ActionTypes.SALESPOINT_LOGIN_FAILURE, text);
export const getDailyCheckPointRequest = (request: { campaignId: number; userId: number }) =>
  createAction(ActionTypes.GET_DAILY_CHECK_POINT, request);
export const getDailyCheckPointSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_DAILY_CHECK_POINT_SUCCESS, envelope);
export const getDailyCheckPointFailure = (text: string) =>
  createAction(ActionTypes.GET_DAILY_CHECK_POINT_FAILURE, text);
export const setDailyCheckPointRequest = (entries: DailyCheckPointEntry[]) =>
  createAction(ActionTypes.SET_DAILY_CHECK_POINT, entries);
export const setDailyCheckPointSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.SET_DAILY_CHECK_POINT_SUCCESS, envelope);
export const setDailyCheckPointFailure = (text: string) =>
  createAction(ActionTypes.SET_DAILY_CHECK_POINT_FAILURE, text);

// ---- mock test post (the request and the status fetch are shared-selection creators) ----

export const setMockTestSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.SET_MOCK_TEST_SUCCESS, envelope);
export const setMockTestFailure = (text: string) => createAction(ActionTypes.SET_MOCK_TEST_FAILURE, text);

// ---- the supervisor at a sales point (payload keys are lower case, as the screen builds them) ----

export const getBaSupBasicDataRequest = (request: {
  campaignid: number;
  salespointid: number;
  basupid: number;
}) => createAction(ActionTypes.GET_BA_SUP_BASIC_DATA_REQUEST, request);
export const getBaSupBasicDataSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_BA_SUP_BASIC_DATA_SUCCESS, envelope);
export const getBaSupBasicDataFailur = (text: string) =>
  createAction(ActionTypes.GET_BA_SUP_BASIC_DATA_FAILURE, text);
export const getBaSupCampaignBySalespointIdRequest = (request: {
  campaignid: number;
  salespointid: number;
}) => createAction(ActionTypes.GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_REQUEST, request);
export const getBaSupCampaignBySalespointIdSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_SUCCESS, envelope);
export const getBaSupCampaignBySalespointIdFailur = (text: string) =>
  createAction(ActionTypes.GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_FAILURE, text);
export const getBaSupReciveQuantityRequest = (request: {
  salespointid: number;
  basupid: number;
  campaignid: number;
}) => createAction(ActionTypes.GET_BA_SUP_RECEIVE_QUANTITY_REQUEST, request);
export const getBaSupReciveQuantitySuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_BA_SUP_RECEIVE_QUANTITY_SUCCESS, envelope);
export const getBaSupReciveQuantityFailur = (text: string) =>
  createAction(ActionTypes.GET_BA_SUP_RECEIVE_QUANTITY_FAILUR, text);

// ---- consumers ----

export const getConsumerListRequest = (request: ConsumerListRequest) =>
  createAction(ActionTypes.GET_CONSUMER_LIST_REQUEST, request);
export const getConsumerListSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_CONSUMER_LIST_SUCCESS, envelope);
export const getConsumerListFailure = (text: string) =>
  createAction(ActionTypes.GET_CONSUMER_LIST_FAILURE, text);
export const getVerifyConsumerOtpRequest = (request: ConsumerPhoneCheckRequest) =>
  createAction(ActionTypes.GET_VERIFY_CONSUMER_OTP_REQUEST, request);
export const getVerifyConsumerOtpSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_VERIFY_CONSUMER_OTP_SUCCESS, envelope);
export const getVerifyConsumerOtpFailure = (text: string) =>
  createAction(ActionTypes.GET_VERIFY_CONSUMER_OTP_FAILURE, text);
export const getConsumerForOtpVerificationRequest = (request: ConsumerCodeCheckRequest) =>
  createAction(ActionTypes.GET_CONSUMER_FOR_OTP_VERIFICATION_REQUEST, request);
export const getConsumerForOtpVerificationSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_CONSUMER_FOR_OTP_VERIFICATION_SUCCESS, envelope);
export const getConsumerForOtpVerificationFailure = (text: string) =>
  createAction(ActionTypes.GET_CONSUMER_FOR_OTP_VERIFICATION_FAILURE, text);
export const setConsumerAudioRecording = (recording: boolean) =>
  createAction(ActionTypes.SET_CONSUMER_AUDIO_RECORDING, recording);
