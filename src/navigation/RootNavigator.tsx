import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { getUserInfoRequest } from '../workers/auth/actions';
import { AuthNavigator } from './AuthNavigator';
import { DrawerNavigator } from './DrawerNavigator';
import type { RootStackParamList } from './types';
import { ProfileCreationScreen } from '../screens/profile/ProfileCreationScreen';
import { CODE_SCANNER_ROUTE } from '../components/questions/scannerRoute';
import { QrScannerScreen } from '../screens/scanner/QrScannerScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
    // The user id is read at the moment the sign-in is seen; a later change of it alone asks nothing.
    if (isLoggedIn) dispatch(getUserInfoRequest((store.getState().user as UserFlags).user?.id ?? 0));
  }, [isLoggedIn, dispatch, store]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {!isLoggedIn ? (
        <Stack.Screen name="Auth" component={AuthNavigator} />
      ) : (
        <>
          <Stack.Screen name="Main" component={isFirstLogin ? ProfileCreationScreen : DrawerNavigator} />
          {/* Over everything, so a code question reaches the scanner from any screen of the drawer. */}
          <Stack.Screen name={CODE_SCANNER_ROUTE} component={QrScannerScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}

function shallowFlags(a: { isLoggedIn: boolean; isFirstLogin: boolean }, b: typeof a) {
  return a.isLoggedIn === b.isLoggedIn && a.isFirstLogin === b.isFirstLogin;
}
