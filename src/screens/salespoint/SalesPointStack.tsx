import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderRoute } from '../../components/PlaceholderScreen';
import type { SalesPointParamList } from '../../navigation/types';
import { SalesPointLoginScreen } from './SalesPointLoginScreen';
import { SalesPointTaskScreen } from './SalesPointTaskScreen';

const Stack = createNativeStackNavigator<SalesPointParamList>();

// Framed screens showing only their titles, until their pages take their places.
const SalesPointCustomerAcquisition = placeholderRoute('Mock Test');
const SalesPointActivities = placeholderRoute('Sales Point Activities');

/** The drawer's "SP Check In": the check-in and the pages after it, each drawing its own back button. */
export function SalesPointStack() {
  return (
    <Stack.Navigator initialRouteName="SalesPointLogin" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SalesPointLogin" component={SalesPointLoginScreen} />
      <Stack.Screen name="SalesPointTask" component={SalesPointTaskScreen} />
      <Stack.Screen name="SalesPointCustomerAcquisition" component={SalesPointCustomerAcquisition} />
      <Stack.Screen name="SalesPointActivities" component={SalesPointActivities} />
    </Stack.Navigator>
  );
}

export default SalesPointStack;
