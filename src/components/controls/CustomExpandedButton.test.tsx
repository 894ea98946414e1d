import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { CustomExpandedButton } from './CustomExpandedButton';
import { CustomRoundedButton } from './CustomRoundedButton';

const flat = (style: StyleProp<ViewStyle & TextStyle>) => StyleSheet.flatten(style) ?? {};

describe('CustomExpandedButton', () => {
  it('shows icons and title and reports presses', () => {
    const onPress = jest.fn();
    render(
      <CustomExpandedButton
        title="Save"
        onPress={onPress}
        leftIcon={<Text>L</Text>}
        rightIcon={<Text>R</Text>}
        viewClass="bg-blue-700"
      />,
    );
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The busy state: a spinner in place of the content, no presses, and the button's own colour.
  it.each([
    ['text-white font-bold', colors.white],
    ['text-black', colors.black],
    ['', colors.black],
  ])('while busy with textClass "%s", shows a %s spinner and ignores presses', (textClass, color) => {
    const onPress = jest.fn();
    render(
      <CustomExpandedButton
        title="Send"
        busy
        textClass={textClass}
        viewClass="bg-blue-700"
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
    expect(screen.queryByText('Send')).toBeNull();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(flat(button.props.style).backgroundColor).not.toBe(colors.grey);
  });

  it('when disabled, turns grey over its own colour and ignores presses', () => {
    const onPress = jest.fn();
    render(<CustomExpandedButton title="Go" disabled viewClass="bg-blue-700" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button.props.style).backgroundColor).toBe(colors.grey);
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('CustomRoundedButton', () => {
  it('an icon alone is named by its label; disabled ignores presses without changing its look', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CustomRoundedButton
        icon={<Text>icon</Text>}
        accessibilityLabel="Back"
        onPress={onPress}
        viewClass="w-10"
      />,
    );
    const enabledStyle = flat(screen.getByRole('button', { name: 'Back' }).props.style);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <CustomRoundedButton
        icon={<Text>icon</Text>}
        accessibilityLabel="Back"
        onPress={onPress}
        viewClass="w-10"
        disabled
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button', { name: 'Back' }).props.style)).toEqual(enabledStyle);
  });

  it("while busy shows a spinner in its title's colour, ignores presses and is announced busy", () => {
    const onPress = jest.fn();
    const props = { title: 'Retry', textClass: 'text-black', onPress };
    const { rerender } = render(<CustomRoundedButton {...props} />);
    const titleColour = flat(screen.getByText('Retry').props.style).color;

    rerender(<CustomRoundedButton {...props} busy />);
    const button = screen.getByRole('button', { name: 'Retry' });
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(titleColour);
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });

  it('shows a title only when given', () => {
    render(<CustomRoundedButton title="Retry" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveTextContent('Retry');
  });
});
