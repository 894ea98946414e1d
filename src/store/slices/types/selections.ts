// Records the slices keep: shared selections.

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
