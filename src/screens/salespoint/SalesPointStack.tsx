/*
 * Ties four route names to their screens in one native stack that opens on the login. The screens
 * move between each other by these names, so a renamed route has to change in the parameter list
 * and in the calls that navigate to it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nestedStackProps } from '../../navigation/nestedStackProps';
import type { SalesPointParamList } from '../../navigation/types';
import { SalesPointActivities } from './SalesPointActivities';
import { SalesPointCustomerAcquisitionScreen } from './SalesPointCustomerAcquisitionScreen';
import { SalesPointLoginScreen } from './SalesPointLoginScreen';
import { SalesPointTaskScreen } from './SalesPointTaskScreen';

/**
 * Created once for the module: made anew on each drawing, it would be a different component type,
 * and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<SalesPointParamList>();

/** The drawer's "SP Check In": the check-in and the pages after it, each drawing its own back button. */
export function SalesPointStack() {
  return (
    <Stack.Navigator initialRouteName="SalesPointLogin" {...nestedStackProps}>
      <Stack.Screen name="SalesPointLogin" component={SalesPointLoginScreen} />
      <Stack.Screen name="SalesPointTask" component={SalesPointTaskScreen} />
      <Stack.Screen name="SalesPointCustomerAcquisition" component={SalesPointCustomerAcquisitionScreen} />
      <Stack.Screen name="SalesPointActivities" component={SalesPointActivities} />
    </Stack.Navigator>
  );
}

export default SalesPointStack;
