import type { Saga } from 'redux-saga';

import { baSupsalesPointSaga } from './campaign/baSupsalesPointSaga';
import { campaignSaga } from './campaign/campaignSaga';
import { consumerListSaga } from './campaign/consumerListSaga';
import { forceLoginSaga } from './campaign/forceLoginSaga';
import { mockTestSaga } from './campaign/mockTestSaga';
import { salesPointSaga } from './campaign/salesPointSaga';
import { vaoTrailSaga, vaoTypeSaga } from './campaign/vaoSaga';
import { connectHubSaga } from './connecthub/connectHubSaga';
import { audioUploadSaga, profilePhotoUploadSaga } from './core/uploadSaga';
import { dashBoardSaga } from './dashboard/dashBoardSaga';
import { mcpSaga } from './mcp/mcpSaga';
import { baSupMonitoringCampaignSaga } from './monitoring/baSupMonitoringCampaignSaga';
import { baSupOutletSaga } from './outlet/baSupOutletSaga';
import { consumerConfigurationSaga } from './outlet/consumerConfigurationSaga';
import { outletByCampaignSaga } from './outlet/outletByCampaignSaga';
import { remainingVaoSaga } from './outlet/remainingVaoSaga';
import { sendOutletLoginSaga } from './outlet/sendOutletLoginSaga';
import { getPdfSaga } from './profilepage/getPdfSaga';
import { questionSaga } from './questions/questionSaga';
import { surveySaga } from './questions/surveySaga';
import { auditSaga } from './training/auditSaga';
import { baTrainingSaga } from './training/baTrainingSaga';
import { campaignTrainingSaga } from './training/campaignTrainingSaga';

/** The request workers of the signed-in area, started once somebody signs in. */
export const fieldWorkers: Saga[] = [
  campaignSaga,
  baTrainingSaga,
  campaignTrainingSaga,
  profilePhotoUploadSaga,
  outletByCampaignSaga,
  salesPointSaga,
  baSupsalesPointSaga,
  mockTestSaga,
  remainingVaoSaga,
  consumerListSaga,
  forceLoginSaga,
  vaoTypeSaga,
  vaoTrailSaga,
  questionSaga,
  sendOutletLoginSaga,
  baSupOutletSaga,
  baSupMonitoringCampaignSaga,
  connectHubSaga,
  auditSaga,
  mcpSaga,
  audioUploadSaga,
  surveySaga,
  consumerConfigurationSaga,
  getPdfSaga,
  dashBoardSaga,
];
