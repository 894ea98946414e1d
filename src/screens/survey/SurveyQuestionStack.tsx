import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CODE_SCANNER_ROUTE } from '../../components/questions/scannerRoute';
import { nestedStackProps } from '../../navigation/nestedStackProps';
import type { SurveyParamList } from '../../navigation/types';
import { QrScannerScreen } from '../scanner/QrScannerScreen';
import { CampaignSurveyScreen } from './CampaignSurveyScreen';

const Stack = createNativeStackNavigator<SurveyParamList>();

/** The drawer's "Survey": the optional survey, with the code scanner opened on top by a code question. */
export function SurveyQuestionStack() {
  return (
    <Stack.Navigator {...nestedStackProps}>
      <Stack.Screen name="SurveyQuestionScreen" component={CampaignSurveyScreen} />
      <Stack.Screen name={CODE_SCANNER_ROUTE} component={QrScannerScreen} />
    </Stack.Navigator>
  );
}

export default SurveyQuestionStack;
