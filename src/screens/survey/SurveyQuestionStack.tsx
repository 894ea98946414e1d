import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CODE_SCANNER_ROUTE } from '../../components/questions/scannerRoute';
import { CodeScannerScreen } from '../scanner/CodeScannerScreen';
import { CampaignSurveyScreen } from './CampaignSurveyScreen';

const Stack = createNativeStackNavigator();

/** The drawer's "Survey": the optional survey, with the code scanner opened on top by a code question. */
export function SurveyQuestionStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SurveyQuestionScreen" component={CampaignSurveyScreen} />
      <Stack.Screen name={CODE_SCANNER_ROUTE} component={CodeScannerScreen} />
    </Stack.Navigator>
  );
}

export default SurveyQuestionStack;
