/*
 * Turns a campaign video request into a service call whose outcome returns to the store as a
 * success or failure action.
 */
import type { SagaIterator } from 'redux-saga';

import * as service from '../../services/trainingService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';
import { getCampaignVideoFailure, getCampaignVideoSuccess } from './actions';

export function* fetchCampaignsVideo(action: AppAction<{ campaignId: number }>): SagaIterator {
  yield* runRequest({
    origin: action,
    // A missing payload or id falls back to campaign id 0 rather than throwing on the property
    // read.
    send: () => service.getCampaignTrainingVideo(action.payload?.campaignId ?? 0),
    success: getCampaignVideoSuccess,
    failure: getCampaignVideoFailure,
  });
}

/** The selected campaign's training video. */
export function* campaignTrainingSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_CAMPAIGN_VIDEO, fetchCampaignsVideo);
}
