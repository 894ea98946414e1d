/*
 * Runs one table of shared controls through a single test body that queries them the way assistive
 * technology sees them. Each row gives a title, a function that builds the element, the role, the
 * accessible name and the expected state, and may add a second state expected after a press. The
 * body renders the element, looks it up by all of these at once and, where the second state is
 * given, presses the control and looks it up again. To cover another control, add a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OptionButtons } from '../questions/OptionButtons';
import { CustomRadioButton } from '../questions/SingleChoiceComponent';
import { CustomCheckButton } from './CustomCheckButton';
import { CustomDropdown } from './CustomDropdown';
import { CustomExpandedButton } from './CustomExpandedButton';
import { CustomRoundedButton } from './CustomRoundedButton';
import { Pagination } from './Pagination';

/**
 * The fields are optional because a row names only those it cares about; a field left out is not
 * compared. Boxes and radios report checked, while option buttons and page entries report
 * selected.
 */
type State = {
  checked?: boolean;
  expanded?: boolean;
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
};
/**
 * Limits a row to the roles in use here, so a mistyped role fails type checking instead of failing
 * as a missing element.
 */
type Role = 'checkbox' | 'radio' | 'combobox' | 'button';

/**
 * Stands in for the required callbacks; these tests read state only and never look at what a
 * control reports.
 */
const noop = () => undefined;
const options = [{ id: 1, name: 'Male' }];

// What a screen reader hears of each shared control: its role, name and state, before and after a press.
const cases: [string, () => ReactElement, Role, string, State, State?][] = [
  [
    'an unticked box',
    () => <CustomCheckButton checked={false} title="Smoker" onPress={noop} />,
    'checkbox',
    'Smoker',
    { checked: false },
  ],
  [
    'a ticked box',
    () => <CustomCheckButton checked title="Smoker" onPress={noop} />,
    'checkbox',
    'Smoker',
    { checked: true },
  ],
  [
    'a radio off',
    () => <CustomRadioButton selected={false} title="Yes" onPress={noop} />,
    'radio',
    'Yes',
    { checked: false },
  ],
  [
    'a radio on',
    () => <CustomRadioButton selected title="Yes" onPress={noop} />,
    'radio',
    'Yes',
    { checked: true },
  ],
  [
    'a dropdown, closed then opened',
    () => <CustomDropdown label="Gender" options={options} />,
    'combobox',
    'Gender',
    { expanded: false, disabled: false },
    { expanded: true },
  ],
  [
    'a locked dropdown',
    () => <CustomDropdown label="Gender" options={options} editable={false} />,
    'combobox',
    'Gender',
    { disabled: true, expanded: false },
  ],
  [
    'a busy main button',
    () => <CustomExpandedButton title="Submit" busy />,
    'button',
    'Submit',
    { busy: true, disabled: true },
  ],
  [
    'a disabled main button',
    () => <CustomExpandedButton title="Submit" disabled />,
    'button',
    'Submit',
    { busy: false, disabled: true },
  ],
  [
    'a busy round button',
    () => <CustomRoundedButton title="Upload" busy />,
    'button',
    'Upload',
    { busy: true, disabled: true },
  ],
  [
    'a free round button',
    () => <CustomRoundedButton title="Upload" />,
    'button',
    'Upload',
    { busy: false, disabled: false },
  ],
  [
    'the picked option',
    () => <OptionButtons titles={['Yes', 'No']} selected={1} onPress={noop} />,
    'button',
    'Yes',
    { selected: true },
  ],
  [
    'an option not picked',
    () => <OptionButtons titles={['Yes', 'No']} selected={1} onPress={noop} />,
    'button',
    'No',
    { selected: false },
  ],
  [
    'the first page: no way back',
    () => <Pagination currentPage={1} totalPages={3} handlePageChange={noop} />,
    'button',
    'Previous',
    { disabled: true },
  ],
  [
    'the current page',
    () => <Pagination currentPage={1} totalPages={3} handlePageChange={noop} />,
    'button',
    'Page 1',
    { selected: true },
  ],
];

// The name and state go into the query itself, so a control with the right name but the wrong
// state is simply not found.
describe('the shared controls tell assistive technology their state', () => {
  // The rest parameter matters because rows have five or six entries. With six named parameters,
  // Jest would pass its done callback as the missing sixth one, and afterPress would then be set
  // on rows that have none.
  it.each(cases)('%s', (...row) => {
    const [, element, role, name, state, afterPress] = row;
    render(element());
    // getByRole throws unless exactly one element matches, so the lookup is the real check.
    // includeHiddenElements also admits elements that count as hidden from accessibility.
    expect(screen.getByRole(role, { name, ...state, includeHiddenElements: true })).toBeTruthy();
    if (!afterPress) return;
    fireEvent.press(screen.getByRole(role, { name }));
    // Queries the tree afresh, since the press may have rendered the control again; only the
    // fields in afterPress are compared, so the dropdown row checks expanded and not disabled.
    expect(screen.getByRole(role, { name, ...afterPress, includeHiddenElements: true })).toBeTruthy();
  });
});
