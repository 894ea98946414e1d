/*
 * Joins the four monitoring screens into one native stack that starts at the campaign list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nestedStackProps } from '../../navigation/nestedStackProps';
import type { BaMonitoringParamList } from '../../navigation/types';
import { BaAssignListScreen } from './BaAssignListScreen';
import { BaMonitoringScreen } from './BaMonitoringScreen';
import { OutletConsumerScreen } from './OutletConsumerScreen';
import { OutletSelectionScreen } from './OutletSelectionScreen';

/**
 * The param list type makes the compiler check the route names below and the params each one
 * takes.
 */
const Stack = createNativeStackNavigator<BaMonitoringParamList>();

/** The drawer's "BA Monitoring": campaigns, a campaign's team list, its outlets, their consumers. */
export function BaMonitoringStack() {
  // A screen stays mounted under the one pushed over it, so coming back doesn't remount the
  // campaign list; its focus effect is what fetches again. The shared props are spread last and
  // would win over a prop of the same name before them.
  return (
    <Stack.Navigator initialRouteName="BaMonitoringScreen" {...nestedStackProps}>
      <Stack.Screen name="BaMonitoringScreen" component={BaMonitoringScreen} />
      <Stack.Screen name="BaAssignList" component={BaAssignListScreen} />
      <Stack.Screen name="OutletSelection" component={OutletSelectionScreen} />
      <Stack.Screen name="OutletConsumer" component={OutletConsumerScreen} />
    </Stack.Navigator>
  );
}

export default BaMonitoringStack;
