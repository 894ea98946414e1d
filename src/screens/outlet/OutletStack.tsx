import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderRoute } from '../../components/PlaceholderScreen';
import type { OutletParamList } from '../../navigation/types';
import { OutletSurveyScreen } from '../survey/OutletSurveyScreen';

const Stack = createNativeStackNavigator<OutletParamList>();

// Framed screens showing only their titles, until the outlet pages take their places.
const OutletScreen = placeholderRoute('Outlet');
const OutletLoginScreen = placeholderRoute('Outlet Login');
const BaConsumerDataScreen = placeholderRoute('BA Consumer Data');
const OutletConsumerAcquisitionScreen = placeholderRoute('Outlet Consumer Acquisition');
const BaSupOutletScreen = placeholderRoute('BA Sup Outlet');

/** The drawer's "Outlet": the outlet pages of the selected campaign, without headers. */
export function OutletStack() {
  return (
    <Stack.Navigator initialRouteName="OutletScreen" screenOptions={{ headerShown: false }}>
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
