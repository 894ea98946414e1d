import type { Saga } from 'redux-saga';

import { faceVerificationSaga, userSaga } from './auth/userSaga';
import { baSupsalesPointSaga } from './campaign/baSupsalesPointSaga';
import { campaignSaga } from './campaign/campaignSaga';
import { consumerListSaga } from './campaign/consumerListSaga';
import { forceLoginSaga } from './campaign/forceLoginSaga';
import { mockTestSaga } from './campaign/mockTestSaga';
import { positionResumeSaga } from './campaign/positionReporting';
import { salesPointSaga } from './campaign/salesPointSaga';
import { vaoTrailSaga, vaoTypeSaga } from './campaign/vaoSaga';
import { connectHubSaga } from './connecthub/connectHubSaga';
import { backgroundImageSaga } from './core/backgroundImageSaga';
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

/** Every feature's request worker, in start order. */
export const featureWorkers: Saga[] = [
  userSaga,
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
  faceVerificationSaga,
  vaoTypeSaga,
  vaoTrailSaga,
  questionSaga,
  sendOutletLoginSaga,
  baSupOutletSaga,
  backgroundImageSaga,
  baSupMonitoringCampaignSaga,
  connectHubSaga,
  auditSaga,
  mcpSaga,
  audioUploadSaga,
  surveySaga,
  consumerConfigurationSaga,
  getPdfSaga,
  dashBoardSaga,
  positionResumeSaga,
];
