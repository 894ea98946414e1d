// Records the slices keep, as the server and the screens hand them over. The server owns these shapes:
// every field may be missing or of another type in a reply, so read them through the selectors or
// check them where they are used.

import type { ApiEnvelope } from '../../../services/api';

// ---- signed-in user ----

export interface SignedInUser {
  id: number;
  name: string;
  email: string;
  mobileNumber: string;
  imageUrl: string;
  [extra: string]: unknown;
}

export interface AuthConfig {
  isPasswordEnable: boolean;
  isOtpEnable: boolean;
  isFaceRecognitionEnable: boolean;
}

export interface UserProfile {
  id: number;
  name: string;
  agencyId: number;
  agencyName: string;
  batypeId: number;
  batypeName: string;
  nid: string;
  email: string;
  mobileNumber: string;
  imageUrl: string;
  imageRoute: string;
  representativeTypeId: number;
  representativeTypeName: string;
  baCategoryId: number;
  baCategoryName: string;
  code: string;
  address: string;
  description: string;
  isActive: boolean;
  isBa: boolean;
  [extra: string]: unknown;
}

/** `data` of the code-check reply; "configration" is the server's spelling. */
export interface LoginReply {
  user: SignedInUser;
  userCode: string;
  configration: { IsPasswordEnable: boolean; IsOtpEnable: boolean; IsFaceRecognitionEnable: boolean };
}

/** `data` of a token or face sign-in. The token route names the role `isBa`, the face route `isBA`. */
export interface LoginGrant {
  token: string;
  isBa?: boolean;
  isBA?: boolean;
  isFirtLogin?: boolean;
}

export interface TokenLoginRequest {
  userId: number;
  code: string;
  otp?: number | null;
  password?: string;
  name: string;
  phoneNumber: string;
  email: string;
}

export interface FaceVerificationRequest {
  photoProps: { uri: string; name: string; type: string };
  userId: number;
}

// ---- shared selections ----

/** Who chose the held campaign and on which day: what its position posts carry, and when they may resume. */
export interface CampaignChoice {
  campaignId: number | string;
  userCode: string;
  userId: number | string;
  isBA: boolean;
  /** The device's calendar day of the choice, as YYYY-MM-DD. */
  chosenOn: string;
}

export interface Campaign {
  id: number;
  code: string;
  title: string;
  campaignDuration: string;
  startDate: string;
  endDate: string;
  lastUpdate?: string;
  lastUpdateLabel?: string;
  /** Truthy once the user's sales point login for this campaign is done; the empty text at first. */
  isSalespointLogin: boolean | string | number | null;
  [extra: string]: unknown;
}

export interface AssignedOutlet {
  id: number;
  name: string;
  code: number | string;
  latitude: number;
  longitude: number;
  description: string;
  contractNumber: string | null;
  contractPerson: string | null;
  address: string | null;
  isLoginBa?: boolean;
  [extra: string]: unknown;
}

export interface MonitoringCampaign {
  id: number;
  title: string;
  code: string | number;
  campaignDuration: string;
  startDate: string;
  endDate: string;
  [extra: string]: unknown;
}

export interface IdName {
  id: number;
  name: string;
}
export type ForceLoginReason = IdName;
export type PreferredBrand = IdName;
export type SobFranchiseOption = IdName;

export interface VaoType {
  id: number;
  type: string;
}

export interface VaoTrail {
  id: number;
  name: string;
  isVaoTrail: boolean;
}

/** The profile form of the first-login wizard; a field set by another name is added after these. */
export interface ProfileForm {
  profileImageUrl: string;
  profileImageRoute: string;
  address: string;
  nid: string;
  description: string;
  frontFaceImageUrl: string;
  frontFaceImageRoute: string;
  leftFaceImageRoute: string;
  leftFaceImageUrl: string;
  rightFaceImageRoute: string;
  rightFaceImageUrl: string;
  [extra: string]: string;
}

/** `questionId` first, then the fields of one formatted answer record. */
export type QuestionAnswerItem = { questionId: number; [field: string]: unknown };

/** The consumer record posted after an acquisition, its fields in the order the server lists them. */
export interface ConsumerAcquisition {
  campaignId: number;
  outletId: number;
  userId: number;
  firstName: string;
  lastName: string;
  gender: string;
  age: number;
  phoneNo: string;
  email: string;
  smokingFrequency: string;
  preferredBrand: string;
  address: string;
  questionSetId?: number;
  answerData: QuestionAnswerItem[];
  vaoId: number;
  trialId: number;
  isVideoSeen: boolean;
  gameScore: number;
  audioPath?: string;
  audioUrl?: string;
  sobAndFranchiseId: number;
  brandId: number;
  consumptionCompletionTime: string;
}

/** Payload of `UPDATE_TEXT_INPUT`: one field of the profile form. */
export interface TextInputUpdate {
  fieldName: string;
  value: string;
}

export interface MockTestRequest {
  campaignId: number;
  userId: number;
  salespointId: number;
  /** Today in the device's time zone, "YYYY-MM-DD". */
  currentDate: string;
}

export interface VaoTypeRequest {
  campaignId: number;
}

export interface VaoTrailRequest {
  campaignId: number;
  userId: number;
}

export interface MockTestStatus {
  id?: number;
  isMockTestComplete?: boolean;
  [extra: string]: unknown;
}

// ---- uploads ----

export interface UploadedFile {
  url: string;
  route: string;
}

export interface PhotoUploadRequest {
  photoProps: { uri: string; name: string; type: string };
  photoField: string;
  /** Chosen by the screen that uploads, so that it can tell its own outcome from others'. */
  requestId?: string;
}

export interface PhotoUploadResult {
  photoResponseProps?: ApiEnvelope<UploadedFile>;
  photoField?: string;
  requestId?: string;
}

export interface AudioUploadRequest {
  audioProps: { uri: string; name: string; type: string };
  audioField: string;
  requestId?: string;
}

/** The success of a recording upload: the reply envelope, with the request's id and field beside it. */
export type AudioUploadResult = ApiEnvelope<UploadedFile> & { audioField?: string; requestId?: string };

/** Payload of a failed upload; a bare error text is accepted too. */
export interface UploadFailurePayload {
  message: string;
  photoField?: string;
  audioField?: string;
  requestId?: string;
}

// ---- campaigns, sales points, consumers ----

export interface CampaignPageRequest {
  userId: number;
  pageNumber: number;
  pageSize: number;
}

export interface CampaignPage {
  datalist?: Campaign[];
  totalCount?: number;
  [extra: string]: unknown;
}

export interface OutletCampaignRequest {
  campaignId: number;
  outletId: number;
}

export interface OutletCampaign {
  campaignCode?: string;
  campaignName?: string;
  outletCode?: string;
  outletName?: string;
  outletAddress?: string;
  outletLatitude?: number;
  outletLongitude?: number;
  salespointName?: string;
  outletContractPerson?: string;
  outletContractNumber?: string;
  brandMessage?: string;
  [extra: string]: unknown;
}

export interface SalesPointCampaign {
  code?: string;
  title?: string;
  salesPointLocation?: string;
  campaignDuration?: string;
  endDate?: string;
  brandMessage?: string;
  [extra: string]: unknown;
}

export interface CampaignSalesPoint {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  [extra: string]: unknown;
}

export interface DailyCheckPoint {
  id: number;
  name: string;
  isActive: boolean;
  [extra: string]: unknown;
}

export interface DailyCheckPointEntry {
  campaignId: number;
  checkpointId: number;
  userId: number;
  isActive: true;
}

export interface SalesPointLoginRequest {
  campaignId: number;
  userId: number;
  salespointId: number;
  isForcelogin: boolean;
  reason: string;
  isBA: boolean;
}

/** The supervisor's sales point reads; the server's lower-case keys. */
export interface BaSupBasicDataRequest {
  campaignid: number;
  salespointid: number;
  basupid: number;
}
export interface BaSupCampaignBySalespointRequest {
  campaignid: number;
  salespointid: number;
}
export interface BaSupReceiveQuantityRequest {
  salespointid: number;
  basupid: number;
  campaignid: number;
}

export interface SalesPointBaRow {
  baName?: string;
  baId?: number | string;
  mockParticipation?: unknown;
  liveLocation?: unknown;
  [extra: string]: unknown;
}

export interface BaSupSalesPointCampaign {
  id?: number;
  code?: string;
  title?: string;
  startDate?: string;
  endDate?: string;
  campaignDuration?: string;
  brandMessage?: string;
  salespoint?: unknown;
  [extra: string]: unknown;
}

export interface ConsumerListRequest {
  campaignId: number;
  userId: number;
  outletId: number;
  pageNumber: number;
  pageSize: number;
}

export interface ConsumerListEntry {
  consumerName?: string;
  consumerCode?: string;
  outletId?: number;
  location?: string;
  entryTime?: string;
  trailType?: string;
  [extra: string]: unknown;
}

export interface ConsumerPage {
  datalist?: ConsumerListEntry[];
  totalCount?: number;
}

export interface ConsumerPhoneCheckRequest {
  phoneNumber: string;
  outletId: number;
  campaignId: number;
}

export interface ConsumerPhoneCheck {
  showVaoItem?: boolean | null;
  [extra: string]: unknown;
}

export interface ConsumerCodeCheckRequest {
  phoneNo: string;
  otp: string | number;
}

// ---- outlets ----

export interface OutletListQuery {
  userId: number;
  campaignId: number;
  filterKey: string;
  filterValue: string;
  sortKey: string;
  IsIdAscending: boolean;
}

export interface OutletLoginRequest {
  campaignId: number;
  outletId: number;
  userId: number;
  isForceLogin: boolean;
  reason?: string;
}

export interface OutletLoginResult {
  isOutletSurveyDone?: boolean;
  outletId?: number;
  [extra: string]: unknown;
}

export interface OutletBaInfo {
  name?: string;
  code?: number | string;
  mobileNumber?: string;
  trils?: number;
  [extra: string]: unknown;
}

export interface BaSupOutletRequest {
  userId: number;
  campaignId: number;
}

export interface BaSupOutletUserInfoRequest {
  campaignId: number;
  outletId: number;
}

export interface BaSupOutletStockRequest {
  campaignId: number;
  outletId: number;
  userId: number;
}

export interface BaSupOutletImage {
  campaignId: number;
  outletId: number;
  baSupId: number;
  imageUrl: string;
  imageRoute: string;
}

export interface RemainingVaoRequest {
  campaignId: number;
  userId: number;
}

/** One brand and franchise stock line of an outlet; its fields belong to the outlet pages. */
export type OutletStockRow = Record<string, unknown>;

export interface ConsumerConfiguration {
  phoneNo?: boolean;
  email?: boolean;
  firstName?: boolean;
  lastName?: boolean;
  age?: boolean;
  gender?: boolean;
  frequency?: boolean;
  preferredBrand?: boolean;
  brandAndSob?: boolean;
  address?: boolean;
  [extra: string]: unknown;
}

// ---- questions, surveys, trainings ----

export interface QuestionOption {
  id: number;
  title: string;
}

export interface Question {
  id: number;
  title: string;
  questionTypeDescription: string;
  options?: QuestionOption[];
  mark?: number;
  description?: string;
  [extra: string]: unknown;
}

/** A question set of a survey or of a campaign questionnaire. */
export interface SurveyQuestionSet {
  questionSetId: number;
  surveyId?: number;
  questions: Question[];
}

export interface CampaignQuestionnaire {
  questionSet?: SurveyQuestionSet[];
  gameUrl?: string;
  videoUrl?: string;
  /** The server's spelling. */
  vedioQuestionId?: number;
  imageQuestionId?: number;
  imageUrl?: string;
  imageDuration?: number | string;
  [extra: string]: unknown;
}

/** One answer row of a survey submit. */
export interface SurveyAnswerRow {
  questionId: number;
  answerText: string;
  optionId: number;
  surveyId: number;
  outletId?: number;
}

/** The answers of a survey as they are posted. */
export interface SurveySubmission {
  campaignId: number;
  userId: number;
  questionSetId: number;
  surveyId: number;
  answerData: SurveyAnswerRow[];
  outletId?: number;
}

export interface TimedQuestionSet {
  time: string;
  questionSetId: number;
  trainingQuestionMappingId: number;
  question: Question[];
}

export interface TrainingVideo {
  id?: number;
  name?: string;
  videoUrl?: string | null;
  thumbnailImgUrl?: string | null;
  isMandatory?: boolean | string;
  questionSet?: TimedQuestionSet[];
  [extra: string]: unknown;
}

export type TrainingAnswerRow = Record<string, unknown> & {
  questionId: number;
  questionSetId: number;
  trainingId: number;
  trainingQuestionMappingId: number;
  campaignId: number;
  userId: number;
  optionId: number;
};

// ---- supervision, feedback, coverage plan, reports ----

export interface MonitoringCampaignRequest {
  userId: number;
}
/** `StartDate` with a capital S, as the payload keys are written; dates "YYYY-MM-DD" (UTC). */
export interface BaListTableRequest {
  campaignId: number;
  basupId: number;
  StartDate: string;
}
export interface OutletSelectionRequest {
  campaignId: number;
  userId: number;
  StartDate: string;
}
export interface OutletConsumerRequest {
  campaignId: number;
  userId: number;
  outletId: number;
  date: string;
}

export interface BaListEntry {
  baId?: number;
  baName?: string;
  baCode?: string;
  phoneNo?: string;
  totalConsumer?: number;
  status?: boolean;
  isForceLogin?: boolean;
  [extra: string]: unknown;
}

export interface MonitoringOutlet {
  id: number;
  code?: string;
  name?: string;
  contractPerson?: string;
  contractNumber?: string;
  address?: string;
  isBaVisited?: boolean;
  baName?: string;
  baCode?: string;
  consumerCount?: number;
  [extra: string]: unknown;
}

export interface OutletConsumerRow {
  consumerName?: string;
  consumerPhoneNo?: string;
  consumerEmail?: string;
  consumerAddress?: string;
  outletName?: string;
  audioName?: string;
  [extra: string]: unknown;
}

export interface OutletConsumerReport {
  baData?: { baId?: number; baName?: string; baCode?: string; outletName?: string; outletCode?: string };
  consumerData?: OutletConsumerRow[];
}

export interface ConnectHubItem {
  id: number;
  title?: string;
  issuerName?: string;
  issuerType?: string;
  supervisorName?: string;
  status?: string;
  [extra: string]: unknown;
}

export interface ConnectHubMessage {
  type?: string;
  name?: string;
  image?: string;
  message?: string;
  fileUrl?: string;
  sentTime?: string;
  [extra: string]: unknown;
}

export interface ConnectHubDetails {
  submittedDate?: string;
  /** The server's spelling. */
  messagePatten?: ConnectHubMessage[];
  [extra: string]: unknown;
}

export interface FeedbackPost {
  campaignId: number;
  title: string;
  message: string;
  fileUrl: string;
  fileRoute: string;
}

export interface ConnectHubMessagePost {
  connectHubId: number;
  message: string;
  fileUrl: string;
  fileRoute: string;
}

export interface ConnectHubStatusUpdate {
  connectHubId: number;
  isPending: boolean;
  isApproved: boolean;
  isRejected: boolean;
  isResolved: boolean;
}

export interface TerritoryAdminForward {
  connectHubId: number;
  isRequestToTerritoryAdminApprove: boolean;
}

export interface McpNode {
  id: number;
  title?: string;
  isVisited?: boolean;
  data?: McpNode[];
  [extra: string]: unknown;
}

export interface McpRequest {
  userId: number;
  campaignId: number;
  isBA?: boolean;
  isBa?: boolean;
}

export interface PdfGuide {
  id?: number;
  title?: string;
  url?: string;
  [extra: string]: unknown;
}

export interface PdfGuidePage {
  datalist?: PdfGuide[];
  totalCount?: number;
  [extra: string]: unknown;
}

export interface PdfGuideQuery {
  id?: number;
  filterKey: string;
  filterValue: string;
  sortKey: string;
  IsIdAscending: boolean;
  pageNumber: number;
  pageSize: number;
}

export interface BaDashboard {
  totalTrail?: number;
  totalVaoGiven?: number;
  totalConsumer?: number;
  /** The server's spelling. */
  totalOutLetCoverd?: number;
  [extra: string]: unknown;
}

export interface BaSupDashboard {
  totalBa?: number;
  presentBa?: number;
  absentBa?: number;
  totalOutlet?: number;
  totalVisitedOutlet?: number;
  baAttendanceRatio?: { presentPercentage?: number; absentPercentage?: number };
  totalConsumer?: { numberOfConsumer?: number; baId?: number | string }[];
  [extra: string]: unknown;
}
