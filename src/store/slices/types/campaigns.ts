// Records the slices keep: campaigns, sales points, consumers.
import type { Campaign } from './selections';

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
