import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { DrawerParamList } from './types';

export type DrawerRouteName = keyof DrawerParamList;

export interface DrawerRoute {
  name: DrawerRouteName;
  /**
   * The route's screen, loaded when the route is first opened (`lazyScreen`). It reads its navigation
   * and route through the hooks, typed by `DrawerRouteScreenProps`.
   */
  getComponent: LazyScreen<ComponentType>;
}

/**
 * The drawer's routes in registration order; the first opens when the drawer area appears. A real
 * screen replaces its placeholder here, in its own entry.
 */
export const drawerRoutes: readonly DrawerRoute[] = [
  {
    name: 'Dashboard',
    getComponent: lazyScreen(() => import('../screens/dashboard/Dashboard'), 'Dashboard'),
  },
  {
    name: 'Video',
    getComponent: lazyScreen(() => import('../screens/training/BaTrainingScreen'), 'BaTrainingScreen'),
  },
  {
    name: 'ConnectHub',
    getComponent: lazyScreen(
      () => import('../screens/connecthub/ConnectHubNavigator'),
      'ConnectHubNavigator',
    ),
  },
  {
    name: 'SelectCampaign',
    getComponent: lazyScreen(() => import('../screens/campaign/CampaignListScreen'), 'CampaignListScreen'),
  },
  { name: 'MCP', getComponent: lazyScreen(() => import('../screens/mcp/Tree'), 'Tree') },
  {
    name: 'BATraining',
    getComponent: lazyScreen(() => import('../screens/training/BaTrainingScreen'), 'BaTrainingScreen'),
  },
  {
    name: 'BAMonitoring',
    getComponent: lazyScreen(() => import('../screens/monitoring/BaMonitoringStack'), 'BaMonitoringStack'),
  },
  { name: 'Audit', getComponent: lazyScreen(() => import('../screens/training/AuditScreen'), 'AuditScreen') },
  {
    name: 'Profile',
    getComponent: lazyScreen(
      () => import('../screens/profilepage/ProfileNavigationStack'),
      'ProfileNavigationStack',
    ),
  },
  {
    name: 'SalesPoint',
    getComponent: lazyScreen(() => import('../screens/salespoint/SalesPointStack'), 'SalesPointStack'),
  },
  {
    name: 'CampaignTraining',
    getComponent: lazyScreen(() => import('../screens/training/CampaignTraining'), 'CampaignTraining'),
  },
  { name: 'Outlet', getComponent: lazyScreen(() => import('../screens/outlet/OutletStack'), 'OutletStack') },
  {
    name: 'Survey',
    getComponent: lazyScreen(() => import('../screens/survey/SurveyQuestionStack'), 'SurveyQuestionStack'),
  },
];
