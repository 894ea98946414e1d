/*
 * Checks the table that ties navigation states to web addresses, in both directions, together with
 * the page titles. Small helpers build a nested state from a list of route names and read such a
 * list back, so the cases can be written as plain data. `app` builds the store state that decides
 * what an address may open: signed in or not, which role, and which items are selected. Addresses
 * that the given user cannot open fall back to a stack's first screen, to the Dashboard, or to no
 * state at all.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { initialRootState, type RootState } from '../store/rootReducer';
import { drawerRoutes } from './drawerRoutes';
import { documentTitle, linkingConfig, pathForState, stateForPath } from './linking';

/**
 * Partial because a state made from an address may lack the keys and the index that a mounted
 * navigator fills in.
 */
type State = PartialState<NavigationState>;

/** A state that shows the last of `names`, each nested in the one before. */
function chainState(names: string[], params?: object): State {
  // Works from the outside in: ['Main', 'Outlet', 'OutletLogin'] becomes a Main route holding a
  // state with Outlet, which holds a state with OutletLogin. Only the innermost route receives
  // `params`. The list must have at least one name.
  const [name, ...rest] = names;
  const route = rest.length
    ? { name, state: chainState(rest, params) }
    : { name, ...(params ? { params } : {}) };
  return { index: 0, routes: [route] };
}

/**
 * The reverse of `chainState`: follows the focused route down through each nested state and
 * collects the names. An undefined state gives an empty list.
 */
function focusedChain(state: State | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    // Without an index the last route counts as the focused one, since a partial stack state lists
    // its screens from bottom to top.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as State | undefined;
  }
  return names;
}

/**
 * Goes down `depth` levels along the focused routes and lists all the routes there, including
 * those beneath the focused one, which `focusedChain` leaves out. If the state ends sooner, the
 * result is an empty list.
 */
function stackBelow(state: State | undefined, depth: number): string[] {
  let current = state;
  for (let i = 0; i < depth; i += 1) {
    current = current?.routes[current.index ?? current.routes.length - 1].state as State | undefined;
  }
  return current?.routes.map((route) => route.name) ?? [];
}

/**
 * Defaults to a signed-in ambassador past the first login with everything selected, so a case
 * names only what differs.
 */
function app({
  signedIn = true,
  isBA = true,
  selections = true,
}: { signedIn?: boolean; isBA?: boolean; selections?: boolean } = {}): RootState {
  // Built on the real initial state, so slices that the cases do not touch keep their ordinary
  // shape. Where a selection starts as null, spreading it adds nothing and the object holds just
  // its id.
  const base = initialRootState();
  return {
    ...base,
    user: {
      ...base.user,
      isLoggedIn: signedIn,
      isBA,
      isFirstLogin: false,
      userCode: 'BA1001',
      user: { ...base.user.user, id: 11 },
      authConfig: { isOtpEnable: true, isPasswordEnable: true, isFaceRecognitionEnable: false },
    },
    globalState: {
      ...base.globalState,
      selectedCampaign: selections ? { ...base.globalState.selectedCampaign!, id: 301 } : null,
      selectedOutlet: selections ? { ...base.globalState.selectedOutlet!, id: 7011 } : null,
      selectedMonitoringCampaign: selections
        ? { ...base.globalState.selectedMonitoringCampaign!, id: 301 }
        : null,
    },
    connectHub: { ...base.connectHub, selectedHubItem: selections ? { id: 604 } : null },
  } as RootState;
}

const ambassador = app();
const supervisor = app({ isBA: false });

// Every route with the address it shows, written out by hand, and who may open it from the address.
const routes: [string[], string, RootState][] = [
  [['Auth', 'Login'], '/sign-in', app({ signedIn: false })],
  [['Auth', 'LoginSelection'], '/sign-in/methods', app({ signedIn: false })],
  [['Main', 'Dashboard'], '/dashboard', ambassador],
  [['Main', 'Video'], '/video', ambassador],
  [['Main', 'ConnectHub', 'ConnectHubScreen'], '/connect-hub', ambassador],
  [['Main', 'ConnectHub', 'ConnectHubFeedbackScreen'], '/connect-hub/new', ambassador],
  [['Main', 'ConnectHub', 'CHubFeedbackDetailsScreen'], '/connect-hub/thread', ambassador],
  [['Main', 'SelectCampaign'], '/campaigns', ambassador],
  [['Main', 'MCP'], '/coverage-plan', ambassador],
  [['Main', 'BATraining'], '/training', ambassador],
  [['Main', 'BAMonitoring', 'BaMonitoringScreen'], '/monitoring', supervisor],
  [['Main', 'BAMonitoring', 'BaAssignList'], '/monitoring/team', supervisor],
  [['Main', 'BAMonitoring', 'OutletSelection'], '/monitoring/outlets', supervisor],
  [['Main', 'BAMonitoring', 'OutletConsumer'], '/monitoring/outlets/consumers', supervisor],
  [['Main', 'Audit'], '/audit', ambassador],
  [['Main', 'Profile', 'Profile'], '/profile', ambassador],
  [['Main', 'SalesPoint', 'SalesPointLogin'], '/sales-point', ambassador],
  [['Main', 'SalesPoint', 'SalesPointTask'], '/sales-point/tasks', ambassador],
  [['Main', 'SalesPoint', 'SalesPointCustomerAcquisition'], '/sales-point/mock-test', ambassador],
  [['Main', 'SalesPoint', 'SalesPointActivities'], '/sales-point/activities', supervisor],
  [['Main', 'CampaignTraining'], '/campaign-training', ambassador],
  [['Main', 'Outlet', 'OutletScreen'], '/outlets', ambassador],
  [['Main', 'Outlet', 'OutletLogin'], '/outlets/login', ambassador],
  [['Main', 'Outlet', 'BaConsumerData'], '/outlets/consumers', ambassador],
  [['Main', 'Outlet', 'BaSupOutletScreen'], '/outlets/outlet', supervisor],
  [['Main', 'Outlet', 'OutletSurvey'], '/outlets/survey', ambassador],
  [['Main', 'Survey', 'SurveyQuestionScreen'], '/survey', ambassador],
];

// Routes whose parameters the address carries, or which cannot open from an address at all.
const withParams: [string[], object, string][] = [
  [['Auth', 'Verification'], { method: 'pass' }, '/sign-in/methods/pass'],
  [
    ['Main', 'Profile', 'PdfViewerScreen'],
    { pdfId: 901, pdfUrl: 'https://x.test/a.pdf', title: 'A' },
    '/profile/guides/901',
  ],
  [
    ['Main', 'Outlet', 'OutletConsumerAcquisition'],
    { startTime: '2027-01-04T09:00:00.000Z' },
    '/outlets/consumers/new',
  ],
  [['Main', 'Survey', 'QrScannerScreen'], { requestId: 'q1' }, '/survey/scan'],
  [['QrScannerScreen'], { requestId: 'q1' }, '/scan'],
];

/**
 * Walks the config depth first. An entry with `screens` is a navigator and is only descended into;
 * anything else is a leaf, given as a joined path such as 'Main/Outlet/OutletLogin'. The path
 * keeps apart screens that share a name in different navigators, as QrScannerScreen does.
 */
function leavesOf(screens: Record<string, unknown>, prefix: string[]): string[] {
  return Object.entries(screens).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null && 'screens' in value
      ? leavesOf((value as { screens: Record<string, unknown> }).screens, [...prefix, name])
      : [[...prefix, name].join('/')],
  );
}

describe('linking table', () => {
  // A round trip: the state must give the handwritten address, and that address, opened by a user
  // allowed to see it, must focus the same chain of routes.
  it.each(routes)('%j shows %s and that address opens it again', (chain, path, who) => {
    expect(pathForState(chainState(chain))).toBe(path);
    expect(focusedChain(stateForPath(path, who))).toEqual(chain);
  });

  // Checked in one direction only, since some of these addresses do not lead back to their screen.
  // The exact match also rules out a query string: the guide's address keeps 901 and drops its
  // title and file address.
  it.each(withParams)('%j with %j shows %s, never the held objects', (chain, params, path) => {
    expect(pathForState(chainState(chain, params))).toBe(path);
  });

  // Guards against a route that is added without a test row. The leaves of the config must equal
  // the rows of both tables, so a new screen fails here until it is listed with its address.
  it('gives every route of every navigator an address, and the table lists them all', () => {
    const listed = [...routes.map(([chain]) => chain), ...withParams.map(([chain]) => chain)].map((c) =>
      c.join('/'),
    );
    // Both sides are sorted because the order of the rows carries no meaning.
    expect(leavesOf(linkingConfig.screens as Record<string, unknown>, []).sort()).toEqual(listed.sort());
    // Not sorted, unlike the comparison above: the config must name the drawer's routes in the
    // same order as `drawerRoutes`.
    const drawer = Object.keys((linkingConfig.screens.Main as { screens: object }).screens);
    expect(drawer).toEqual(drawerRoutes.map((route) => route.name));
  });
});

describe('opening an address', () => {
  // Each row gives an address, the user, the expected stack from bottom to top, and the number of
  // navigator levels down to that stack: 3 for root, drawer and nested stack, 2 for root and
  // sign-in stack.
  it.each([
    // A reload on a deep screen keeps its stack's first screen beneath it, so Back has somewhere to go.
    ['/outlets/consumers', ambassador, ['OutletScreen', 'BaConsumerData'], 3],
    ['/connect-hub/new', ambassador, ['ConnectHubScreen', 'ConnectHubFeedbackScreen'], 3],
    ['/sign-in/methods/pass', app({ signedIn: false }), ['Login', 'LoginSelection', 'Verification'], 2],
    // What the screen reads is not in the saved copy: its stack's first screen instead of an empty page.
    ['/outlets/consumers', app({ selections: false }), ['OutletScreen'], 3],
    ['/connect-hub/thread', app({ selections: false }), ['ConnectHubScreen'], 3],
    ['/monitoring/team', app({ isBA: false, selections: false }), ['BaMonitoringScreen'], 3],
    ['/sales-point/tasks', app({ selections: false }), ['SalesPointLogin'], 3],
    ['/outlets/consumers/new', ambassador, ['OutletScreen'], 3],
    ['/survey/scan', ambassador, ['SurveyQuestionScreen'], 3],
    ['/profile/guides/abc', ambassador, ['Profile'], 3],
    ['/profile/guides/0', ambassador, ['Profile'], 3],
    // A method the server did not enable for this code, or one that does not exist.
    ['/sign-in/methods/face', app({ signedIn: false }), ['Login', 'LoginSelection'], 2],
    ['/sign-in/methods/sms', app({ signedIn: false }), ['Login', 'LoginSelection'], 2],
  ] as const)('%s for the user given opens %j', (path, who, stack, depth) => {
    // The root is already the first level, so the walk takes one step fewer than `depth`. For
    // '/outlets/consumers' it steps into Main and then Outlet, and finds OutletScreen beneath
    // BaConsumerData.
    expect(stackBelow(stateForPath(path, who), depth - 1)).toEqual(stack);
  });

  // The id comes back as the number 901, not as text. The title and file address are not part of
  // the address, so they come back blank.
  it('reopens a guide by the id in its address alone', () => {
    const state = stateForPath('/profile/guides/901', ambassador);
    // Steps through Main and the drawer's Profile route to the stack inside it; index 1 is the
    // viewer, since the stack's own first screen lies at index 0.
    const viewer = state?.routes[0].state?.routes[0].state?.routes[1];
    expect(viewer).toEqual({ name: 'PdfViewerScreen', params: { pdfId: 901, pdfUrl: '', title: '' } });
  });

  // Apart from the unknown address, these open for the other role in the table of routes above, so
  // it is the role alone that turns them away here.
  it.each([
    ['a supervisor', '/outlets/consumers', supervisor],
    ['a supervisor', '/campaign-training', supervisor],
    ['a supervisor', '/survey', supervisor],
    ['a supervisor', '/sales-point/tasks', supervisor],
    ['an ambassador', '/monitoring/team', ambassador],
    ['an ambassador', '/outlets/outlet', ambassador],
    ['an ambassador', '/sales-point/activities', ambassador],
    ['anyone', '/no/such/screen', ambassador],
  ])('%s typing %s gets the Dashboard', (_who, path, who) => {
    const state = stateForPath(path, who);
    // Nothing, or the Dashboard itself: either way the drawer opens on its first route.
    expect(state === undefined || focusedChain(state).join('/') === 'Main/Dashboard').toBe(true);
  });

  // The second row keeps the user signed out but puts the whole user slice back to its initial
  // value, which removes the code and the sign-in methods that came with it. The same address
  // opens for the signed-out user in the table of routes.
  it.each([
    ['signed out, a deep screen', '/outlets/consumers', app({ signedIn: false })],
    [
      'signed out, a code that was never checked',
      '/sign-in/methods',
      { ...app({ signedIn: false }), user: initialRootState().user },
    ],
    ['signed in, the sign-in screens', '/sign-in/methods/pass', ambassador],
    ['signed in, the scanner', '/scan', ambassador],
  ])('%s: the area opens on its own first screen', (_case, path, who) => {
    // With no state given, the navigators start on their own initial routes, so a refused address
    // does not need a replacement state.
    expect(stateForPath(path, who as RootState)).toBeUndefined();
  });
});

describe('document title', () => {
  // Titles can depend on the parameters: the method picks the verification title, and a guide uses
  // its own title with the outer blanks trimmed, or a general one when it has none.
  it.each([
    [{ name: 'BaSupOutletScreen' }, 'Kavelo – Outlet'],
    [{ name: 'CHubFeedbackDetailsScreen' }, 'Kavelo – Feedback Thread'],
    [{ name: 'Verification', params: { method: 'otp' } }, 'Kavelo – OTP Verification'],
    [
      { name: 'PdfViewerScreen', params: { pdfId: 1, title: ' Outlet Guide ', pdfUrl: '' } },
      'Kavelo – Outlet Guide',
    ],
    [{ name: 'PdfViewerScreen', params: { pdfId: 1, title: '', pdfUrl: '' } }, 'Kavelo – PDF Guide'],
  ])('%j is titled %s', (route, title) => {
    expect(documentTitle({ key: 'k', ...route }, ambassador)).toBe(title);
  });

  // The Main route has no nested state here, so the title can rest only on the user's flags: the
  // wizard on a first login, otherwise the drawer's first screen.
  it.each([
    [true, 'Kavelo – Complete Your Profile'],
    // The drawer area before its first screen has loaded.
    [false, 'Kavelo – Dashboard'],
  ])('the signed-in area alone, on a first sign-in %s, is titled %s', (firstLogin, title) => {
    // Copies the shared `ambassador` state instead of changing it, since other cases use the same
    // object.
    const who = { ...ambassador, user: { ...ambassador.user, isFirstLogin: firstLogin } };
    expect(documentTitle({ key: 'k', name: 'Main' }, who)).toBe(title);
  });

  it('names every route in plain words', () => {
    // Splitting the paths adds the navigators' own names, such as Main and Outlet, to the screens.
    // The set then drops the repeats.
    const names = leavesOf(linkingConfig.screens as Record<string, unknown>, []).flatMap((c) => c.split('/'));
    for (const name of new Set(names)) {
      const title = documentTitle({ key: 'k', name }, ambassador);
      // After the prefix the title must begin with a capital and hold only letters, blanks and
      // hyphens, so one with a digit, a slash or an underscore fails.
      expect(title).toMatch(/^Kavelo – [A-Z][A-Za-z -]+$/);
      // The pattern above would accept the prefix word repeated as a title, so that is ruled out
      // separately.
      expect(title).not.toBe('Kavelo – Kavelo');
      // A code name ("BaSupOutletScreen") would have no blank in it or end in "Screen".
      expect(title.endsWith('Screen')).toBe(false);
    }
  });
});
