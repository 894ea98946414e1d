import type { ComponentType } from 'react';

import { CampaignListScreen } from '../screens/campaign/CampaignListScreen';
import { ConnectHubNavigator } from '../screens/connecthub/ConnectHubNavigator';
import { Dashboard } from '../screens/dashboard/Dashboard';
import { Tree } from '../screens/mcp/Tree';
import { BaMonitoringStack } from '../screens/monitoring/BaMonitoringStack';
import { OutletStack } from '../screens/outlet/OutletStack';
import { ProfileNavigationStack } from '../screens/profilepage/ProfileNavigationStack';
import { SalesPointStack } from '../screens/salespoint/SalesPointStack';
import { SurveyQuestionStack } from '../screens/survey/SurveyQuestionStack';
import { AuditScreen } from '../screens/training/AuditScreen';
import { BaTrainingScreen } from '../screens/training/BaTrainingScreen';
import { CampaignTraining } from '../screens/training/CampaignTraining';
import type { DrawerParamList } from './types';

export type DrawerRouteName = keyof DrawerParamList;

export interface DrawerRoute {
  name: DrawerRouteName;
  /** Reads its navigation and route through the hooks, typed by `DrawerRouteScreenProps`. */
  component: ComponentType;
}

/**
 * The drawer's routes in registration order; the first opens when the drawer area appears. A real
 * screen replaces its placeholder here, in its own entry.
 */
export const drawerRoutes: readonly DrawerRoute[] = [
  { name: 'Dashboard', component: Dashboard },
  { name: 'Video', component: BaTrainingScreen },
  { name: 'ConnectHub', component: ConnectHubNavigator },
  { name: 'SelectCampaign', component: CampaignListScreen },
  { name: 'MCP', component: Tree },
  { name: 'BATraining', component: BaTrainingScreen },
  { name: 'BAMonitoring', component: BaMonitoringStack },
  { name: 'Audit', component: AuditScreen },
  { name: 'Profile', component: ProfileNavigationStack },
  { name: 'SalesPoint', component: SalesPointStack },
  { name: 'CampaignTraining', component: CampaignTraining },
  { name: 'Outlet', component: OutletStack },
  { name: 'Survey', component: SurveyQuestionStack },
];
