/*
 * Turns addresses into navigation states and back, and picks the document title for the screen in
 * front. The path tables feed one linking configuration shared by both directions, so a path
 * written from a state is parsed by the same rules. An incoming path is parsed, then rebuilt from
 * its focused routes against the store: login, first-login flag, role and saved selections decide
 * what remains. A nested screen is laid on its stack's first screen, so going back has somewhere
 * to lead. A refused path ends in undefined, the Dashboard or the stack's first screen.
 */
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
  type Route,
} from '@react-navigation/native';

import type { RootState } from '../store/rootReducer';
import {
  selectAuthConfig,
  selectIsBA,
  selectIsFirstLogin,
  selectIsLoggedIn,
  selectSelectedCampaignId,
  selectSelectedHubItemId,
  selectSelectedMonitoringCampaign,
  selectSelectedOutletId,
  selectUserCode,
} from '../store/selectors';
import type {
  AuthParamList,
  BaMonitoringParamList,
  ConnectHubParamList,
  DrawerParamList,
  OutletParamList,
  ProfileParamList,
  SalesPointParamList,
  SurveyParamList,
} from './types';

// Every route of each navigator must have a path: the compiler holds these tables to the param lists.
type Paths<L> = { [K in keyof L]-?: string };

/**
 * An empty path gives the first screen the address of its parent: "/sign-in" is Login, while
 * "/sign-in/methods/otp" is Verification with method "otp".
 */
const authPaths: Paths<AuthParamList> = {
  Login: '',
  LoginSelection: 'methods',
  Verification: 'methods/:method',
};

/**
 * "thread" carries no id: the thread to show comes from the hub item selected in the store, which
 * canReopen checks.
 */
const connectHubPaths: Paths<ConnectHubParamList> = {
  ConnectHubScreen: '',
  ConnectHubFeedbackScreen: 'new',
  CHubFeedbackDetailsScreen: 'thread',
};

const monitoringPaths: Paths<BaMonitoringParamList> = {
  BaMonitoringScreen: '',
  BaAssignList: 'team',
  OutletSelection: 'outlets',
  OutletConsumer: 'outlets/consumers',
};

/**
 * A path parameter is parsed as text, so "/profile/guides/12" yields pdfId "12"; readGuide turns
 * it into a number.
 */
const profilePaths: Paths<ProfileParamList> = {
  Profile: '',
  PdfViewerScreen: 'guides/:pdfId',
};

const salesPointPaths: Paths<SalesPointParamList> = {
  SalesPointLogin: '',
  SalesPointTask: 'tasks',
  SalesPointCustomerAcquisition: 'mock-test',
  SalesPointActivities: 'activities',
};

const outletPaths: Paths<OutletParamList> = {
  OutletScreen: '',
  OutletLogin: 'login',
  BaConsumerData: 'consumers',
  OutletConsumerAcquisition: 'consumers/new',
  BaSupOutletScreen: 'outlet',
  OutletSurvey: 'survey',
};

/**
 * This scanner answers to "/survey/scan"; the root's screen of the same name answers to "/scan".
 */
const surveyPaths: Paths<SurveyParamList> = {
  SurveyQuestionScreen: '',
  QrScannerScreen: 'scan',
};

/** The stacks inside the drawer: their own path, their first screen and their screens' paths. */
const drawerStacks = {
  ConnectHub: { path: 'connect-hub', initialRouteName: 'ConnectHubScreen', screens: connectHubPaths },
  BAMonitoring: { path: 'monitoring', initialRouteName: 'BaMonitoringScreen', screens: monitoringPaths },
  Profile: { path: 'profile', initialRouteName: 'Profile', screens: profilePaths },
  SalesPoint: { path: 'sales-point', initialRouteName: 'SalesPointLogin', screens: salesPointPaths },
  Outlet: { path: 'outlets', initialRouteName: 'OutletScreen', screens: outletPaths },
  Survey: { path: 'survey', initialRouteName: 'SurveyQuestionScreen', screens: surveyPaths },
} as const;

type StackRoute = keyof typeof drawerStacks;

/**
 * A route that owns a stack must use its own entry from drawerStacks; the others take a plain
 * path. Swapping two stacks' entries fails to compile.
 */
const drawerPaths: {
  [K in keyof DrawerParamList]-?: K extends StackRoute ? (typeof drawerStacks)[K] : string;
} = {
  Dashboard: 'dashboard',
  Video: 'video',
  ConnectHub: drawerStacks.ConnectHub,
  SelectCampaign: 'campaigns',
  MCP: 'coverage-plan',
  BATraining: 'training',
  BAMonitoring: drawerStacks.BAMonitoring,
  Audit: 'audit',
  Profile: drawerStacks.Profile,
  SalesPoint: drawerStacks.SalesPoint,
  CampaignTraining: 'campaign-training',
  Outlet: drawerStacks.Outlet,
  Survey: drawerStacks.Survey,
};

/**
 * Typed as plain strings so that includes() accepts whatever the address held, while "satisfies"
 * still checks that each entry is a real method of the Verification route.
 */
const methods: readonly string[] = [
  'otp',
  'face',
  'pass',
] satisfies AuthParamList['Verification']['method'][];

/**
 * Main adds no segment of its own, so the drawer's paths stand at the root: "/dashboard", not
 * "/main/dashboard".
 */
export const linkingConfig: NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']> = {
  screens: {
    Auth: { path: 'sign-in', screens: authPaths },
    Main: { path: '', screens: drawerPaths },
    QrScannerScreen: 'scan',
  },
};

/**
 * In a partial state the index and the nested states may be absent, so readers must allow for
 * both.
 */
type ParsedState = PartialState<NavigationState>;
type ParsedRoute = ParsedState['routes'][number];

/**
 * Without an index the last route counts as focused, as a parsed path puts its target last. An
 * undefined state gives undefined, so callers can chain through levels that may be absent.
 */
const focused = (state: ParsedState | undefined): ParsedRoute | undefined =>
  state ? state.routes[state.index ?? state.routes.length - 1] : undefined;

/**
 * The last route given is the one in front and the earlier ones lie beneath it. Pass at least one:
 * with none the index would be -1.
 */
const stackOf = (...routes: ParsedRoute[]): ParsedState => ({ index: routes.length - 1, routes });

const dashboard = (): ParsedState => stackOf({ name: 'Main', state: stackOf({ name: 'Dashboard' }) });

// The screens of one role only; the other role's typed path opens the Dashboard.
const ambassadorOnly = new Set([
  'CampaignTraining',
  'Survey',
  'SalesPointTask',
  'SalesPointCustomerAcquisition',
  'BaConsumerData',
  'OutletConsumerAcquisition',
  'OutletSurvey',
]);
/**
 * Both sets mix drawer routes and screens inside stacks, because admitSignedIn tests the two
 * levels in turn. Listing BAMonitoring closes its whole stack, so its inner screens need no entry.
 */
const supervisorOnly = new Set(['BAMonitoring', 'SalesPointActivities', 'BaSupOutletScreen']);

/**
 * Whether a screen opened from a path finds what it draws: the selections it reads are in the saved
 * copy; what only the opening screen held (a recording's start, a scanner's requester) is gone.
 */
function canReopen(name: string, params: object | undefined, app: RootState): boolean {
  switch (name) {
    case 'OutletLogin':
    case 'BaConsumerData':
    case 'BaSupOutletScreen':
    case 'OutletSurvey':
      // An id of 0 counts as no selection, here and in the cases below.
      return selectSelectedOutletId(app) > 0;
    case 'CHubFeedbackDetailsScreen':
      return selectSelectedHubItemId(app) > 0;
    case 'BaAssignList':
    case 'OutletSelection':
    case 'OutletConsumer':
      // Number() also covers an id that is text or absent: "15" passes, while undefined becomes
      // NaN, which is not above 0.
      return Number(selectSelectedMonitoringCampaign(app).id) > 0;
    case 'SalesPointTask':
    case 'SalesPointCustomerAcquisition':
    case 'SalesPointActivities':
      return selectSelectedCampaignId(app) > 0;
    case 'PdfViewerScreen': {
      const id = (params as { pdfId?: unknown } | undefined)?.pdfId;
      // One to ten digits with no leading zero: "12" passes; "0", "012" and "12a" do not. Ten
      // digits stay well within the whole numbers that Number() holds exactly.
      return typeof id === 'string' && /^[1-9]\d{0,9}$/.test(id);
    }
    case 'OutletConsumerAcquisition':
    case 'QrScannerScreen':
      return false;
    default:
      // A screen added to a stack is reopened from its path unless it gets a case above, so one
      // that depends on a selection needs its own.
      return true;
  }
}

/**
 * Without a user code the later sign-in screens have nothing to work on, so the path is dropped.
 * Otherwise the stack is rebuilt from Login upwards, and back leads through the same screens as a
 * normal sign-in.
 */
function admitSignedOut(root: ParsedRoute, app: RootState): ParsedState | undefined {
  if (root.name !== 'Auth') return undefined;
  const leaf = focused(root.state as ParsedState | undefined);
  if (!leaf || selectUserCode(app).trim() === '') return undefined;
  const login: ParsedRoute = { name: 'Login' };
  const selection: ParsedRoute = { name: 'LoginSelection' };
  let routes = [login];
  if (leaf.name === 'LoginSelection') routes = [login, selection];
  if (leaf.name === 'Verification') {
    const method = (leaf.params as { method?: unknown } | undefined)?.method;
    const config = selectAuthConfig(app);
    // The address can name a method that the configuration leaves off; only a flag that is exactly
    // true opens it, so a missing flag counts as off.
    const enabled =
      (method === 'otp' && config.isOtpEnable === true) ||
      (method === 'face' && config.isFaceRecognitionEnable === true) ||
      (method === 'pass' && config.isPasswordEnable === true);
    // With isOtpEnable true, "methods/otp" gives Login, LoginSelection, Verification. With it
    // false, or for an unknown method, the stack ends at LoginSelection, where the user can choose
    // another.
    routes =
      typeof method === 'string' && methods.includes(method) && enabled
        ? [login, selection, { name: 'Verification', params: { method } }]
        : [login, selection];
  }
  return stackOf({ name: 'Auth', state: stackOf(...routes) });
}

/**
 * Checks the drawer route first, then the screen inside its stack. For "/outlets/consumers" an
 * ambassador with outlet 7 selected gets OutletScreen with BaConsumerData on top; with outlet 0,
 * OutletScreen alone; a supervisor gets the Dashboard.
 */
function admitSignedIn(root: ParsedRoute, app: RootState): ParsedState | undefined {
  // The wizard, the sign-in screens and the scanner open as the app itself decides.
  if (root.name !== 'Main' || selectIsFirstLogin(app)) return undefined;
  const route = focused(root.state as ParsedState | undefined);
  if (!route) return undefined;
  const isBA = selectIsBA(app);
  const allowed = (name: string) => !(isBA ? supervisorOnly : ambassadorOnly).has(name);
  if (!allowed(route.name)) return dashboard();

  // Rebuilt from the name alone, so parameters typed into the address do not reach a drawer screen
  // that has no stack.
  if (!(route.name in drawerStacks)) {
    return stackOf({ name: 'Main', state: stackOf({ name: route.name }) });
  }
  const stack = drawerStacks[route.name as StackRoute];
  const first: ParsedRoute = { name: stack.initialRouteName };
  // A path that names only the stack may carry no nested state; its first screen then stands in as
  // the target.
  const leaf = focused(route.state as ParsedState | undefined) ?? first;
  if (!allowed(leaf.name)) return dashboard();
  // The first screen is never checked by canReopen and never laid twice. The guide's parameters
  // are rebuilt, since the address holds only its id.
  const screens =
    leaf.name === first.name || !canReopen(leaf.name, leaf.params, app)
      ? [first]
      : [first, leaf.name === 'PdfViewerScreen' ? { name: leaf.name, params: readGuide(leaf) } : leaf];
  return stackOf({ name: 'Main', state: stackOf({ name: route.name, state: stackOf(...screens) }) });
}

/**
 * Call it only after canReopen has accepted the leaf: the cast relies on pdfId being a string of
 * digits.
 */
function readGuide(leaf: ParsedRoute): ProfileParamList['PdfViewerScreen'] {
  const { pdfId } = leaf.params as { pdfId: string };
  // The address and title came with the row; after a reload the viewer asks for the guide by its id.
  return { pdfId: Number(pdfId), pdfUrl: '', title: '' };
}

/**
 * The state a path opens, as the signed-in user (or the signed-out visitor) may see it. Undefined
 * opens the area's own first screen: the sign-in, the wizard or the Dashboard.
 */
export function stateForPath(path: string, app: RootState): ParsedState | undefined {
  const parsed = defaultStateFromPath(path, linkingConfig) as ParsedState | undefined;
  const root = focused(parsed);
  // A path that matches no screen leaves no root, and the caller gets undefined.
  if (!root) return undefined;
  return selectIsLoggedIn(app) ? admitSignedIn(root, app) : admitSignedOut(root, app);
}

/** The address of a state: its screens only; held objects never go into the address bar. */
export function pathForState(state: Parameters<typeof defaultPathFromState>[0]): string {
  // Parameters that have no place in the path pattern go into the query, which is cut off: a guide
  // with id 12 and a title becomes "/profile/guides/12".
  const path = defaultPathFromState(state, linkingConfig);
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}

/**
 * Keyed by plain strings, so the compiler does not report a route left out; screenTitle then falls
 * back to the application's name.
 */
const titles: Record<string, string> = {
  Auth: 'Sign In',
  Login: 'Sign In',
  LoginSelection: 'Choose Sign-in Method',
  Verification: 'Sign In',
  Main: 'Complete Your Profile',
  QrScannerScreen: 'Scan Code',
  Dashboard: 'Dashboard',
  Video: 'BA Training',
  ConnectHub: 'Connect Hub',
  ConnectHubScreen: 'Connect Hub',
  ConnectHubFeedbackScreen: 'Create Feedback',
  CHubFeedbackDetailsScreen: 'Feedback Thread',
  SelectCampaign: 'Select Campaign',
  MCP: 'Market Coverage Plan',
  BATraining: 'BA Training',
  BAMonitoring: 'BA Monitoring',
  BaMonitoringScreen: 'BA Monitoring',
  BaAssignList: 'Team List',
  OutletSelection: 'Monitoring Outlets',
  OutletConsumer: 'Outlet Consumers',
  Audit: 'Audit',
  Profile: 'Profile',
  PdfViewerScreen: 'PDF Guide',
  SalesPoint: 'SP Check In',
  SalesPointLogin: 'SP Check In',
  SalesPointTask: 'Daily Key Checkpoints',
  SalesPointCustomerAcquisition: 'Mock Test',
  SalesPointActivities: 'Sales Point Activities',
  CampaignTraining: 'Campaign Training',
  Outlet: 'Outlet EAS Contact',
  OutletScreen: 'Outlet EAS Contact',
  OutletLogin: 'Outlet Login',
  BaConsumerData: 'Consumer Data',
  OutletConsumerAcquisition: 'Consumer Acquisition',
  BaSupOutletScreen: 'Outlet',
  OutletSurvey: 'Outlet Survey',
  Survey: 'Optional Survey',
  SurveyQuestionScreen: 'Optional Survey',
};

const methodTitles: Record<string, string> = {
  otp: 'OTP Verification',
  face: 'Face Recognition',
  pass: 'Enter Your Password',
};

/** The screen's own title for the document: never empty, never a route's code name. */
export function screenTitle(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  const params = (route?.params ?? {}) as { method?: unknown; title?: unknown };
  if (route?.name === 'Verification' && typeof params.method === 'string') {
    // The method may come from an address, so an unknown one gets the general sign-in title.
    return methodTitles[params.method] ?? 'Sign In';
  }
  if (route?.name === 'PdfViewerScreen' && typeof params.title === 'string' && params.title.trim() !== '') {
    return params.title.trim();
  }
  return (route && titles[route.name]) ?? 'Kavelo';
}

/**
 * The document's title for the screen in front. "Main" stands alone while the wizard shows, or for a
 * moment while the drawer's first screen loads.
 */
export function documentTitle(route: Route<string> | undefined, app: RootState): string {
  // Once the first login is done, a bare "Main" is titled as the Dashboard; before that it keeps
  // its own entry, "Complete Your Profile".
  const shown = route?.name === 'Main' && !selectIsFirstLogin(app) ? { name: 'Dashboard' } : route;
  return `Kavelo – ${screenTitle(shown)}`;
}
