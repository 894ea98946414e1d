import { LoginScreen } from '../screens/auth/LoginScreen';
import { boundedScreenLayout } from './boundedScreenLayout';
import { lazyScreen } from './lazyScreen';
import { createPlainStack } from './plainStack';
import type { AuthParamList } from './types';

const Stack = createPlainStack<AuthParamList>();

// Made once, here: a loader made while drawing would start the screen afresh on every drawing.
const loginSelection = lazyScreen(
  () => import('../screens/auth/LoginSelectionScreen'),
  'LoginSelectionScreen',
);
const verification = lazyScreen(() => import('../screens/auth/VerificationScreen'), 'VerificationScreen');

/** The signed-out stack; the root navigator swaps it for the signed-in area once `isLoggedIn` holds. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false }}
      screenLayout={boundedScreenLayout}
    >
      {/* The first screen of a signed-out start comes with the app; the others when first opened. */}
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="LoginSelection" getComponent={loginSelection} />
      <Stack.Screen name="Verification" getComponent={verification} />
    </Stack.Navigator>
  );
}
