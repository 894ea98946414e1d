/*
 * Registers the outlet pages as one native stack that opens on the outlet list. The pages move
 * between each other by these route names, so a renamed route must change in the parameter list
 * and in every navigate call as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nestedStackProps } from '../../navigation/nestedStackProps';
import type { OutletParamList } from '../../navigation/types';
import { OutletSurveyScreen } from '../survey/OutletSurveyScreen';
import { BaConsumerDataScreen } from './BaConsumerDataScreen';
import { BaSupOutletScreen } from './BaSupOutletScreen';
import { OutletConsumerAcquisitionScreen } from './OutletConsumerAcquisitionScreen';
import { OutletLoginScreen } from './OutletLoginScreen';
import { OutletScreen } from './OutletScreen';

/**
 * Made once at module level: a navigator created during render would be a new component each time
 * and would lose its pages' state.
 */
const Stack = createNativeStackNavigator<OutletParamList>();

/** The drawer's "Outlet": the outlet pages of the selected campaign, without headers. */
export function OutletStack() {
  // The shared props are spread last, so one of them would win over a prop of the same name set
  // before it.
  return (
    <Stack.Navigator initialRouteName="OutletScreen" {...nestedStackProps}>
      <Stack.Screen name="OutletScreen" component={OutletScreen} />
      <Stack.Screen name="OutletLogin" component={OutletLoginScreen} />
      <Stack.Screen name="BaConsumerData" component={BaConsumerDataScreen} />
      <Stack.Screen name="OutletConsumerAcquisition" component={OutletConsumerAcquisitionScreen} />
      <Stack.Screen name="BaSupOutletScreen" component={BaSupOutletScreen} />
      <Stack.Screen name="OutletSurvey" component={OutletSurveyScreen} />
    </Stack.Navigator>
  );
}

export default OutletStack;
