import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { getUserInfoRequest } from '../workers/auth/actions';
import { fieldWorkersRunning } from '../workers/lateWorkers';
import { boundedScreenLayout } from './boundedScreenLayout';
import { drawerRoutes } from './drawerRoutes';
import { firstDrawnScreen, lazyScreen } from './lazyScreen';
import { createPlainStack } from './plainStack';
import type { RootStackParamList } from './types';
import { CODE_SCANNER_ROUTE } from '../components/questions/scannerRoute';

const Stack = createPlainStack<RootStackParamList>();

// Each area is fetched when first shown, so a signed-out start never loads the drawer; the wizard
// and the scanner likewise. The sign-in stack comes with the page instead (a signed-out start needs
// it at once, and nothing that the lazy chunks share), but runs only when first drawn, so a
// signed-in start does not evaluate it.
const auth = firstDrawnScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first drawn
  () => require('./AuthNavigator') as typeof import('./AuthNavigator'),
  'AuthNavigator',
);
// The signed-in routes draw once the field workers run, so their first requests are heard.
const withFieldWorkers = <M,>(module: Promise<M>) =>
  Promise.all([module, fieldWorkersRunning()]).then(([m]) => m);
const drawer = lazyScreen(() => withFieldWorkers(import('./DrawerNavigator')), 'DrawerNavigator');
const profileCreation = lazyScreen(
  () => withFieldWorkers(import('../screens/profile/ProfileCreationScreen')),
  'ProfileCreationScreen',
);
const scanner = lazyScreen(
  () => withFieldWorkers(import('../screens/scanner/QrScannerScreen')),
  'QrScannerScreen',
);

interface UserFlags {
  isLoggedIn?: boolean;
  isFirstLogin?: boolean;
  user?: { id?: number };
}

export function RootNavigator() {
  const dispatch = useDispatch();
  const { isLoggedIn, isFirstLogin } = useSelector((state: RootState) => {
    const user = state.user as UserFlags;
    return { isLoggedIn: user.isLoggedIn === true, isFirstLogin: user.isFirstLogin === true };
  }, shallowFlags);
  const store = useStore<RootState>();

  useEffect(() => {
    // The drawer's first screen is fetched beside the drawer, not after it.
    if (isLoggedIn && !isFirstLogin) drawerRoutes[0].getComponent.preload();
  }, [isLoggedIn, isFirstLogin]);

  useEffect(() => {
    // The user id is read at the moment the sign-in is seen; a later change of it alone asks nothing.
    if (isLoggedIn) dispatch(getUserInfoRequest((store.getState().user as UserFlags).user?.id ?? 0));
  }, [isLoggedIn, dispatch, store]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={boundedScreenLayout}>
      {!isLoggedIn ? (
        <Stack.Screen name="Auth" getComponent={auth} />
      ) : (
        <>
          <Stack.Screen name="Main" getComponent={isFirstLogin ? profileCreation : drawer} />
          {/* Over everything, so a code question reaches the scanner from any screen of the drawer. */}
          <Stack.Screen name={CODE_SCANNER_ROUTE} getComponent={scanner} />
        </>
      )}
    </Stack.Navigator>
  );
}

function shallowFlags(a: { isLoggedIn: boolean; isFirstLogin: boolean }, b: typeof a) {
  return a.isLoggedIn === b.isLoggedIn && a.isFirstLogin === b.isFirstLogin;
}
