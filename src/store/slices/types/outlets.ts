// Records the slices keep: outlets.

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
