import type { SagaIterator } from 'redux-saga';

import { getOutletByCampaigns } from '../../services/outletService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { fieldsOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { pathValue, requestStep } from '../requestStep';
import { getOutletByCampaignFailure, getOutletByCampaignSuccess } from './outletByCampaignActions';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function* fetchOutletByCampaigns(action: AppAction): SagaIterator {
  const query = fieldsOf(action.payload);
  yield* requestStep({ success: getOutletByCampaignSuccess, failure: getOutletByCampaignFailure }, () =>
    // The four filter keys always go, empty or not: the server filters and orders the list.
    getOutletByCampaigns(
      pathValue(query.campaignId),
      pathValue(query.userId),
      text(query.filterKey),
      text(query.filterValue),
      text(query.sortKey),
      query.IsIdAscending !== false,
    ),
  );
}

export function* outletByCampaignSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_OUTLET_BY_CAMPAIGN_REQUEST, fetchOutletByCampaigns);
}
