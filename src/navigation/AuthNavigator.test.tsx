/*
 * Draws the signed-out stack in a navigation container and checks which screen is current, which
 * sign-in methods are offered and what a press sends to the store. The cases about the methods
 * preload the user code and the method flags, then jump to the choice through the shared
 * navigation ref, so no login form has to be filled in. Screens after the first load when they are
 * opened, so a navigation or a press has to settle before its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../test/renderScreen';
import { setAuthConfig, setUserCode } from '../workers/auth/actions';
import { AuthNavigator } from './AuthNavigator';
import { navigationRef } from './navigationRef';

jest.mock('../utils/location', () => ({ requestLocationPermission: jest.fn(async () => true) }));
// The fake is loaded inside the factory because jest lifts mocks above the imports, where an
// imported name would not be ready yet.
jest.mock('../platform/camera', () => jest.requireActual('../platform/camera/fake').fakeCameraModule);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the device-class answer and other pending updates land. */
const settle = () => act(async () => undefined);

const TITLES = ['OTP Verification', 'Face Recognition', 'Password'];

/**
 * Draws the stack with the flags already in the store and goes to the method choice. The first
 * settle lets the navigator mount, since the ref can act only on a mounted one; the second lets
 * the lazily loaded screen arrive.
 */
async function atMethodChoice(flags: {
  isOtpEnable: boolean;
  isFaceRecognitionEnable: boolean;
  isPasswordEnable: boolean;
}) {
  const rendered = await renderScreen(<AuthNavigator />, {
    navigation: true,
    preload: (dispatch) => {
      dispatch(setUserCode('BA1001'));
      dispatch(setAuthConfig(flags));
    },
  });
  await settle();
  act(() => navigationRef.navigate('LoginSelection'));
  await settle();
  return rendered;
}

/**
 * Keeps the order in which the buttons are drawn, so comparing the result with a list checks the
 * order of the tiles too. Buttons with other labels are dropped.
 */
const tilesShown = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => TITLES.includes(label));

describe('the signed-out stack', () => {
  it('starts at "Login"', async () => {
    await renderScreen(<AuthNavigator />, { navigation: true });
    await settle();
    expect(screen.getByText('Welcome to Kavelo')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it.each([
    [
      'only the password',
      { isOtpEnable: false, isFaceRecognitionEnable: false, isPasswordEnable: true },
      ['Password'],
    ],
    [
      'every method, in a fixed order',
      { isOtpEnable: true, isFaceRecognitionEnable: true, isPasswordEnable: true },
      TITLES,
    ],
    [
      'code and face',
      { isOtpEnable: true, isFaceRecognitionEnable: true, isPasswordEnable: false },
      TITLES.slice(0, 2),
    ],
    ['no method at all', { isOtpEnable: false, isFaceRecognitionEnable: false, isPasswordEnable: false }, []],
  ])('the method choice with %s', async (_name, flags, tiles) => {
    await atMethodChoice(flags);
    expect(tilesShown()).toEqual(tiles);
  });

  it('the one-time code tile asks for a code and opens its entry at once', async () => {
    const { sent } = await atMethodChoice({
      isOtpEnable: true,
      isFaceRecognitionEnable: false,
      isPasswordEnable: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'OTP Verification' }));
    await settle();
    // Comparing the whole list also fails on a second request from the same press.
    expect(sent('REQUEST_OTP').map((a) => a.payload)).toEqual(['BA1001']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Verification',
      params: { method: 'otp' },
    });
    expect(screen.getByLabelText('OTP digit 1')).toBeTruthy();
  });

  it.each([
    ['Password', 'pass', 'Enter Your Password'],
    ['Face Recognition', 'face', 'Please Look At The Camera And Hold Still'],
  ])('the "%s" tile opens its verifier and sends nothing', async (tile, method, shown) => {
    const { app } = await atMethodChoice({
      isOtpEnable: true,
      isFaceRecognitionEnable: true,
      isPasswordEnable: true,
    });
    // What the preload and the first drawing dispatched lies before this index, so only the
    // actions that follow the press are compared.
    const before = app.actions.length;
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Verification', params: { method } });
    expect(screen.getByText(shown)).toBeTruthy();
    const requests = app.actions.slice(before).filter((a) => a.type !== 'GET_BACKGROUND_IMAGE');
    expect(requests).toEqual([]);
  });

  it('an unknown method shows the frame alone', async () => {
    await renderScreen(<AuthNavigator />, { navigation: true });
    await settle();
    // @ts-expect-error a method the app does not know, as an old link could carry
    act(() => navigationRef.navigate('Verification', { method: 'sms' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Verification');
    expect(screen.queryByText('Enter Your Password')).toBeNull();
    expect(screen.queryByText('OTP Verification')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
