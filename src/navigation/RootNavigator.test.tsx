/*
 * Drives the root navigator through a store and checks which area is drawn and how often the
 * user's profile is asked for. Sign-ins are made by dispatching a checked code, a grant and a
 * token, either before the first drawing or while the navigator is mounted. The areas are mocked,
 * so only the choice between them and the recorded actions matter. The last group makes the wizard
 * throw, to see that the failure stays inside its own route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '../store/actionTypes';
import { startTestStore } from '../test/storeHarness';
import { RootNavigator } from './RootNavigator';

// The three areas stand in as their names: what is tested here is which one shows, and when.
function mockArea(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Area() {
    return <Text>{name}</Text>;
  };
}
jest.mock('./AuthNavigator', () => ({ AuthNavigator: mockArea('signed-out area') }));
jest.mock('./DrawerNavigator', () => ({ DrawerNavigator: mockArea('drawer area') }));
// While `mockWizardFails` holds the wizard throws as it draws.
let mockWizardFails = false;
// The flag is read on each drawing and not when the mock is made, so a test can set it after the
// module is set up. Its `mock` prefix is required for use inside a lifted factory.
jest.mock('../screens/profile/ProfileCreationScreen', () => {
  const Wizard = mockArea('profile wizard');
  return {
    ProfileCreationScreen: () => {
      if (mockWizardFails) throw new Error('a profile of the wrong shape');
      return <Wizard />;
    },
  };
});
jest.mock('../screens/scanner/QrScannerScreen', () => ({ QrScannerScreen: () => null }));

type App = Awaited<ReturnType<typeof startTestStore>>;

const codeChecked = (id: number) => ({
  type: ActionTypes.VALIDATE_CODE_SUCCESS,
  payload: { data: { user: { id, name: 'A' }, configration: {} } },
});
/**
 * True leads the signed-in user to the wizard, false straight to the drawer.
 */
const grant = (isFirtLogin: boolean) => ({
  type: ActionTypes.SET_USER_TYPE,
  payload: { isBa: true, isFirtLogin },
});
const signedIn = { type: ActionTypes.LOGIN_TOKEN_SUCCESS, payload: 'token-1' };

/**
 * Gives the user ids asked for, in order, so one comparison checks both the number of requests and
 * whom they were for.
 */
const profileRequests = (app: App) =>
  app.actions.filter((a) => a.type === ActionTypes.GET_USER_PROFILE_REQUEST).map((a) => a.payload);

function draw(app: App) {
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

describe('RootNavigator', () => {
  it('shows the signed-out area and asks for no profile when nobody is signed in', async () => {
    const app = await startTestStore([]);
    draw(app);
    expect(await screen.findByText('signed-out area')).toBeTruthy();
    expect(profileRequests(app)).toEqual([]);
  });

  it.each([
    [true, 'profile wizard'],
    [false, 'drawer area'],
  ])('with a sign-in already held (first login %s) shows the %s and asks once', async (first, area) => {
    const app = await startTestStore([], (dispatch) => {
      dispatch(codeChecked(42));
      dispatch(grant(first));
      dispatch(signedIn);
    });
    draw(app);
    expect(await screen.findByText(area)).toBeTruthy();
    expect(profileRequests(app)).toEqual([42]);
  });

  it('asks once per sign-in: not when the wizard ends, not on logout, again after a new sign-in', async () => {
    // The code check puts id 7 in the store before the sign-in, because the navigator reads the id
    // at the moment it sees the sign-in.
    const app = await startTestStore([], (dispatch) => dispatch(codeChecked(7)));
    draw(app);
    await screen.findByText('signed-out area');

    act(() => {
      app.store.dispatch(grant(true));
      app.store.dispatch(signedIn);
    });
    expect(await screen.findByText('profile wizard')).toBeTruthy();
    expect(profileRequests(app)).toEqual([7]);

    // Ending the first login swaps the wizard for the drawer while `isLoggedIn` stays true, so the
    // effect that asks for the profile does not run again.
    act(() => {
      app.store.dispatch({ type: ActionTypes.UPDATE_USER_SUCCESS, payload: { id: 7 } });
    });
    expect(await screen.findByText('drawer area')).toBeTruthy();
    expect(profileRequests(app)).toEqual([7]);

    act(() => {
      app.store.dispatch({ type: ActionTypes.SET_USER_LOGGED_IN, payload: false });
    });
    expect(await screen.findByText('signed-out area')).toBeTruthy();
    expect(profileRequests(app)).toEqual([7]);

    // Signing in again turns `isLoggedIn` from false to true, which runs the effect once more with
    // the new id: [7] becomes [7, 9].
    act(() => {
      app.store.dispatch(codeChecked(9));
      app.store.dispatch(grant(false));
      app.store.dispatch(signedIn);
    });
    expect(await screen.findByText('drawer area')).toBeTruthy();
    expect(profileRequests(app)).toEqual([7, 9]);
  });
});

describe('a root screen that fails to draw', () => {
  // The flag lives at module level and would otherwise make the wizard throw in later tests too.
  afterEach(() => {
    mockWizardFails = false;
    jest.restoreAllMocks();
  });

  it('shows the failure in its place; a logout still reaches the signed-out area', async () => {
    mockWizardFails = true;
    // React reports a caught drawing error through `console.error`; the spy keeps this expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await startTestStore([], (dispatch) => {
      dispatch(codeChecked(42));
      dispatch(grant(true));
      dispatch(signedIn);
    });
    draw(app);
    expect(await screen.findByText('This screen could not be shown')).toBeTruthy();

    act(() => {
      app.store.dispatch({ type: ActionTypes.SET_USER_LOGGED_IN, payload: false });
    });
    expect(await screen.findByText('signed-out area')).toBeTruthy();
  });
});
