import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, RefObject } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';

import { navigationRef } from '../navigation/navigationRef';
import type { AppAction } from '../store/action';
import { setUserCode, validateCodeSuccess } from '../workers/auth/actions';
import { startTestStore } from './storeHarness';

type TestStore = Awaited<ReturnType<typeof startTestStore>>;

type Preload = (dispatch: (a: AppAction) => void) => void;

/**
 * Draws a screen over a real test store (see `startTestStore`), optionally inside a navigation
 * container bound to the app's navigation handle. `preload` runs its actions before the first drawing.
 */
export async function renderScreen(
  ui: ReactElement,
  options: {
    workers?: Saga[];
    navigation?: boolean;
    preload?: Preload;
  } = {},
) {
  const app = await startTestStore(options.workers ?? [], options.preload);
  const tree = options.navigation ? <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer> : ui;
  const view = render(<Provider store={app.store}>{tree}</Provider>);
  /** The actions of `type` dispatched so far. */
  const sent = (type: string) => app.actions.filter((a) => a.type === type);
  return { app, view, sent };
}

/** `renderScreen`, then lets the screen's first effects run before the test looks at it. */
export async function showScreen(ui: ReactElement, options: Parameters<typeof renderScreen>[1] = {}) {
  const rendered = await renderScreen(ui, options);
  await act(async () => undefined);
  return rendered;
}

/** A preload that leaves the store as a passed user-code check does: the user and the code typed. */
export const afterCodeCheck =
  (user: Record<string, unknown>, userCode: string): Preload =>
  (dispatch) => {
    dispatch(
      validateCodeSuccess({
        statusCode: 200,
        message: '',
        errors: '',
        data: { user, userCode, configration: {} },
      }),
    );
    dispatch(setUserCode(userCode));
  };

export type StackNavigation = NavigationContainerRef<Record<string, object | undefined>>;

const Stack = createNativeStackNavigator();

/** A page that only names its route, standing in for the places a screen leads to. */
function RoutePage({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} page`}</Text>;
}

/**
 * Draws `screen` as the route `name` of a native stack over the store of `app`, beside a page that
 * shows "<route> page" for each of `pages`, inside a container bound to `nav`; then lets the first
 * effects run.
 */
export async function showInStack(
  app: TestStore,
  nav: RefObject<StackNavigation | null>,
  name: string,
  screen: ComponentType,
  pages: string[],
) {
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} />
          {pages.map((page) => (
            <Stack.Screen key={page} name={page} component={RoutePage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
}
