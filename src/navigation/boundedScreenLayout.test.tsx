/*
 * Makes a screen throw while it draws and follows what the user can do next: try again, go back,
 * or only try again when there is no way back. The stack cases get their boundary through
 * `nestedStackProps`, while the others wrap the screen in `ScreenBoundary` directly. The `faults`
 * switch and the `asks` counter are shared by all cases and set afresh before each one, so every
 * case starts with a screen that fails.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenBoundary } from '../components/ScreenBoundary';
import { nestedStackProps } from './nestedStackProps';

type Params = { Home: undefined; Faulty: undefined };
const Stack = createNativeStackNavigator<Params>();

// The faulty screen throws while `faults` holds; each mount counts as one ask for its data.
let faults = false;
let asks = 0;

function Faulty() {
  // An effect runs only after a drawing has been committed, so a drawing that throws adds nothing
  // to `asks`. The empty dependency list keeps later redraws of the same mount from counting.
  useEffect(() => {
    asks += 1;
  }, []);
  if (faults) throw new Error('a title that is a record');
  return <Text>Faulty drawn</Text>;
}

function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<Params>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={() => navigation.navigate('Faulty')}
    >
      <Text>Home drawn</Text>
    </Pressable>
  );
}

async function openFaulty() {
  render(
    <NavigationContainer>
      <Stack.Navigator {...nestedStackProps}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Faulty" component={Faulty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending updates settle before the press, and again after it, so the callers look at a
  // finished transition.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await act(async () => undefined);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Uses a query that returns null instead of throwing, so the same helper can assert that the
 * failure is gone.
 */
const failureShown = () => screen.queryByText('This screen could not be shown') !== null;

let errorLog: jest.SpyInstance;
beforeEach(() => {
  faults = true;
  asks = 0;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

describe('a stack screen that fails to draw', () => {
  it('shows the failure in its place, and "Try again" mounts it afresh so it asks again', async () => {
    await openFaulty();
    expect(failureShown()).toBe(true);
    // Compared as a difference, so the case checks the one new mount made by "Try again" whatever
    // was counted before.
    const asksBefore = asks;

    faults = false;
    press('Try again');
    await act(async () => undefined);
    expect(screen.getByText('Faulty drawn')).toBeTruthy();
    expect(failureShown()).toBe(false);
    expect(asks).toBe(asksBefore + 1);
  });

  it('"Go back" leads to the screen before, which still works', async () => {
    await openFaulty();
    press('Go back');
    await act(async () => undefined);
    expect(screen.getByText('Home drawn')).toBeTruthy();
    // The fault is lifted only after going back, so the second opening shows that the earlier
    // failure does not stick to the route.
    faults = false;
    press('Open');
    await act(async () => undefined);
    expect(screen.getByText('Faulty drawn')).toBeTruthy();
  });

  // No `wayBack` is passed here, and the exact list of labels proves that "Go back" is left out,
  // not merely that "Try again" is present.
  it('a screen with nowhere to go back offers only "Try again"', () => {
    render(
      <ScreenBoundary>
        <Faulty />
      </ScreenBoundary>,
    );
    expect(failureShown()).toBe(true);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Try again']);
  });
});

describe('the failure log', () => {
  // React writes to `console.error` as well, so only calls that start with the boundary's own
  // message are counted.
  const ownLines = () => errorLog.mock.calls.filter((call) => call[0] === 'A screen could not be drawn:');

  it.each([
    [true, 1],
    [false, 0],
  ])('a development build %s writes %i line of its own', (dev, lines) => {
    // `__DEV__` is a global shared by the tests in this file, so it is put back in `finally` even
    // if the drawing throws.
    const wasDev = __DEV__;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    try {
      render(
        <ScreenBoundary>
          <Faulty />
        </ScreenBoundary>,
      );
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
    }
    expect(ownLines()).toHaveLength(lines);
  });
});
