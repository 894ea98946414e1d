/*
 * Registers the profile page and the PDF viewer as two routes of one native stack that starts on
 * the page. Opening a guide pushes the viewer on top, and going back pops it to reveal the page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nestedStackProps } from '../../navigation/nestedStackProps';
import type { ProfileParamList } from '../../navigation/types';
import { PdfViewerScreen } from './PdfViewerScreen';
import { ProfileScreen } from './ProfileScreen';

const Stack = createNativeStackNavigator<ProfileParamList>();

/** The drawer's "Profile": the page stays alive under the PDF viewer. */
export function ProfileNavigationStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" {...nestedStackProps}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="PdfViewerScreen" component={PdfViewerScreen} />
    </Stack.Navigator>
  );
}
