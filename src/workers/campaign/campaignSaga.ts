import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { getCampaigns, getOutletCampaigns } from '../../services/campaignService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../services/api';
import { fieldsOf, idOf, listOf, numberOr } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import {
  getCampaignFailur,
  getCampaignSuccess,
  getOutletCampaignFailure,
  getOutletCampaignSuccess,
} from './actions';
import { runRequest, serverMessage, shortNotice, thrownTextOr, type Reply } from '../runRequest';

// An empty record is stored as it came: the outlet screens then show what the server holds now.
// An empty campaign page changes nothing: the campaigns held from the last page with rows stay.
const hasCampaigns = (body: ApiEnvelope) => listOf(fieldsOf(body.data).datalist).length > 0;

export function* fetchCampaigns(action: AppAction): SagaIterator {
  const { userId, pageNumber, pageSize } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getCampaigns(idOf(userId), numberOr(pageNumber, 1), numberOr(pageSize, 10)),
    success: (body) => (hasCampaigns(body) ? getCampaignSuccess(body) : []),
    failure: getCampaignFailur,
    replyText: (reply: Reply) => serverMessage(reply) || 'Failed to fetch Campaign data',
    thrownText: thrownTextOr('Error fetching Campaign data'),
    notify: shortNotice,
  });
}

export function* fetchOutletCampaigns(action: AppAction): SagaIterator {
  const { campaignId, outletId } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getOutletCampaigns(idOf(campaignId), idOf(outletId)),
    success: getOutletCampaignSuccess,
    failure: getOutletCampaignFailure,
    replyText: (reply: Reply) => serverMessage(reply) || 'Failed to fetch Outlet Campaign data',
    thrownText: thrownTextOr('Error fetching Outlet Campaign data'),
    notify: shortNotice,
  });
}

export function* campaignSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_CAMPAIGN, fetchCampaigns),
    everyRequest(ActionTypes.GET_OUTLET_CAMPAIGN_REQUEST, fetchOutletCampaigns),
  ]);
}
