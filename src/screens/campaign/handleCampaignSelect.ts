import type { Dispatch } from 'redux';

import type { DrawerRouteScreenProps } from '../../navigation/types';
import type { Campaign } from '../../store/slices/types';
import { campaignChoice, startPositionReporting } from '../../workers/campaign/positionReporting';
import { setCampaignSelection } from '../../workers/core/globalStateActions';

export interface ChoosingUser {
  userCode: string;
  userId: number;
  isBA: boolean;
}

/**
 * The day's campaign is chosen: its position posts start (in place of any earlier ones), the choice
 * is stored, then the check-in opens, or the outlets once the server reports the check-in done. The
 * selection is stored before the navigation, so the next screen finds it.
 */
export function handleCampaignSelect(
  campaign: Campaign,
  user: ChoosingUser,
  dispatch: Dispatch,
  navigation: DrawerRouteScreenProps<'SelectCampaign'>['navigation'],
): void {
  const choice = { campaignId: campaign.id, userCode: user.userCode, userId: user.userId, isBA: user.isBA };
  void startPositionReporting(choice);
  dispatch(setCampaignSelection(campaign, campaignChoice(choice, new Date())));
  // Back to the first screen where the stack already holds it, rather than a second copy on top.
  if (campaign.isSalespointLogin) navigation.navigate('Outlet', { screen: 'OutletScreen', pop: true });
  else navigation.navigate('SalesPoint', { screen: 'SalesPointLogin', pop: true });
}
