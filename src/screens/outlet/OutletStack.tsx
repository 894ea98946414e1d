import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { Theme } from '../../components/Theme';
import { OutletSurveyScreen } from '../survey/OutletSurveyScreen';

const Stack = createNativeStackNavigator();

/** A framed screen showing only its title, until the outlet pages take its place. */
function placeholder(title: string) {
  function Placeholder() {
    return (
      <Theme>
        <PlaceholderScreen title={title} />
      </Theme>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const OutletScreen = placeholder('Outlet');
const OutletLoginScreen = placeholder('Outlet Login');
const BaConsumerDataScreen = placeholder('BA Consumer Data');
const OutletConsumerAcquisitionScreen = placeholder('Outlet Consumer Acquisition');
const BaSupOutletScreen = placeholder('BA Sup Outlet');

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
