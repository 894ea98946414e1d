/*
 * Exercises the user-code form through a rendered screen, with the dialog and the location
 * permission replaced by mocks. Actions are read back through `sent`, which the render helper
 * returns, so a test checks what was dispatched rather than what a server did with it. The cases
 * follow a press from the blank check, through the dispatch, to the end of the busy second. That
 * timing case is the one that runs on fake timers, and the shared teardown puts the real ones
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '../../platform/dialog';
import { showScreen } from '../../test/renderScreen';
import { requestLocationPermission } from '../../utils/location';
import { LoginScreen } from './LoginScreen';

// Only `show` is supplied, so a further dialog method used by the screen would have to be added
// here.
jest.mock('../../platform/dialog', () => ({ dialogs: { show: jest.fn() } }));
jest.mock('../../utils/location', () => ({ requestLocationPermission: jest.fn(async () => true) }));

const showAlert = jest.mocked(dialogs.show);

beforeEach(() => {
  showAlert.mockClear();
  // The screen logs the permission answer when it arrives; silencing the log keeps that line out
  // of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const showLogin = () => showScreen(<LoginScreen />);

const input = () => screen.getByLabelText('User ID');
/**
 * Matches both titles, because the button is renamed while busy and the same helper has to find it
 * before and after a press.
 */
const loginButton = () => screen.getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ });

describe('LoginScreen', () => {
  it('shows the form and asks for the location permission once', async () => {
    await showLogin();
    expect(screen.getByText('Welcome to Kavelo')).toBeTruthy();
    expect(screen.getByText('Enter User ID below to login to your account')).toBeTruthy();
    expect(screen.getByPlaceholderText('User ID')).toBeTruthy();
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty code', ''],
    ['a code of blanks only', '   '],
  ])('%s raises the alert and sends nothing', async (_name, typed) => {
    const { sent } = await showLogin();
    fireEvent.changeText(input(), typed);
    fireEvent.press(loginButton());
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please enter your User ID');
    expect(sent('VALIDATE_CODE_REQUEST')).toHaveLength(0);
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('sends the code as typed, blanks included, from the button or the keyboard', async () => {
    const { sent } = await showLogin();
    fireEvent.changeText(input(), ' BA1001 ');
    // The keyboard's submit key runs the same handler as the button, so one route is enough to
    // check the payload.
    fireEvent(input(), 'submitEditing');
    expect(sent('VALIDATE_CODE_REQUEST').map((a) => a.payload)).toEqual([{ code: ' BA1001 ' }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stays busy for 1000 ms whatever the reply, then takes a new press', async () => {
    // The status bar of the frame schedules its updates with setImmediate; a faked one left behind
    // corrupts Node's own queue once the real timers are back.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    const { sent } = await showLogin();
    fireEvent.changeText(input(), 'BA1001');
    fireEvent.press(loginButton());

    expect(screen.getByText('Logging in...')).toBeTruthy();
    expect(loginButton()).toBeDisabled();
    expect(input().props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Clear User ID' })).toBeDisabled();
    // A second press inside the busy second must leave the count at one.
    fireEvent.press(loginButton());
    expect(sent('VALIDATE_CODE_REQUEST')).toHaveLength(1);

    // 999 ms is one short of `LOGIN_BUSY_MS`, so the next single millisecond pins the limit
    // exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Logging in...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Login')).toBeTruthy();
    fireEvent.press(loginButton());
    expect(sent('VALIDATE_CODE_REQUEST')).toHaveLength(2);
  });

  it('offers the clear button only while the field holds text', async () => {
    await showLogin();
    expect(screen.queryByRole('button', { name: 'Clear User ID' })).toBeNull();
    fireEvent.changeText(input(), 'BA1');
    fireEvent.press(screen.getByRole('button', { name: 'Clear User ID' }));
    expect(input().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear User ID' })).toBeNull();
  });
});
