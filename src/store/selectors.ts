// Null-safe readers of the store. A slice may hold null (after a failure), its initial value, or a
// reply of another shape than expected (the server's word is not checked before it is stored), so
// screens read through these rather than reaching into the fields.

import type { RootState } from './rootReducer';
import { initialState as initialGlobalState } from './slices/globalState';
import { dataOf, isRecord, listOf, recordIdOf, recordOr, recordOrNull, textOr } from '../utils/record';
import type {
  AssignedOutlet,
  AuthConfig,
  BaDashboard,
  BaListEntry,
  BaSupDashboard,
  BaSupSalesPointCampaign,
  Campaign,
  CampaignQuestionnaire,
  CampaignSalesPoint,
  ConnectHubDetails,
  ConnectHubItem,
  ConsumerConfiguration,
  ConsumerListEntry,
  DailyCheckPoint,
  ForceLoginReason,
  McpNode,
  MonitoringCampaign,
  MonitoringOutlet,
  OutletBaInfo,
  OutletCampaign,
  OutletConsumerReport,
  OutletLoginResult,
  OutletStockRow,
  PdfGuide,
  PreferredBrand,
  SalesPointBaRow,
  SalesPointCampaign,
  SignedInUser,
  SobFranchiseOption,
  SurveyQuestionSet,
  TrainingVideo,
  UploadedFile,
  VaoTrail,
  VaoType,
} from './slices/types';
import { initialState as initialUserState, initialUserProfile } from './slices/user';

// ---- user ----

export const selectUser = (state: RootState): SignedInUser =>
  recordOr(state.user?.user, initialUserState.user);
export const selectUserId = (state: RootState): number => recordIdOf(state.user?.user);
export const selectAuthToken = (state: RootState): string | null => {
  const token = state.user?.authToken;
  return typeof token === 'string' && token !== '' ? token : null;
};
export const selectIsLoggedIn = (state: RootState): boolean => state.user?.isLoggedIn === true;
export const selectIsBA = (state: RootState): boolean => state.user?.isBA === true;
export const selectIsFirstLogin = (state: RootState): boolean => state.user?.isFirstLogin === true;
export const selectUserCode = (state: RootState): string => textOr(state.user?.userCode);
export const selectAuthConfig = (state: RootState): AuthConfig =>
  recordOr(state.user?.authConfig, initialUserState.authConfig);
export const selectUserProfile = (state: RootState) => recordOr(state.user?.userProfile, initialUserProfile);

// ---- selections ----

export const selectSelectedCampaign = (state: RootState): Campaign =>
  recordOr(state.globalState?.selectedCampaign, initialGlobalState.selectedCampaign as Campaign);
export const selectSelectedCampaignId = (state: RootState): number =>
  recordIdOf(state.globalState?.selectedCampaign);
/** Truthy in the server's sense: true, a non-zero number or a non-empty text. */
export const selectIsSalespointLogin = (state: RootState): boolean =>
  Boolean(recordOr<Partial<Campaign>>(state.globalState?.selectedCampaign).isSalespointLogin);
export const selectSelectedOutlet = (state: RootState): AssignedOutlet =>
  recordOr(state.globalState?.selectedOutlet, initialGlobalState.selectedOutlet as AssignedOutlet);
export const selectSelectedOutletId = (state: RootState): number =>
  recordIdOf(state.globalState?.selectedOutlet);
export const selectSelectedMonitoringCampaign = (state: RootState): MonitoringCampaign =>
  recordOr(
    state.globalState?.selectedMonitoringCampaign,
    initialGlobalState.selectedMonitoringCampaign as MonitoringCampaign,
  );

// ---- lists of the check-in and the consumer forms ----

export const selectForceLoginReasons = (state: RootState) =>
  listOf<ForceLoginReason>(dataOf(state.globalState?.selectForceLogin));
export const selectVaoTypes = (state: RootState) => listOf<VaoType>(dataOf(state.globalState?.vaoTypeData));
export const selectVaoTrails = (state: RootState) =>
  listOf<VaoTrail>(dataOf(state.globalState?.vaoTrailData));
export const selectPreferredBrands = (state: RootState) =>
  listOf<PreferredBrand>(state.globalState?.preferredBrandData);
export const selectSmokingFrequencies = (state: RootState) =>
  listOf<unknown>(state.globalState?.smokingFrequencyData);
export const selectSobFranchiseList = (state: RootState) =>
  listOf<SobFranchiseOption>(state.globalState?.sobFranchiseList);
/** The day's mock test counts as done when the screen marked it or the server's record says so. */
export const selectMockTestDone = (state: RootState): boolean =>
  Boolean(state.globalState?.mockTestStatus) ||
  Boolean(
    recordOr<{ isMockTestComplete?: unknown }>(dataOf(state.globalState?.mockTestGetResponse))
      .isMockTestComplete,
  );
export const selectSurveyImage = (state: RootState): UploadedFile =>
  recordOr(state.globalState?.surveyImageTemp, initialGlobalState.surveyImageTemp);
export const selectConnectHubImage = (state: RootState): UploadedFile =>
  recordOr(state.globalState?.connectHubImage, initialGlobalState.connectHubImage);

// ---- campaigns and sales points ----

export const selectCampaignList = (state: RootState) =>
  listOf<Campaign>(recordOr<{ datalist?: unknown }>(state.campaigns?.campaign).datalist);
export const selectOutletCampaign = (state: RootState): OutletCampaign =>
  recordOr(state.outletCampaignDataList?.outletCampaign);
export const selectSalesPointCampaign = (state: RootState): SalesPointCampaign =>
  recordOr(state.salesPoint?.salesPointCampaign);
export const selectSalesPoints = (state: RootState) =>
  listOf<CampaignSalesPoint>(state.salesPoint?.salesPointByCampaignId);
/** The user's sales point: the first of the campaign's, or null when none is loaded. */
export const selectFirstSalesPoint = (state: RootState): CampaignSalesPoint | null => {
  const first: unknown = selectSalesPoints(state)[0];
  return isRecord(first) ? (first as CampaignSalesPoint) : null;
};
export const selectDailyCheckPoints = (state: RootState) =>
  listOf<DailyCheckPoint>(dataOf(state.salesPoint?.checkPointData));
export const selectBaSupBasicRows = (state: RootState) =>
  listOf<SalesPointBaRow>(state.baSupsalesPointReducer?.baSupBasicData);
export const selectBaSupSalesPointCampaign = (state: RootState): BaSupSalesPointCampaign =>
  recordOr(state.baSupsalesPointReducer?.baSupCampaignBySalespointId);

// ---- consumers ----

export const selectConsumerRows = (state: RootState) =>
  listOf<ConsumerListEntry>(
    recordOr<{ datalist?: unknown }>(dataOf(state.consumerDataList?.consumerList)).datalist,
  );
export const selectConsumerTotalCount = (state: RootState): number => {
  const count = recordOr<{ totalCount?: unknown }>(dataOf(state.consumerDataList?.consumerList)).totalCount;
  return typeof count === 'number' && count > 0 ? count : 0;
};
/** `showVaoItem` of the stored phone check: true, false, null, or undefined when none is stored. */
export const selectShowVaoItem = (state: RootState): boolean | null | undefined => {
  const check = dataOf(state.consumerDataList?.consumerVerifyOtp);
  if (!isRecord(check) || !('showVaoItem' in check)) return undefined;
  const value = check.showVaoItem;
  return value === true || value === false ? value : null;
};
/** The consumer's code was accepted: only a stored code check whose `statusCode` is 200. */
export const selectConsumerCodeAccepted = (state: RootState): boolean =>
  recordOr<{ statusCode?: unknown }>(state.consumerDataList?.consumerForOtp).statusCode === 200;
export const selectIsAudioRecording = (state: RootState): boolean =>
  state.consumerDataList?.isAudioRecording === true;

// ---- outlets ----

export const selectAssignedOutlets = (state: RootState) =>
  listOf<AssignedOutlet>(dataOf(state.outletByCampaigns?.outletByCampaign));
export const selectBaSupOutlets = (state: RootState) =>
  listOf<AssignedOutlet>(dataOf(state.outletByCampaigns?.baSupOutlets));
/** The last outlet login's result, or null before the first one. */
export const selectOutletLoginResult = (state: RootState): OutletLoginResult | null => {
  const result = dataOf(state.outletLoginDataShow?.outletLoginAllResponse);
  return isRecord(result) ? (result as OutletLoginResult) : null;
};
export const selectOutletBaInfo = (state: RootState): OutletBaInfo =>
  recordOr(state.baSubOutletUserInfo?.baSupOutletUserInfo);
export const selectOutletStockRows = (state: RootState) =>
  listOf<OutletStockRow>(state.baSubOutletStockDataTable?.baSupOutletStockInfo);
/** The required-field flags of the consumer form; none while no configuration is held. */
export const selectConsumerConfiguration = (state: RootState): ConsumerConfiguration =>
  recordOr(dataOf(state.consumerConfig?.consumerConfiguration));

// ---- questions, surveys, trainings ----

export const selectCampaignQuestionnaire = (state: RootState): CampaignQuestionnaire | null => {
  const questionnaire = dataOf(state.questions?.getSingleCampaignQuestionResponse);
  return isRecord(questionnaire) ? (questionnaire as CampaignQuestionnaire) : null;
};

function firstSet(sets: unknown): SurveyQuestionSet | null {
  const first: unknown = listOf(sets)[0];
  return isRecord(first) ? (first as unknown as SurveyQuestionSet) : null;
}

/** The question set the consumer forms show: the first of the campaign questionnaire. */
export const selectCampaignQuestionSet = (state: RootState) =>
  firstSet(selectCampaignQuestionnaire(state)?.questionSet);
export const selectNormalSurveySet = (state: RootState) => firstSet(state.survey?.normalSurveyData);
export const selectOutletSurveySet = (state: RootState) => firstSet(state.survey?.outletSurveyData);

const training = (value: unknown) => recordOrNull<TrainingVideo>(value);
export const selectBaTraining = (state: RootState) => training(dataOf(state.baTrainings?.baTraining));
export const selectCampaignTraining = (state: RootState) =>
  training(state.campaignTraining?.campaignTraining);
export const selectAudit = (state: RootState) => training(state.auditData?.audit);

// ---- frame and uploads ----

export const selectBackgroundImageUrl = (state: RootState): string | null => {
  const url = recordOr<{ url?: unknown }>(dataOf(state.backgroundImageData?.backgroundImage)).url;
  return typeof url === 'string' && url !== '' ? url : null;
};
/** The picture address the header, dashboard and profile page show; empty when there is none. */
export const selectProfilePhotoUrl = (state: RootState): string =>
  textOr(recordOr<{ url?: unknown }>(state.profilePhoto?.response?.data).url);

/** A stored file's address and route, each empty when missing. */
export function uploadedFileOf(value: unknown): UploadedFile {
  const file = recordOr<{ url?: unknown; route?: unknown }>(value);
  return { url: textOr(file.url), route: textOr(file.route) };
}

/** The held picture upload, only when it was made under `photoField`. */
export function selectPhotoUploadFor(state: RootState, photoField: string): UploadedFile | null {
  const response = state.profilePhoto?.response;
  if (!isRecord(response) || response.photoField !== photoField) return null;
  const file = dataOf(response.photoResponseProps);
  return isRecord(file) ? uploadedFileOf(file) : null;
}

// ---- supervision, feedback, coverage plan, reports ----

export const selectMonitoringCampaigns = (state: RootState) =>
  listOf<MonitoringCampaign>(state.baSupMonitoringCampaignData?.baSupMonitoringCampaign);
export const selectBaListRows = (state: RootState) =>
  listOf<BaListEntry>(dataOf(state.baSupMonitoringCampaignData?.baListTable));
export const selectMonitoringOutlets = (state: RootState) =>
  listOf<MonitoringOutlet>(dataOf(state.baSupMonitoringCampaignData?.outletSelection));
export const selectMonitoringLoading = (state: RootState): boolean =>
  state.baSupMonitoringCampaignData?.loading === true;
/** The outlet last tapped on the monitoring outlet page; id 0 before any. */
export const selectChosenMonitoringOutletId = (state: RootState): number =>
  recordIdOf(state.baSupMonitoringCampaignData?.selectedBaSupMonitoringOutletSelection);
/** The consumers collected at the chosen outlet, or null before the first reply. */
export const selectOutletConsumerReport = (state: RootState): OutletConsumerReport | null => {
  const report = dataOf(state.baSupMonitoringCampaignData?.outletConsumer);
  return isRecord(report) ? (report as OutletConsumerReport) : null;
};
export const selectConnectHubItems = (state: RootState) =>
  listOf<ConnectHubItem>(state.connectHub?.connectHubData);
export const selectConnectHubDetails = (state: RootState): ConnectHubDetails | null => {
  const details = state.connectHub?.connectHubDetails;
  return isRecord(details) ? details : null;
};
export const selectSelectedHubItemId = (state: RootState): number =>
  recordIdOf(state.connectHub?.selectedHubItem);
/** The item chosen in the list, or null before any. */
export const selectSelectedHubItem = (state: RootState): ConnectHubItem | null => {
  const item = state.connectHub?.selectedHubItem;
  return isRecord(item) ? item : null;
};
export const selectMcpTree = (state: RootState) => listOf<McpNode>(state.mcpData?.mcp);
export const selectPdfGuides = (state: RootState) =>
  listOf<PdfGuide>(recordOr<{ datalist?: unknown }>(state.pdfData?.pdfList).datalist);
/** Any guide request in flight, the list's or a single guide's. */
export const selectPdfLoading = (state: RootState): boolean => state.pdfData?.loading === true;
export const selectPdfTotalCount = (state: RootState): number => {
  const count = recordOr<{ totalCount?: unknown }>(state.pdfData?.pdfList).totalCount;
  return typeof count === 'number' && count > 0 ? count : 0;
};
export const selectBaDashboard = (state: RootState): BaDashboard =>
  recordOr(dataOf(state.dashBoardData?.dashBoard));
export const selectBaSupDashboard = (state: RootState): BaSupDashboard =>
  recordOr(dataOf(state.dashBoardData?.basupDashBoard));
