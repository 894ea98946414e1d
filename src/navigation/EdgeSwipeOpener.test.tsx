/*
 * Draws the browser opener around a screen and presses its labelled handle, checking that the
 * wrapped screen still shows and that one press calls `onOpen` exactly once. `enabled` is left at
 * its default of true.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's opener; the device keeps the drawer's own edge swipe.
import { EdgeSwipeOpener } from './EdgeSwipeOpener.web';

describe('the browser edge opener', () => {
  it('shows a handle labelled "Open menu" over the screen that opens the menu', () => {
    const onOpen = jest.fn();
    render(
      <EdgeSwipeOpener onOpen={onOpen}>
        <Text>Dashboard</Text>
      </EdgeSwipeOpener>,
    );
    expect(screen.getByText('Dashboard')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
