import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';

import { navigationRef } from '../navigation/navigationRef';
import type { AppAction } from '../store/action';
import { startTestStore } from './storeHarness';

/**
 * Draws a screen over a real test store (see `startTestStore`), optionally inside a navigation
 * container bound to the app's navigation handle. `preload` runs its actions before the first drawing.
 */
export async function renderScreen(
  ui: ReactElement,
  options: {
    workers?: Saga[];
    navigation?: boolean;
    preload?: (dispatch: (a: AppAction) => void) => void;
  } = {},
) {
  const app = await startTestStore(options.workers ?? [], options.preload);
  const tree = options.navigation ? <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer> : ui;
  const view = render(<Provider store={app.store}>{tree}</Provider>);
  /** The actions of `type` dispatched so far. */
  const sent = (type: string) => app.actions.filter((a) => a.type === type);
  return { app, view, sent };
}
