import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { LoggedRequest } from '../../dev-backend/src/control';
import type { BackendHandle } from '../../dev-backend/src/server';
import type { ConnectHubParamList } from '../navigation/types';
import type { PickedFile } from '../platform/documentPicker/types';
import type { AppAction } from '../store/action';
import type { SampleUser, workerBackend } from './requestSession';
import { connectHubSaga } from '../workers/connecthub/connectHubSaga';
import { profilePhotoUploadSaga } from '../workers/core/uploadSaga';
import { ConnectHubNavigator } from '../screens/connecthub/ConnectHubNavigator';

// Shared by the Connect Hub screen tests: the stack over a store signed in at the stand-in backend.

type SignIn = ReturnType<typeof workerBackend>['signIn'];

export const picked = (name: string, size: number | null = 2048): PickedFile => ({
  uri: `file:///cache/${name}`,
  name,
  type: 'image/png',
  size,
});

/** Draws the Connect Hub stack as `as`, on its list, and waits for the list's first reply. */
export async function openHub(
  signIn: SignIn,
  as: SampleUser,
  preload?: (dispatch: (a: AppAction) => void) => void,
) {
  const { app } = await signIn([connectHubSaga, profilePhotoUploadSaga], as, {
    name: as,
    imageUrl: '',
  });
  preload?.(app.dispatch);
  const nav: { current: NavigationContainerRef<ConnectHubParamList> | null } = { current: null };
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={nav}>
        <ConnectHubNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { app, nav };
}

/** The requests the app sent to the backend, as `METHOD /path` lines, from `since` on. */
export function sentLines(backend: BackendHandle, since = 0): string[] {
  return backend.control
    .requests()
    .slice(since)
    .map((r: LoggedRequest) => `${r.method} ${r.path}`);
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

export const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * Fake timers that leave the microtask queue alone: the rendering and the real HTTP of these tests
 * need it running.
 */
export const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

/** A pick answered by the fake picker and its one-second count, run on fake timers. */
export async function pickAndCount(button: string) {
  fakeClock();
  try {
    press(button);
    await act(async () => undefined);
    await act(async () => void jest.advanceTimersByTime(1000));
  } finally {
    jest.useRealTimers();
  }
}
