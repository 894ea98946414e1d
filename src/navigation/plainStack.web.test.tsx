/*
 * Mounts the browser stack with three counting screens and moves through them by the container
 * ref. The counts show whether a screen was kept or mounted anew, and the `display` style around
 * its text shows whether it is visible.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createPlainStack } from './plainStack.web';

type Routes = { First: undefined; Second: undefined; Third: undefined };
const Stack = createPlainStack<Routes>();
/**
 * Usable only once `renderStack` has mounted the container that takes it.
 */
const ref = createNavigationContainerRef<Routes>();

// A screen that counts its own presses, so a remount shows as a count back at 0.
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Wraps each mounted screen, so the number of frames is the number of screens alive.
 */
const framed = ({ children }: { children: ReactNode }) => <View testID="frame">{children}</View>;

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={framed}>
        <Stack.Screen name="First">{() => <Counter name="First" />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Counter name="Second" />}</Stack.Screen>
        <Stack.Screen name="Third">{() => <Counter name="Third" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Whether the stack's layer around a screen's text shows it: the nearest `display` above the text.
function shown(text: string): boolean {
  // Hidden elements must be included, or the text of a covered screen would not be found. Styles
  // may be nested arrays, hence the flattening.
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  for (; node; node = node.parent) {
    const style = [node.props.style].flat(3) as ({ display?: string } | undefined)[];
    const display = style.find((s) => s?.display !== undefined)?.display;
    if (display !== undefined) return display !== 'none';
  }
  // No `display` up to the root means nothing hides the text.
  return true;
}

describe('the browser stack', () => {
  it('keeps the screens below alive but hidden, and returns to a held one as it was', () => {
    renderStack();
    // Two presses bring the count to 2, a state that a remount would lose.
    fireEvent.press(screen.getByText('First 0'));
    fireEvent.press(screen.getByText('First 1'));
    expect(screen.getByText('First 2')).toBeTruthy();

    // `act` lets the navigation's state updates finish before the checks.
    act(() => ref.navigate('Second'));
    act(() => ref.dispatch(StackActions.push('Third')));
    expect([shown('First 2'), shown('Second 0'), shown('Third 0')]).toEqual([false, false, true]);
    expect(screen.getAllByTestId('frame', { includeHiddenElements: true })).toHaveLength(3);

    // Going back to First removes both screens above it, so their texts are gone even among hidden
    // elements.
    act(() => ref.dispatch(StackActions.popTo('First')));
    expect(shown('First 2')).toBe(true);
    expect(screen.queryByText(/^Second|^Third/, { includeHiddenElements: true })).toBeNull();
  });
});
