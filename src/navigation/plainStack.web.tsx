import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The browser's native stack has no header of ours (every stack hides it) and no animation; it
// draws each screen over the one below, which stays mounted but hidden. This does the same without
// the header kit and the animation library behind it, which the sign-in path would otherwise load.

// As the native stack starts them: no insets until the page's own are read, the window's size.
const { width, height } = Dimensions.get('window');
const FIRST_METRICS = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function PlainStack(options: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, options);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <SafeAreaProvider initialMetrics={FIRST_METRICS}>
        {state.routes.map((route, index) => {
          const shown = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!shown}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background, display: shown ? 'flex' : 'none' },
              ]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </SafeAreaProvider>
    </NavigationContent>
  );
}

/** The stacks of the signed-out path and the root: the native stack's typing, a plain drawing. */
export const createPlainStack = ((config?: object) =>
  createNavigatorFactory(PlainStack)(config)) as unknown as typeof createNativeStackNavigator;
