/*
 * Runs the whole drawer area, with its menu, header and screens, over a test store and checks what
 * a user would see and which actions were dispatched. A shared helper fills the store with a
 * signed-in user, a role and a selected campaign before drawing; each case then presses entries or
 * dispatches further actions. The window's width and the failing first screen are variables of the
 * file that the mocks read late, so a case must set them before it draws. Timers are fake during
 * the cases, which lets them step past notices and idle waits.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '../theme/colors';
import { ToastProvider } from '../components/toast';
import { ActionTypes } from '../store/actionTypes';
import { startTestStore } from '../test/storeHarness';
import { setCampaignSelection } from '../workers/core/globalStateActions';
import { NO_CAMPAIGN_NOTICE, NO_SALES_POINT_NOTICE } from './DrawerMenu';
import { DrawerNavigator } from './DrawerNavigator';
import { drawerRoutes } from './drawerRoutes';

// The device never calls itself a tablet here: the window decides, as in the browser.
jest.mock('../platform/deviceClass', () => ({
  deviceClass: jest.requireActual('../platform/deviceClass/fake').createFakeDeviceClass(false),
}));

// The first route stands for any screen, so the drawer's own behaviour is what these tests see.
// While `mockDashboardFails` holds it throws as it draws.
let mockDashboardFails = false;
// Jest lets a lifted factory use an outer variable only when its name begins with "mock". The flag
// is read at each drawing, not when the module loads, so one mocked screen serves both the failing
// and the working cases.
jest.mock('../screens/dashboard/Dashboard', () => {
  const Placeholder = jest.requireActual('../components/PlaceholderScreen').placeholderRoute('Dashboard');
  return {
    Dashboard: () => {
      if (mockDashboardFails) throw new Error('a reply of the wrong shape');
      return <Placeholder />;
    },
  };
});

type App = Awaited<ReturnType<typeof startTestStore>>;

/**
 * The spy below reads this at every call, so assigning it is enough to change the window.
 */
let windowWidth = 1280;
beforeEach(() => {
  jest.useFakeTimers();
  windowWidth = 1280;
  mockDashboardFails = false;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(() => ({ width: windowWidth, height: 800, scale: 1, fontScale: 1 }));
});
// Restoring the spies here keeps a silenced console or a fake window size from reaching the next
// case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The login flag is of unknown type so that cases can pass the odd values the guard has to judge,
 * such as '', null, 1 or 'yes'.
 */
const campaign = (id: number, isSalespointLogin: unknown) => ({
  id,
  code: `C${id}`,
  title: `Campaign ${id}`,
  campaignDuration: '',
  startDate: '',
  endDate: '',
  isSalespointLogin,
});

/**
 * Starts a store and draws the drawer in it. The default campaign has id 0, which the menu takes
 * as none chosen.
 */
async function open({ isBA = true, selected = campaign(0, '') }: { isBA?: boolean; selected?: object } = {}) {
  // The store starts on real timers, since its start is awaited and nobody would advance fake ones
  // meanwhile.
  jest.useRealTimers();
  const app = await startTestStore([], (dispatch) => {
    // The sign-in is built from the same actions the app dispatches, so the reducers give the
    // state its shape and the cases need not know it.
    dispatch({
      type: ActionTypes.VALIDATE_CODE_SUCCESS,
      payload: { data: { user: { id: 7, name: 'A' }, configration: {} } },
    });
    dispatch({ type: ActionTypes.SET_USER_TYPE, payload: { isBa: isBA, isFirtLogin: false } });
    dispatch({ type: ActionTypes.LOGIN_TOKEN_SUCCESS, payload: 'token' });
    dispatch(setCampaignSelection(selected as Record<string, unknown>));
  });
  // Back to fake timers before drawing, so that timers set by the screens and the toast move only
  // when a test moves them.
  jest.useFakeTimers();
  render(
    <Provider store={app.store}>
      <ToastProvider>
        <NavigationContainer>
          <DrawerNavigator />
        </NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
  // Lets promises settled during the first drawing, such as the device class, land inside act.
  await act(async () => undefined);
  return app;
}

/**
 * Labels of buttons that belong to the header, the veil or a panel; left in, they would break the
 * comparisons of whole menus.
 */
const HEADER_BUTTONS = ['Notifications', 'Close drawer', 'Close list', 'Close notifications'];
/**
 * Gives the labels in drawing order, so comparing them checks the order of the menu as well as its
 * content.
 */
const menuLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => !HEADER_BUTTONS.includes(label));
/**
 * Fails by itself when the name matches no button or more than one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A route's screen is fetched when first opened: lets it arrive. */
const loaded = () => act(async () => undefined);
/**
 * The text of the notice now on screen, or null when there is none.
 */
const notice = () => screen.queryByRole('alert')?.props.accessibilityLabel ?? null;
/**
 * The menu's "Kavelo" is a header as well and is taken out, which leaves the title of the screen
 * in front.
 */
const screenTitle = () =>
  screen
    .getAllByRole('header')
    .map((h) => h.props.children)
    .filter((t) => t !== 'Kavelo');

describe('the drawer routes', () => {
  it('registers the 13 routes in order and opens on "Dashboard"', async () => {
    expect(drawerRoutes.map((r) => r.name)).toEqual([
      'Dashboard',
      'Video',
      'ConnectHub',
      'SelectCampaign',
      'MCP',
      'BATraining',
      'BAMonitoring',
      'Audit',
      'Profile',
      'SalesPoint',
      'CampaignTraining',
      'Outlet',
      'Survey',
    ]);
    await open();
    expect(screenTitle()).toEqual(['Dashboard']);
  });

  // The two widths lie on either side of the switch: at 785 the drawer still slides, from 786 on
  // it stays beside the screen.
  it.each([
    [785, true],
    [786, false],
  ])('a window %i wide slides the drawer: %s', async (width, slides) => {
    windowWidth = width;
    await open();
    // Only a sliding drawer lays its closing veil over the screen.
    const veil = screen.queryAllByLabelText('Close drawer', { includeHiddenElements: true });
    expect(veil.length > 0).toBe(slides);
  });
});

describe('the role menus', () => {
  it('an ambassador sees the ambassador menu, with "Daily Operation" closed', async () => {
    await open({ isBA: true });
    expect(menuLabels()).toEqual([
      'Dashboard',
      'Select Campaign',
      'MCP',
      'Daily Operation',
      'BA Training',
      'Optional Survey',
      'Connect Hub',
      'Profile',
      'Logout',
    ]);
    expect(screen.getByText('Kavelo')).toBeTruthy();
  });

  it.each([
    [true, ['SP Check In', 'Campaign Training', 'Outlet EAS Contact']],
    [false, ['SP Check In', 'Outlet EAS Contact']],
  ])('isBA %s: the open group holds %j', async (isBA, group) => {
    await open({ isBA, selected: campaign(3, true) });
    press('Daily Operation');
    const labels = menuLabels();
    // The group's entries follow their heading directly. With three entries above it the heading
    // has index 3, so the ambassador's group is read from index 4 up to, not including, 7.
    const start = labels.indexOf('Daily Operation') + 1;
    expect(labels.slice(start, start + group.length)).toEqual(group);
  });

  it('a supervisor sees the supervisor menu; "BA SUP Training" leads to the BA training route', async () => {
    await open({ isBA: false });
    expect(menuLabels()).toEqual([
      'Dashboard',
      'Select Campaign',
      'MCP',
      'Daily Operation',
      'BA Monitoring',
      'BA SUP Training',
      'Connect Hub',
      'Profile',
      'Logout',
    ]);
    press('BA SUP Training');
    await loaded();
    expect(screenTitle()).toEqual(['BA Training']);
    // The entry is marked although the route has another name than its label, because the menu
    // compares routes.
    expect(screen.getByRole('button', { name: 'BA SUP Training' })).toBeSelected();
  });
});

describe('"Daily Operation"', () => {
  // The first two rows have a true login flag with id 0, which proves that the missing campaign is
  // noticed first. The rows with id 4 and an empty, false or null flag expect neither a notice nor
  // an open group.
  it.each([
    [true, 'no campaign', campaign(0, true), NO_CAMPAIGN_NOTICE, false],
    [false, 'no campaign', campaign(0, true), NO_CAMPAIGN_NOTICE, false],
    [true, 'a campaign without a sales point login', campaign(4, ''), null, false],
    [true, 'a campaign whose login is false', campaign(4, false), null, false],
    [false, 'a campaign without a sales point login', campaign(4, null), null, false],
    [true, 'a logged-in campaign', campaign(4, true), null, true],
    [true, 'a login flag of any non-empty value', campaign(4, 'yes'), null, true],
    [false, 'a logged-in campaign', campaign(4, 1), null, true],
  ])('isBA %s with %s: notice %p, group open %s', async (isBA, _name, selected, shownNotice, opens) => {
    await open({ isBA, selected });
    press('Daily Operation');
    expect(notice()).toBe(shownNotice);
    expect(screen.queryByRole('button', { name: 'SP Check In' }) !== null).toBe(opens);
    // The menu passes aria-expanded, and Pressable turns it into this state.
    expect(screen.getByRole('button', { name: 'Daily Operation' })).toHaveProp('accessibilityState', {
      expanded: opens,
    });
  });

  it('a second press closes the group', async () => {
    await open({ selected: campaign(4, true) });
    press('Daily Operation');
    expect(screen.getByRole('button', { name: 'SP Check In' })).toBeTruthy();
    press('Daily Operation');
    expect(screen.queryByRole('button', { name: 'SP Check In' })).toBeNull();
  });
});

describe('the entries guarded by the sales point login', () => {
  it('the group stays open when another campaign without a login is chosen; the guards read the new one', async () => {
    const app = await open({ selected: campaign(4, true) });
    press('Daily Operation');
    // Swaps the campaign while the group is open. The entries are still on screen, so their own
    // guards have to refuse.
    act(() => {
      app.dispatch(setCampaignSelection(campaign(5, '')));
    });

    for (const name of ['Campaign Training', 'Outlet EAS Contact']) {
      press(name);
      expect(notice()).toBe(NO_SALES_POINT_NOTICE);
      expect(screenTitle()).toEqual(['Dashboard']);
      // Lets the notice run out, so that the next round cannot pass on the notice left by the one
      // before.
      act(() => jest.advanceTimersByTime(3000));
    }
    // The check-in has no guard and opens even without a login.
    press('SP Check In');
    await loaded();
    expect(screenTitle()).toEqual(['Sales Point Login']);
    expect(notice()).toBeNull();
  });

  // The second value is the title of the opened screen, which for the outlet differs from the
  // menu's label.
  it.each([
    ['Campaign Training', 'Campaign Training'],
    ['Outlet EAS Contact', 'Outlet'],
  ])('with the login done, "%s" opens its route', async (entry, title) => {
    await open({ selected: campaign(4, true) });
    press('Daily Operation');
    press(entry);
    await loaded();
    expect(screenTitle()).toEqual([title]);
    expect(notice()).toBeNull();
  });
});

describe('"Logout"', () => {
  it('asks for the logout and then leaves the signed-in state at once', async () => {
    const app: App = await open({ selected: campaign(4, true) });
    press('Logout');
    const types = app.actions.map((a) => a.type);
    // Taking the last two actions checks their order and that nothing was dispatched after them.
    expect(types.slice(-2)).toEqual([ActionTypes.LOGOUT_REQUEST, ActionTypes.SET_USER_LOGGED_IN]);
    expect(app.actions.at(-1)?.payload).toBe(false);
    expect(app.state().user.isLoggedIn).toBe(false);
    // The selections survive the logout.
    expect(app.state().globalState.selectedCampaign?.id).toBe(4);
  });
});

describe('the frames of the drawer area', () => {
  it('the first appearance asks twice; a screen kept alive does not ask again', async () => {
    const app = await open();
    // Counts over the whole run, so the expected numbers add up: 2 after the first drawing, 3
    // after "Select Campaign" opens, and still 3 after the return to "Dashboard".
    const asks = () => app.actions.filter((a) => a.type === ActionTypes.GET_BACKGROUND_IMAGE).length;
    // The drawer's own frame and the frame of its first screen, each once it has drawn.
    await waitFor(() => expect(asks()).toBe(2));

    press('Select Campaign');
    await loaded();
    await waitFor(() => expect(asks()).toBe(3));
    press('Dashboard');
    expect(screenTitle()).toEqual(['Dashboard']);
    // Past the next frame and the longest wait for idle time.
    act(() => jest.advanceTimersByTime(1000));
    // Checked only after the clock has moved, since a late request would otherwise be missed.
    expect(asks()).toBe(3);
  });
});

describe('the header', () => {
  const recording = (app: App, on: boolean) =>
    act(() => {
      app.dispatch({ type: ActionTypes.SET_CONSUMER_AUDIO_RECORDING, payload: on });
    });
  // The pattern ignores case and so finds both "Recording" and "Not recording"; it gives null when
  // no badge is drawn.
  const badge = () => screen.queryByRole('image', { name: /recording/i });

  it('on a phone shows the badge only while recording, and no picture', async () => {
    // The mocked device never reports a tablet, so this width alone makes the header that of a
    // phone.
    windowWidth = 412;
    const app = await open();
    expect(badge()).toBeNull();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'Profile picture' })).toBeNull();

    recording(app, true);
    expect(badge()?.props.accessibilityLabel).toBe('Recording');
  });

  it('on a tablet always shows the badge, black while not recording and green while recording', async () => {
    const app = await open();
    // A function, so that the style is read afresh after the recording flag changes. The style is
    // a nested list, and searching its JSON text avoids relying on where in it the colour stands.
    const border = () => screen.getByRole('image', { name: /recording/i }).props.style;
    expect(badge()?.props.accessibilityLabel).toBe('Not recording');
    expect(JSON.stringify(border())).toContain(`"borderColor":"${colors.black}"`);
    recording(app, true);
    expect(badge()?.props.accessibilityLabel).toBe('Recording');
    expect(JSON.stringify(border())).toContain(`"borderColor":"${colors.recording}"`);
  });

  it.each([
    ['a phone', 412],
    ['a tablet', 1280],
  ])('on %s the bell opens the notification panel, and closing hides it', async (_device, width) => {
    windowWidth = width;
    await open();
    // A search by text does not match the bell's accessibility label, so the word is found only
    // once the panel shows its heading.
    expect(screen.queryByText('Notifications')).toBeNull();
    press('Notifications');
    expect(screen.getByText('Notifications')).toBeTruthy();
    press('Close notifications');
    expect(screen.queryByText('Notifications')).toBeNull();
  });

  it.each([
    ['the last upload', 'http://files/upload.png', 'http://files/profile.png', 'http://files/upload.png'],
    ['the profile, when no upload is held', '', 'http://files/profile.png', 'http://files/profile.png'],
    [
      'the profile, when the upload address is blank',
      '   ',
      'http://files/profile.png',
      'http://files/profile.png',
    ],
    ['the placeholder, when neither has one', '', '', null],
  ])('the tablet picture comes from %s', async (_name, uploadUrl, profileUrl, shown) => {
    const app = await open();
    act(() => {
      app.dispatch({ type: ActionTypes.GET_USER_PROFILE_SUCCESS, payload: { id: 7, imageUrl: profileUrl } });
      // An empty address here means that no upload took place, so nothing is dispatched. The blank
      // '   ' is dispatched and has to be passed over by the selector.
      if (uploadUrl !== '') {
        app.dispatch({
          type: ActionTypes.UPLOAD_PROFILE_PHOTO_SUCCESS,
          payload: { data: { url: uploadUrl } },
        });
      }
    });
    if (shown) expect(screen.getByTestId('header-avatar').props.source).toEqual({ uri: shown });
    else expect(screen.getByTestId('header-avatar-placeholder')).toBeTruthy();
  });

  it('a picture that fails to load gives way to the placeholder', async () => {
    const app = await open();
    act(() => {
      app.dispatch({
        type: ActionTypes.GET_USER_PROFILE_SUCCESS,
        payload: { id: 7, imageUrl: 'http://files/gone.png' },
      });
    });
    // Calls the image's onError by hand, as no picture is really loaded in a test.
    fireEvent(screen.getByTestId('header-avatar'), 'error');
    expect(screen.getByTestId('header-avatar-placeholder')).toBeTruthy();
  });
});

describe('a route whose screen fails to draw', () => {
  // One width with the menu fixed beside the screen and one with the sliding drawer, since the
  // failure must stay within the screen in both.
  it.each([1280, 600])('at %i wide keeps the menu working around the failure', async (width) => {
    windowWidth = width;
    // Set before drawing, because the failing screen is the first route and draws at once.
    mockDashboardFails = true;
    // React reports an error caught by a boundary on the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ isBA: false });
    expect(screen.getByText('This screen could not be shown')).toBeTruthy();

    // Leaving for another route shows that the menu lies outside the part replaced by the failure
    // message and that navigation still works.
    press('BA SUP Training');
    await loaded();
    expect(screenTitle()).toEqual(['BA Training']);
  });
});
