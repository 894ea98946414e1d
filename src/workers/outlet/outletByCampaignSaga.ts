import type { SagaIterator } from 'redux-saga';

import { getOutletByCampaigns } from '../../services/outletService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { fieldsOf, plainIdOf, textOr } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';
import { getOutletByCampaignFailure, getOutletByCampaignSuccess } from './outletByCampaignActions';

export function* fetchOutletByCampaigns(action: AppAction): SagaIterator {
  const query = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    // The four filter keys always go, empty or not: the server filters and orders the list.
    send: () =>
      getOutletByCampaigns(
        plainIdOf(query.campaignId),
        plainIdOf(query.userId),
        textOr(query.filterKey),
        textOr(query.filterValue),
        textOr(query.sortKey),
        query.IsIdAscending !== false,
      ),
    success: getOutletByCampaignSuccess,
    failure: getOutletByCampaignFailure,
  });
}

export function* outletByCampaignSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_OUTLET_BY_CAMPAIGN_REQUEST, fetchOutletByCampaigns);
}
