/*
 * Mounts the outlet stack in a real navigation container and store, then checks its route names
 * and their order and that two of the pages draw.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startTestStore } from '../../test/storeHarness';
import { OutletStack } from './OutletStack';

// The fake is loaded inside the factory because jest lifts this call above the imports.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));

it('holds the six outlet routes in order, the outlet list first, and the outlet survey among them', async () => {
  const app = await startTestStore([]);
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={nav}>
        <OutletStack />
      </NavigationContainer>
    </Provider>,
  );
  // Lets updates queued by the first render settle before the navigation state is read.
  await act(async () => undefined);
  expect(nav.getRootState()?.routeNames).toEqual([
    'OutletScreen',
    'OutletLogin',
    'BaConsumerData',
    'OutletConsumerAcquisition',
    'BaSupOutletScreen',
    'OutletSurvey',
  ]);
  expect(screen.getByText('Outlet')).toBeTruthy();
  // Going there by name proves that the survey route is tied to its page, which the list of names
  // alone cannot show.
  act(() => nav.navigate('OutletSurvey'));
  expect(screen.getByText('Outlet Survey')).toBeTruthy();
});
