/*
 * Stacks the three Connect Hub screens, with the list as the initial route, so going back from the
 * form or a thread lands on a list that still holds its state, such as the chosen page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nestedStackProps } from '../../navigation/nestedStackProps';
import type { ConnectHubParamList } from '../../navigation/types';
import { CHubFeedbackDetailsScreen } from './CHubFeedbackDetailsScreen';
import { ConnectHubFeedbackScreen } from './ConnectHubFeedbackScreen';
import { ConnectHubScreen } from './ConnectHubScreen';

/**
 * The param list types the route names, so a screen name below that is not one of its keys fails
 * type checking.
 */
const Stack = createNativeStackNavigator<ConnectHubParamList>();

/** The drawer's "Connect Hub": the list stays alive under the form and the threads. */
export function ConnectHubNavigator() {
  return (
    <Stack.Navigator initialRouteName="ConnectHubScreen" {...nestedStackProps}>
      <Stack.Screen name="ConnectHubScreen" component={ConnectHubScreen} />
      <Stack.Screen name="ConnectHubFeedbackScreen" component={ConnectHubFeedbackScreen} />
      <Stack.Screen name="CHubFeedbackDetailsScreen" component={CHubFeedbackDetailsScreen} />
    </Stack.Navigator>
  );
}
