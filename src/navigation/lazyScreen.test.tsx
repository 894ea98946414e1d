/*
 * Checks that `firstDrawnScreen` leaves its loader alone until the component is drawn, then draws
 * the loaded screen with its props in that same pass.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstDrawnScreen } from './lazyScreen';

describe('a screen that comes with the page', () => {
  it('runs its module when first drawn, in that drawing, and only once', () => {
    const load = jest.fn(() => ({ Greeting: ({ who }: { who: string }) => <Text>{`Hello ${who}`}</Text> }));
    const getComponent = firstDrawnScreen(load, 'Greeting');
    const Greeting = getComponent() as (props: { who: string }) => React.ReactNode;
    expect(load).not.toHaveBeenCalled();

    const { unmount } = render(<Greeting who="Rafi" />);
    expect(screen.getByText('Hello Rafi')).toBeTruthy();
    // Unmounting first makes the second drawing a new mount, so the single load is shown to
    // outlive the component.
    unmount();
    render(<Greeting who="Mita" />);
    expect(screen.getByText('Hello Mita')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
