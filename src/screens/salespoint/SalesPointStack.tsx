import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderRoute } from '../../components/PlaceholderScreen';
import type { SalesPointParamList } from '../../navigation/types';
import { SalesPointActivities } from './SalesPointActivities';
import { SalesPointLoginScreen } from './SalesPointLoginScreen';
import { SalesPointTaskScreen } from './SalesPointTaskScreen';

const Stack = createNativeStackNavigator<SalesPointParamList>();

// A framed screen showing only its title, until the mock test takes its place.
const SalesPointCustomerAcquisition = placeholderRoute('Mock Test');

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
