// Records the slices keep: supervision, feedback, coverage plan, reports.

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
