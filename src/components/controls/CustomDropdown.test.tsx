/*
 * Drives the dropdown through a small form that owns the chosen value, and checks opening,
 * choosing, closing without a choice, the read-only state and use without callbacks. The field and
 * the list are found by role and name, while the open state is read from the modal itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { colors } from '../../theme/colors';
import { CustomDropdown, type DropdownItem } from './CustomDropdown';

/**
 * The extra `value` field lets the tests see that the item comes back whole, not cut down to id
 * and name.
 */
type Gender = DropdownItem & { value: string };
const genders: Gender[] = [
  { id: 1, name: 'Male', value: 'M' },
  { id: 2, name: 'Female', value: 'F' },
  { id: 'other', name: 'Other', value: 'O' },
];

/** A form that owns the value, as the screens do. */
function GenderForm({ onPick, editable }: { onPick: (item: Gender) => void; editable?: boolean }) {
  const [chosen, setChosen] = useState<Gender | null>(null);
  return (
    <CustomDropdown
      label="Gender"
      placeholder="Select gender"
      value={chosen?.name}
      options={genders}
      editable={editable}
      onSelect={(item) => {
        // Without this the field would go on showing its placeholder, as the dropdown does not
        // remember the choice.
        setChosen(item);
        onPick(item);
      }}
    />
  );
}

/**
 * Reads the modal's own flag, so it answers for a closed list too, when there may be no rows to
 * look for.
 */
const listOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;

describe('CustomDropdown', () => {
  it('opens its list, hands back the whole item, closes, and shows the choice', () => {
    const onPick = jest.fn();
    render(<GenderForm onPick={onPick} />);
    const field = screen.getByRole('combobox', { name: 'Gender' });
    expect(field).toHaveTextContent('Select gender');
    expect(listOpen()).toBe(false);

    fireEvent.press(field);
    expect(listOpen()).toBe(true);
    const list = screen.getByTestId('dropdown-panel');
    // Looking only inside the panel keeps the "Close list" button out of the names, which must
    // follow the order of the options.
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Male', 'Female', 'Other']);
    fireEvent.press(within(list).getByRole('button', { name: 'Female' }));

    expect(onPick).toHaveBeenCalledWith({ id: 2, name: 'Female', value: 'F' });
    expect(listOpen()).toBe(false);
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveTextContent('Female');
  });

  it.each([
    ['a tap outside the rows', () => fireEvent.press(screen.getByRole('button', { name: 'Close list' }))],
    ['a tap between the rows', () => fireEvent.press(screen.getByTestId('dropdown-panel'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the list without a choice', (_how, close) => {
    const onPick = jest.fn();
    render(<GenderForm onPick={onPick} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
    close();
    expect(listOpen()).toBe(false);
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveTextContent('Select gender');
  });

  it('does not open when not editable, and dims its arrow', () => {
    render(<GenderForm onPick={jest.fn()} editable={false} />);
    const field = screen.getByRole('combobox', { name: 'Gender' });
    fireEvent.press(field);
    expect(listOpen()).toBe(false);
    expect(field).toBeDisabled();
    // The arrow has no role or name to search by, so its stroke colour identifies it; the query
    // throws if nothing matches.
    expect(screen.UNSAFE_getByProps({ stroke: colors.dimmed })).toBeTruthy();
  });

  it('a choice without a callback still closes the list', () => {
    // With no label, the placeholder "Pick" becomes the field's name.
    render(<CustomDropdown placeholder="Pick" options={genders} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Pick' }));
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    expect(listOpen()).toBe(false);
  });
});
