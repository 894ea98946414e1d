/*
 * Checks the text field and the tick box, two controls that keep no state and only report to their
 * caller. For the field it covers naming, the multi-line rule and the read-only look; for the tick
 * box, that its look changes only with `checked` and that its minimum height holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { CustomCheckButton } from './CustomCheckButton';
import { CustomTextInput, MULTILINE_HEIGHT } from './CustomTextInput';

const flat = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style) ?? {};

describe('CustomTextInput', () => {
  it('is named by its label and reports each new text and the blur', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<CustomTextInput label="Address" value="" onChangeText={onChangeText} onBlur={onBlur} />);
    expect(screen.getByText('Address')).toBeTruthy();
    const field = screen.getByLabelText('Address');
    fireEvent.changeText(field, 'Road 5');
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Road 5');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ numberOfLines: 10 }, true],
    [{ multiline: true }, true],
    [{ numberOfLines: 1 }, false],
    [{}, false],
  ])('%j is multi-line: %s', (props, multi) => {
    // Ten lines make the field multi-line without the `multiline` prop, while one line, the
    // default, does not.
    render(<CustomTextInput placeholder="Notes" {...props} />);
    const field = screen.getByPlaceholderText('Notes');
    expect(field.props.multiline).toBe(multi);
    const style = flat(field.props.style);
    // Only the multi-line style sets a height, so a single-line field leaves it undefined and
    // takes its size from its content.
    expect(style.height).toBe(multi ? MULTILINE_HEIGHT : undefined);
    expect(style.textAlignVertical).toBe(multi ? 'top' : 'center');
  });

  it('a read-only field is lighter and cannot be edited', () => {
    render(<CustomTextInput label="Code" value="BA1001" editable={false} />);
    const field = screen.getByLabelText('Code');
    expect(field.props.editable).toBe(false);
    expect(flat(field.props.style).backgroundColor).toBe(colors.fieldReadOnly);
  });

  it('without a label shows none and is named by its placeholder', () => {
    render(<CustomTextInput placeholder="Password" secureTextEntry />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The text query does not look at placeholders, so finding nothing proves that no label was
    // drawn.
    expect(screen.queryByText('Password')).toBeNull();
  });
});

describe('CustomCheckButton', () => {
  it('only reports the press; the look follows `checked` as the caller sets it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomCheckButton checked={false} title="Tea" onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tea' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press alone must not tick the box; that takes the rerender below with a new `checked`.
    expect(screen.getByRole('checkbox', { name: 'Tea' })).not.toBeChecked();

    rerender(<CustomCheckButton checked title="Tea" onPress={onPress} />);
    expect(screen.getByRole('checkbox', { name: 'Tea' })).toBeChecked();
    expect(flat(screen.getByTestId('check-box').props.style).backgroundColor).toBe(colors.white);
  });

  it('keeps its row at least 30 high whatever style it is given, and lets a wrapped title grow it', () => {
    render(<CustomCheckButton checked={false} title="Tea" viewStyle={{ minHeight: 10, marginTop: 4 }} />);
    const row = flat(screen.getByRole('checkbox').props.style);
    // The caller's 10 loses to 30 because the row's minimum is merged last, while the margin,
    // which nothing overrides, stays.
    expect(row).toMatchObject({ minHeight: 30, marginTop: 4 });
    // A fixed height would lay a second line of the title over the next row.
    expect(row.height).toBeUndefined();
  });
});
