/*
 * Renders a one-screen native stack and collects the background colours of the elements behind its
 * text. The plain stack shows that the theme's ground is really found; the same search must come
 * back empty with nestedStackProps.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { nestedStackProps } from './nestedStackProps';

const Stack = createNativeStackNavigator<{ Page: undefined }>();

/** The background colours painted behind `node`, up to the top of the tree. */
function groundsBehind(node: ReactTestInstance) {
  const grounds: unknown[] = [];
  for (let at = node.parent; at; at = at.parent) {
    // Only host elements have a string type. Counting components too would list one colour several
    // times as the style is passed down.
    if (typeof at.type !== 'string') continue;
    const ground = StyleSheet.flatten(at.props.style)?.backgroundColor;
    // A transparent ground hides nothing, so it counts as none.
    if (ground !== undefined && ground !== 'transparent') grounds.push(ground);
  }
  return grounds;
}

describe('nestedStackProps', () => {
  it.each([
    [
      'a plain stack paints its screen on the theme ground',
      { screenOptions: { headerShown: false } },
      [DefaultTheme.colors.background],
    ],
    ['a nested stack leaves its screen see-through', nestedStackProps, []],
  ])('%s', async (_, props, grounds) => {
    render(
      <NavigationContainer>
        <Stack.Navigator {...props}>
          <Stack.Screen name="Page">{() => <Text>Page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets pending asynchronous updates settle before the tree is read.
    await act(async () => undefined);
    expect(groundsBehind(screen.getByText('Page'))).toEqual(grounds);
  });
});
