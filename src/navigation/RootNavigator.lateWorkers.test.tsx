/*
 * Checks that a signed-in area waits for the field workers as well as for its own module. Each
 * case swaps the worker start for a promise it settles by hand, draws the root navigator over a
 * store that already holds a sign-in, and looks for the area before and after that promise
 * settles.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '../store/actionTypes';
import { startTestStore } from '../test/storeHarness';
import { setFieldWorkerStart } from '../workers/lateWorkers';
import { RootNavigator } from './RootNavigator';

// A file of its own: each area's module is fetched once per file, and these cases need it unfetched.
function mockArea(name: string) {
  // Jest lifts the `jest.mock` calls above the imports, so `Text` is required here instead of
  // imported; the `mock` prefix is what lets the factories refer to this function.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Area() {
    return <Text>{name}</Text>;
  };
}
jest.mock('./AuthNavigator', () => ({ AuthNavigator: mockArea('signed-out area') }));
jest.mock('./DrawerNavigator', () => ({ DrawerNavigator: mockArea('drawer area') }));
jest.mock('../screens/profile/ProfileCreationScreen', () => ({
  ProfileCreationScreen: mockArea('profile wizard'),
}));
jest.mock('../screens/scanner/QrScannerScreen', () => ({ QrScannerScreen: () => null }));

afterEach(() => setFieldWorkerStart(() => Promise.resolve()));

it.each([
  [true, 'profile wizard'],
  [false, 'drawer area'],
])('a held sign-in (first login %s) draws the %s only once the field workers run', async (first, area) => {
  let running: (() => void) | null = null;
  // The resolver is kept when the start is called, so a non-null `running` proves that the
  // navigator has begun waiting. Without that, the absence check below could pass too early.
  setFieldWorkerStart(() => new Promise<void>((resolve) => (running = resolve)));
  const app = await startTestStore([], (dispatch) => {
    dispatch({
      type: ActionTypes.VALIDATE_CODE_SUCCESS,
      payload: { data: { user: { id: 3 }, configration: {} } },
    });
    dispatch({ type: ActionTypes.SET_USER_TYPE, payload: { isBa: true, isFirtLogin: first } });
    dispatch({ type: ActionTypes.LOGIN_TOKEN_SUCCESS, payload: 'token-1' });
  });
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(running).not.toBeNull());
  // The area's module comes at once; the area still waits.
  await act(async () => undefined);
  expect(screen.queryByText(area)).toBeNull();

  await act(async () => running?.());
  expect(await screen.findByText(area)).toBeTruthy();
});
