import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { ProfileParamList } from '../navigation/types';
import type { startTestStore } from './storeHarness';
import { ProfileNavigationStack } from '../screens/profilepage/ProfileNavigationStack';

type TestStore = Awaited<ReturnType<typeof startTestStore>>;

/** Draws the profile stack over `app`'s store and lets its first effects run. */
export async function showProfileStack(app: Pick<TestStore, 'store'>) {
  const nav = createRef<NavigationContainerRef<ProfileParamList>>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={nav}>
        <ProfileNavigationStack />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return nav;
}

/** A list reply of guides `from`…`to` out of `total`. */
export const guidePage = (from: number, to: number, total: number) => ({
  statusCode: 200,
  message: 'PDF guides',
  data: {
    datalist: Array.from({ length: to - from + 1 }, (_, i) => ({
      id: from + i,
      title: `Guide ${from + i}`,
      url: `https://files.example.com/guides/${from + i}.pdf`,
    })),
    totalCount: total,
  },
});
