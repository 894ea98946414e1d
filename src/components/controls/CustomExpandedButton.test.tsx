/*
 * Checks how the two buttons behave when enabled, disabled and busy: who gets the press, what is
 * drawn and what a screen reader is told. The main difference between them is the disabled look,
 * as the expanded button turns grey and the rounded one stays as it was. Styles are flattened
 * before they are compared, so the tests see the values that win after merging.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { CustomExpandedButton } from './CustomExpandedButton';
import { CustomRoundedButton } from './CustomRoundedButton';

/**
 * A background of the caller's own, so a test can tell whether the grey has replaced it.
 */
const blue = { backgroundColor: '#1D4ED8' };

/**
 * Merges nested style arrays into one object, later entries winning; a missing style becomes an
 * empty object, so reading a field from it does not throw.
 */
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
        viewStyle={blue}
      />,
    );
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The busy state: a spinner in place of the content, no presses, and the button's own colour.
  it.each([
    ['white bold', { color: colors.white, fontWeight: 'bold' as const }, colors.white],
    ['black', { color: colors.black }, colors.black],
    ['no', undefined, colors.black],
  ])(
    'while busy with a %s title, shows a spinner of its colour and ignores presses',
    (_name, textStyle, color) => {
      const onPress = jest.fn();
      render(
        <CustomExpandedButton title="Send" busy textStyle={textStyle} viewStyle={blue} onPress={onPress} />,
      );
      // The title is not drawn while busy, yet the button is still found by it, because the title
      // is also its accessibility label.
      const button = screen.getByRole('button', { name: 'Send' });
      fireEvent.press(button);

      expect(onPress).not.toHaveBeenCalled();
      // In the row without a text style the expected black comes from the button's own title
      // style, so the spinner has a colour there too.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
      expect(screen.queryByText('Send')).toBeNull();
      expect(button).toBeBusy();
      expect(button).toBeDisabled();
      // Busy also disables the press, so this guards against tying the grey to the blocked state
      // instead of to the `disabled` prop alone.
      expect(flat(button.props.style).backgroundColor).not.toBe(colors.grey);
    },
  );

  it('when disabled, turns grey over its own colour and ignores presses', () => {
    const onPress = jest.fn();
    render(<CustomExpandedButton title="Go" disabled viewStyle={blue} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // White, blue and grey are merged in that order, so grey wins only because it comes after the
    // caller's style.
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
        viewStyle={{ width: 40 }}
      />,
    );
    // Taken before the rerender, to be compared with the disabled look at the end.
    const enabledStyle = flat(screen.getByRole('button', { name: 'Back' }).props.style);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <CustomRoundedButton
        icon={<Text>icon</Text>}
        accessibilityLabel="Back"
        onPress={onPress}
        viewStyle={{ width: 40 }}
        disabled
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Still 1 from the press made while enabled, so the second press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button', { name: 'Back' }).props.style)).toEqual(enabledStyle);
  });

  it("while busy shows a spinner in its title's colour, ignores presses and is announced busy", () => {
    const onPress = jest.fn();
    const props = { title: 'Retry', textStyle: { color: colors.black }, onPress };
    const { rerender } = render(<CustomRoundedButton {...props} />);
    // Must be read before the button turns busy, since the title is gone from the tree afterwards.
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
