// Null-safe readers of the store. A slice may hold null (after a failure), its initial value, or a
// reply of another shape than expected (the server's word is not checked before it is stored), so
// screens read through these rather than reaching into the fields.

import type { RootState } from './rootReducer';
import { initialState as initialGlobalState } from './slices/globalState';
import {
  dataOf,
  isRecord,
  listOf,
  recordIdOf,
  recordOr,
  rowsOf,
  shapedOr,
  shapedOrNull,
  textOr,
  type Shape,
} from '../utils/record';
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
  ConnectHubMessage,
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
  OutletConsumerRow,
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

// The kinds the screens draw each field as. A field of another kind in a reply or the saved copy is
// left out (drawn as missing), and a list row that is no record is skipped, so one odd value costs
// one blank, not the screen.
const USER: Shape = { id: 'number', name: 'text', email: 'text', mobileNumber: 'text', imageUrl: 'text' };
const PROFILE: Shape = {
  id: 'number',
  name: 'text',
  agencyName: 'text',
  batypeName: 'text',
  nid: 'text',
  email: 'text',
  mobileNumber: 'text',
  imageUrl: 'text',
  representativeTypeName: 'text',
  baCategoryName: 'text',
  code: 'code',
  address: 'text',
  description: 'text',
};
const CAMPAIGN: Shape = {
  id: 'number',
  code: 'code',
  title: 'text',
  campaignDuration: 'text',
  startDate: 'text',
  endDate: 'text',
  lastUpdate: 'text',
  lastUpdateLabel: 'text',
};
const OUTLET: Shape = {
  id: 'number',
  name: 'text',
  code: 'code',
  latitude: 'number',
  longitude: 'number',
  description: 'text',
  contractNumber: 'code',
  contractPerson: 'text',
  address: 'text',
};
const ID_NAME: Shape = { id: 'number', name: 'text' };
const VAO_TYPE: Shape = { id: 'number', type: 'text' };
const OUTLET_CAMPAIGN: Shape = {
  campaignCode: 'code',
  campaignName: 'text',
  outletCode: 'code',
  outletName: 'text',
  outletAddress: 'text',
  outletLatitude: 'number',
  outletLongitude: 'number',
  salespointName: 'text',
  outletContractPerson: 'text',
  outletContractNumber: 'code',
  brandMessage: 'text',
};
const SALES_POINT_CAMPAIGN: Shape = {
  code: 'code',
  title: 'text',
  salesPointLocation: 'text',
  campaignDuration: 'text',
  endDate: 'text',
  brandMessage: 'text',
};
const SALES_POINT: Shape = { id: 'number', name: 'text', latitude: 'number', longitude: 'number' };
const CHECK_POINT: Shape = { id: 'number', name: 'text' };
const SALES_POINT_BA: Shape = { baName: 'text', baId: 'code' };
const SUP_SALES_POINT_CAMPAIGN: Shape = {
  id: 'number',
  code: 'code',
  title: 'text',
  startDate: 'text',
  endDate: 'text',
  campaignDuration: 'text',
  brandMessage: 'text',
};
const CONSUMER: Shape = {
  consumerName: 'text',
  consumerCode: 'code',
  location: 'text',
  entryTime: 'text',
  trailType: 'text',
};
const OUTLET_BA: Shape = { name: 'text', code: 'code', mobileNumber: 'code', trils: 'number' };
const BA_LIST_ENTRY: Shape = {
  baId: 'number',
  baName: 'text',
  baCode: 'code',
  phoneNo: 'code',
  totalConsumer: 'number',
};
const MONITORING_OUTLET: Shape = {
  id: 'number',
  code: 'code',
  name: 'text',
  contractPerson: 'text',
  contractNumber: 'code',
  address: 'text',
  baName: 'text',
  baCode: 'code',
  consumerCount: 'number',
};
const OUTLET_CONSUMER_REPORT: Shape = { baData: 'record', consumerData: 'list' };
const OUTLET_CONSUMER_BA: Shape = {
  baName: 'text',
  baCode: 'code',
  outletName: 'text',
  outletCode: 'code',
};
const OUTLET_CONSUMER: Shape = {
  consumerName: 'text',
  consumerPhoneNo: 'code',
  consumerEmail: 'text',
  consumerAddress: 'text',
  outletName: 'text',
  audioName: 'text',
};
const HUB_ITEM: Shape = {
  id: 'number',
  title: 'text',
  issuerName: 'text',
  issuerType: 'text',
  supervisorName: 'text',
  status: 'text',
};
const HUB_DETAILS: Shape = { submittedDate: 'text', messagePatten: 'list' };
const HUB_MESSAGE: Shape = {
  type: 'text',
  name: 'text',
  image: 'text',
  message: 'text',
  fileUrl: 'text',
  sentTime: 'text',
};
const MCP_NODE: Shape = { id: 'code', title: 'text', data: 'list' };
const PDF_GUIDE: Shape = { id: 'number', title: 'text', url: 'text' };
// The stat cards draw a figure the server wrote as text as it stands.
const BA_DASHBOARD: Shape = {
  totalTrail: 'code',
  totalVaoGiven: 'code',
  totalConsumer: 'code',
  totalOutLetCoverd: 'code',
};
const SUP_DASHBOARD: Shape = {
  totalBa: 'number',
  presentBa: 'number',
  absentBa: 'number',
  totalOutlet: 'number',
  totalVisitedOutlet: 'number',
  baAttendanceRatio: 'record',
  totalConsumer: 'list',
};
const TRAINING: Shape = {
  id: 'number',
  name: 'text',
  videoUrl: 'text',
  thumbnailImgUrl: 'text',
  questionSet: 'list',
};

// ---- user ----

export const selectUser = (state: RootState): SignedInUser =>
  shapedOr(state.user?.user, USER, initialUserState.user);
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
export const selectUserProfile = (state: RootState) =>
  shapedOr(state.user?.userProfile, PROFILE, initialUserProfile);

// ---- selections ----

export const selectSelectedCampaign = (state: RootState): Campaign =>
  shapedOr(state.globalState?.selectedCampaign, CAMPAIGN, initialGlobalState.selectedCampaign as Campaign);
export const selectSelectedCampaignId = (state: RootState): number =>
  recordIdOf(state.globalState?.selectedCampaign);
/** Truthy in the server's sense: true, a non-zero number or a non-empty text. */
export const selectIsSalespointLogin = (state: RootState): boolean =>
  Boolean(recordOr<Partial<Campaign>>(state.globalState?.selectedCampaign).isSalespointLogin);
export const selectSelectedOutlet = (state: RootState): AssignedOutlet =>
  shapedOr(state.globalState?.selectedOutlet, OUTLET, initialGlobalState.selectedOutlet as AssignedOutlet);
export const selectSelectedOutletId = (state: RootState): number =>
  recordIdOf(state.globalState?.selectedOutlet);
export const selectSelectedMonitoringCampaign = (state: RootState): MonitoringCampaign =>
  shapedOr(
    state.globalState?.selectedMonitoringCampaign,
    CAMPAIGN,
    initialGlobalState.selectedMonitoringCampaign as MonitoringCampaign,
  );

// ---- lists of the check-in and the consumer forms ----

export const selectForceLoginReasons = (state: RootState) =>
  rowsOf<ForceLoginReason>(dataOf(state.globalState?.selectForceLogin), ID_NAME);
export const selectVaoTypes = (state: RootState) =>
  rowsOf<VaoType>(dataOf(state.globalState?.vaoTypeData), VAO_TYPE);
export const selectVaoTrails = (state: RootState) =>
  rowsOf<VaoTrail>(dataOf(state.globalState?.vaoTrailData), ID_NAME);
export const selectPreferredBrands = (state: RootState) =>
  rowsOf<PreferredBrand>(state.globalState?.preferredBrandData, ID_NAME);
export const selectSmokingFrequencies = (state: RootState) =>
  listOf<unknown>(state.globalState?.smokingFrequencyData);
export const selectSobFranchiseList = (state: RootState) =>
  rowsOf<SobFranchiseOption>(state.globalState?.sobFranchiseList, ID_NAME);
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
  rowsOf<Campaign>(recordOr<{ datalist?: unknown }>(state.campaigns?.campaign).datalist, CAMPAIGN);
export const selectOutletCampaign = (state: RootState): OutletCampaign =>
  shapedOr(state.outletCampaignDataList?.outletCampaign, OUTLET_CAMPAIGN);
export const selectSalesPointCampaign = (state: RootState): SalesPointCampaign =>
  shapedOr(state.salesPoint?.salesPointCampaign, SALES_POINT_CAMPAIGN);
export const selectSalesPoints = (state: RootState) =>
  rowsOf<CampaignSalesPoint>(state.salesPoint?.salesPointByCampaignId, SALES_POINT);
/** The user's sales point: the first of the campaign's, or null when none is loaded. */
export const selectFirstSalesPoint = (state: RootState): CampaignSalesPoint | null =>
  firstSalesPointIn(state.salesPoint?.salesPointByCampaignId);
/** The first element of a held sales point list, when it is a record. */
export function firstSalesPointIn(list: unknown): CampaignSalesPoint | null {
  return shapedOrNull<CampaignSalesPoint>(listOf(list)[0], SALES_POINT);
}
export const selectDailyCheckPoints = (state: RootState) =>
  rowsOf<DailyCheckPoint>(dataOf(state.salesPoint?.checkPointData), CHECK_POINT);
export const selectBaSupBasicRows = (state: RootState) =>
  rowsOf<SalesPointBaRow>(state.baSupsalesPointReducer?.baSupBasicData, SALES_POINT_BA);
export const selectBaSupSalesPointCampaign = (state: RootState): BaSupSalesPointCampaign =>
  shapedOr(state.baSupsalesPointReducer?.baSupCampaignBySalespointId, SUP_SALES_POINT_CAMPAIGN);

// ---- consumers ----

export const selectConsumerRows = (state: RootState) =>
  rowsOf<ConsumerListEntry>(
    recordOr<{ datalist?: unknown }>(dataOf(state.consumerDataList?.consumerList)).datalist,
    CONSUMER,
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

/** Outlet rows of a reply the screen asked for itself, read as the held lists are. */
export const outletRowsOf = (value: unknown) => rowsOf<AssignedOutlet>(value, OUTLET);
/** Consumer rows of a reply the screen asked for itself, read as the held list is. */
export const consumerRowsOf = (value: unknown) => rowsOf<ConsumerListEntry>(value, CONSUMER);

export const selectAssignedOutlets = (state: RootState) =>
  rowsOf<AssignedOutlet>(dataOf(state.outletByCampaigns?.outletByCampaign), OUTLET);
export const selectBaSupOutlets = (state: RootState) =>
  rowsOf<AssignedOutlet>(dataOf(state.outletByCampaigns?.baSupOutlets), OUTLET);
/** The last outlet login's result, or null before the first one. */
export const selectOutletLoginResult = (state: RootState): OutletLoginResult | null => {
  const result = dataOf(state.outletLoginDataShow?.outletLoginAllResponse);
  return isRecord(result) ? (result as OutletLoginResult) : null;
};
export const selectOutletBaInfo = (state: RootState): OutletBaInfo =>
  shapedOr(state.baSubOutletUserInfo?.baSupOutletUserInfo, OUTLET_BA);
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

const training = (value: unknown) => shapedOrNull<TrainingVideo>(value, TRAINING);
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
  rowsOf<MonitoringCampaign>(state.baSupMonitoringCampaignData?.baSupMonitoringCampaign, CAMPAIGN);
export const selectBaListRows = (state: RootState) =>
  rowsOf<BaListEntry>(dataOf(state.baSupMonitoringCampaignData?.baListTable), BA_LIST_ENTRY);
export const selectMonitoringOutlets = (state: RootState) =>
  rowsOf<MonitoringOutlet>(dataOf(state.baSupMonitoringCampaignData?.outletSelection), MONITORING_OUTLET);
export const selectMonitoringLoading = (state: RootState): boolean =>
  state.baSupMonitoringCampaignData?.loading === true;
/** The outlet last tapped on the monitoring outlet page; id 0 before any. */
export const selectChosenMonitoringOutletId = (state: RootState): number =>
  recordIdOf(state.baSupMonitoringCampaignData?.selectedBaSupMonitoringOutletSelection);
/** The consumers collected at the chosen outlet, or null before the first reply. */
export const selectOutletConsumerReport = (state: RootState): OutletConsumerReport | null => {
  const report = dataOf(state.baSupMonitoringCampaignData?.outletConsumer);
  return shapedOrNull<OutletConsumerReport>(report, OUTLET_CONSUMER_REPORT);
};
/** The chosen outlet's ambassador and outlet, each field of its kind. */
export const selectOutletConsumerBa = (state: RootState): NonNullable<OutletConsumerReport['baData']> =>
  shapedOr(selectOutletConsumerReport(state)?.baData, OUTLET_CONSUMER_BA);
export const selectOutletConsumerRows = (state: RootState) =>
  rowsOf<OutletConsumerRow>(selectOutletConsumerReport(state)?.consumerData, OUTLET_CONSUMER);
export const selectConnectHubItems = (state: RootState) =>
  rowsOf<ConnectHubItem>(state.connectHub?.connectHubData, HUB_ITEM);
export const selectConnectHubDetails = (state: RootState): ConnectHubDetails | null => {
  return shapedOrNull<ConnectHubDetails>(state.connectHub?.connectHubDetails, HUB_DETAILS);
};
/** The thread's messages in reply order. */
export const selectConnectHubMessages = (state: RootState) =>
  rowsOf<ConnectHubMessage>(selectConnectHubDetails(state)?.messagePatten, HUB_MESSAGE);
export const selectSelectedHubItemId = (state: RootState): number =>
  recordIdOf(state.connectHub?.selectedHubItem);
/** The item chosen in the list, or null before any. */
export const selectSelectedHubItem = (state: RootState): ConnectHubItem | null => {
  return shapedOrNull<ConnectHubItem>(state.connectHub?.selectedHubItem, HUB_ITEM);
};
/** Elements of the coverage plan at any level; rows that are not records are skipped. */
export const mcpNodesOf = (value: unknown) => rowsOf<McpNode>(value, MCP_NODE);
export const selectMcpTree = (state: RootState) => mcpNodesOf(state.mcpData?.mcp);
/** Guide rows of a reply the screen asked for itself, read as the held page is. */
export const pdfGuidesOf = (value: unknown) => rowsOf<PdfGuide>(value, PDF_GUIDE);
export const selectPdfGuides = (state: RootState) =>
  rowsOf<PdfGuide>(recordOr<{ datalist?: unknown }>(state.pdfData?.pdfList).datalist, PDF_GUIDE);
/** Any guide request in flight, the list's or a single guide's. */
export const selectPdfLoading = (state: RootState): boolean => state.pdfData?.loading === true;
export const selectPdfTotalCount = (state: RootState): number => {
  const count = recordOr<{ totalCount?: unknown }>(state.pdfData?.pdfList).totalCount;
  return typeof count === 'number' && count > 0 ? count : 0;
};
export const selectBaDashboard = (state: RootState): BaDashboard =>
  shapedOr(dataOf(state.dashBoardData?.dashBoard), BA_DASHBOARD);
export const selectBaSupDashboard = (state: RootState): BaSupDashboard =>
  shapedOr(dataOf(state.dashBoardData?.basupDashBoard), SUP_DASHBOARD);
