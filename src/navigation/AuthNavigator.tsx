import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { LoginSelectionScreen } from '../screens/auth/LoginSelectionScreen';
import { VerificationScreen } from '../screens/auth/VerificationScreen';
import type { AuthParamList } from './types';

const Stack = createNativeStackNavigator<AuthParamList>();

/** The signed-out stack; the root navigator swaps it for the signed-in area once `isLoggedIn` holds. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="LoginSelection" component={LoginSelectionScreen} />
      <Stack.Screen name="Verification" component={VerificationScreen} />
    </Stack.Navigator>
  );
}
