import { ThemeProvider, useTheme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';

import { boundedScreenLayout } from './boundedScreenLayout';

// The stack paints each screen's ground in the navigation theme's background colour (the native
// screen's content and the web's screen alike); inside the drawer that ground would hide the frame.
function SeeThroughScreens({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const seeThrough = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }),
    [theme],
  );
  return <ThemeProvider value={seeThrough}>{children}</ThemeProvider>;
}

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  // A screen sliding in over another that shows through it would show both at once; a cross-fade
  // hands over from one to the other. (The web has no stack animation.)
  animation: 'fade',
};

/**
 * For the stacks inside the drawer: their screens stand on the drawer's frame, whose picture shows
 * through them, each behind its own boundary. Spread into the navigator: `<Stack.Navigator {...nestedStackProps}>`.
 */
export const nestedStackProps = {
  screenOptions,
  screenLayout: boundedScreenLayout,
  layout: ({ children }: { children: ReactNode }) => <SeeThroughScreens>{children}</SeeThroughScreens>,
};
