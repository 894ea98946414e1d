/*
 * Renders one question, or two, through renderQuestionHost, acts on the control the way a user
 * would, and checks both what is shown and what is reported. The question's
 * questionTypeDescription picks the control, so these tests cover the choice of control as well as
 * its behaviour. The host stores each reported answer under the question's id, which lets a test
 * read the reports back with values() or answers(). The later tables go the other way: hold() puts
 * an answer into the host and a probe reads whether the control shows it. Controls differ in this
 * on purpose of the tables, so a shared change to them has to be checked per type.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderQuestionHost } from '../../test/questionHost';
import { DISCLAIMER_FILLER } from './ComplianceDisclaimerAdapter';
import type { AnswerValue, Question } from './types';

// Jest lifts these calls above the imports, so the controls loaded through questionHost already
// receive the fakes. The factories reach them through jest.requireActual because a lifted factory
// runs before this module's own imports are set.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));
jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera/fake').fakeCameraModule);

/**
 * The id 5 is the one the held answer tests pass to host.hold, so the two must stay equal. The
 * extra fields are spread last and can replace the title, or set options to an explicit undefined.
 */
const question = (questionTypeDescription: string, extra: Partial<Question> = {}): Question => ({
  id: 5,
  title: 'The question',
  questionTypeDescription,
  ...extra,
});

/**
 * The ids are kept apart from the positions so that a test can tell which of the two a control
 * reports: the second title has id 9 but position 2. There are ids for five titles; a sixth would
 * get an undefined id.
 */
const opts = (...titles: string[]) => titles.map((title, i) => ({ id: [7, 9, 12, 14, 16][i], title }));

describe('rating', () => {
  // Each press gives its own report, even when the star count does not change: pressing 5 twice
  // reports 5 twice and leaves "5 / 5", so a second press does not clear the rating.
  it.each([
    ['Rating', [3], [{ answerText: '3', ratingValue: 3 }], '3 / 5'],
    [
      'Likert Scale',
      [3, 1],
      [
        { answerText: '3', ratingValue: 3 },
        { answerText: '1', ratingValue: 1 },
      ],
      '1 / 5',
    ],
    [
      'Rating',
      [5, 5],
      [
        { answerText: '5', ratingValue: 5 },
        { answerText: '5', ratingValue: 5 },
      ],
      '5 / 5',
    ],
  ])('%s: pressing stars %p reports %p and shows %p', (type, presses, reported, shown) => {
    const host = renderQuestionHost([question(type)]);
    expect(screen.getByText('0 / 5')).toBeTruthy();
    // The accessible name is singular only for one star: 1 looks for "1 star" and 3 for "3 stars".
    for (const stars of presses)
      fireEvent.press(screen.getByRole('button', { name: `${stars} star${stars === 1 ? '' : 's'}` }));
    expect(host.values()).toEqual(reported);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('option buttons and POSM', () => {
  // Positions count from one. "Fair" has the option id 9 but stands second, so it reports 2 as
  // both rating and optionId. POSM reports an optionId without a rating and takes its choices from
  // its own list, even when the question brings an option.
  it.each([
    [
      'Staff Cooperation',
      opts('Poor', 'Fair', 'Good'),
      'Fair',
      { answerText: 'Fair', rating: 2, optionId: 2 },
    ],
    ['Emoji', opts('Unhappy', 'Neutral', 'Happy'), 'Happy', { answerText: 'Happy', rating: 3, optionId: 3 }],
    ['POSM', opts('Ignored'), 'Counter Display', { answerText: 'Counter Display', optionId: 1 }],
    ['POSM', [], 'Brand Mat', { answerText: 'Brand Mat', optionId: 2 }],
    ['POSM', [], 'Self Talker', { answerText: 'Self Talker', optionId: 3 }],
    ['POSM', [], 'Window Stiker', { answerText: 'Window Stiker', optionId: 4 }],
    ['POSM', [], 'None', { answerText: 'None', optionId: 5 }],
  ])('%s: pressing %#. reports its position, not the option id', (type, options, pressed, reported) => {
    const host = renderQuestionHost([question(type, { options })]);
    fireEvent.press(screen.getByRole('button', { name: pressed }));
    expect(host.values()).toEqual([reported]);
    expect(screen.getByRole('button', { name: pressed })).toBeSelected();
  });

  it('POSM shows its fixed heading and five choices whatever the question holds', () => {
    renderQuestionHost([question('POSM', { title: 'Shelf material', options: opts('A', 'B') })]);
    expect(screen.getByText('5. POSM present')).toBeTruthy();
    expect(screen.queryByText('Shelf material')).toBeNull();
    // The order matters as much as the names, because the position is what gets reported: moving
    // "Brand Mat" from second place would change its optionId 2. Comparing the whole list also
    // shows that options "A" and "B" add no buttons.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Counter Display',
      'Brand Mat',
      'Self Talker',
      'Window Stiker',
      'None',
    ]);
  });

  // Each inner array is one argument list, so the second row passes an empty array as options, not
  // a missing argument.
  it.each([[undefined], [[]]])('option buttons without options (%p) say so', (options) => {
    renderQuestionHost([question('Staff Cooperation', { options })]);
    expect(screen.getByText('The question')).toBeTruthy();
    expect(screen.getByText('No options available')).toBeTruthy();
  });
});

describe('single choice', () => {
  // A mark of 1 or 2 adds " *" to the title, while 0 and undefined leave it bare. The five type
  // keys, with their different spellings, must all lead to the same radio buttons.
  it.each([
    ['single-choice', 0, 'The question'],
    ['Yes/No', 1, 'The question *'],
    ['Yes No', undefined, 'The question'],
    ['yes/no', 2, 'The question *'],
    ['yes-no', 1, 'The question *'],
  ])('%s with mark %p shows %p and reports the option id', (type, mark, title) => {
    const host = renderQuestionHost([question(type, { mark, options: opts('Yes', 'No') })]);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    // Unlike the option buttons, a single choice reports the option's own id: "No" stands second
    // but gives 9.
    expect(host.values()).toEqual([{ optionId: 9, answerText: 'No' }]);
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  });

  it('without options shows only its title', () => {
    renderQuestionHost([question('single-choice')]);
    expect(screen.getByText('The question')).toBeTruthy();
    // The query form is needed here, since getAllByRole throws when nothing matches.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('dropdown', () => {
  // The question's own option is passed in only to show that it is ignored. As each pick carries
  // optionId 0, the title is the only part of the answer that tells the items apart.
  it.each(['Territory Cancel', 'Dropdown'])(
    '%s lists the fixed items and reports the title with option 0',
    (type) => {
      const host = renderQuestionHost([question(type, { options: opts('Own option') })]);
      const field = screen.getByRole('combobox', { name: 'The question' });
      // The field starts on a text that is not among the five items checked below. It is display
      // only: the single report expected at the end comes from the pick, so opening the list
      // reports nothing.
      expect(field).toHaveTextContent('Dhaka South');
      fireEvent.press(field);
      expect(screen.queryByRole('button', { name: 'Own option' })).toBeNull();
      for (const name of ['Lighter', 'Tablet', 'Tablet Charger', 'Headphone', 'Uniform']) {
        expect(screen.getByRole('button', { name })).toBeTruthy();
      }
      fireEvent.press(screen.getByRole('button', { name: 'Headphone' }));
      expect(host.values()).toEqual([{ answerText: 'Headphone', optionId: 0 }]);
      expect(screen.getByRole('combobox', { name: 'The question' })).toHaveTextContent('Headphone');
    },
  );
});

describe('email', () => {
  const valid = 'Must be a valid Email Address';
  const invalid = 'Please enter a valid email address';

  // Typed text is lower-cased for both the field and the report. Invalid text stays visible but is
  // reported as "": "ana@example" has no dot after the at sign, so the field keeps it while the
  // host gets an empty text. Clearing the field also reports "" but reads as the hint, so the host
  // cannot tell an invalid address from an empty one.
  it.each([
    ['Ana@Example.COM', 'ana@example.com', 'ana@example.com', valid],
    ['ana.example.com', 'ana.example.com', '', invalid],
    ['ana @example.com', 'ana @example.com', '', invalid],
    ['ana@example', 'ana@example', '', invalid],
    ['ana@example.', 'ana@example.', '', invalid],
    ['a@b@c.d', 'a@b@c.d', '', invalid],
    ['x@y.z', 'x@y.z', 'x@y.z', valid],
    ['', '', '', valid],
  ])('typing %p shows %p, reports %p and reads %p', (typed, shown, reported, line) => {
    const host = renderQuestionHost([question('email')]);
    fireEvent.changeText(screen.getByLabelText('The question'), typed);
    expect(screen.getByLabelText('The question')).toHaveDisplayValue(shown);
    expect(host.values()).toEqual([reported]);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the hint, not the error, before anything is typed', () => {
    renderQuestionHost([question('email')]);
    expect(screen.getByText(valid)).toBeTruthy();
    // Only the shape of the placeholder is matched, so the sample address in it can change without
    // breaking the test.
    expect(screen.getByLabelText('The question').props.placeholder).toMatch(/^Enter your email \(.+@.+\)$/);
  });
});

describe('texts as typed', () => {
  // The hints do not filter anything: "12x" is reported whole although its hint asks for numbers,
  // and the blanks around the note are kept. A null hint means there is no hint line to look for.
  it.each([
    ['phone-number', '+8801abc', 'Use E.880 format; auto-add country code in production.'],
    ['numeric', '12x', 'Use only numbers'],
    ['free-text', '  some note ', null],
    ['Date picker', '2024-01-31', null],
  ])('%s reports %p unchanged', (type, typed, hint) => {
    const host = renderQuestionHost([question(type)]);
    fireEvent.changeText(screen.getByLabelText('The question'), typed);
    expect(host.values()).toEqual([typed]);
    expect(screen.getByLabelText('The question')).toHaveDisplayValue(typed);
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
  });

  it.each(['phone-number', 'numeric', 'free-text', 'Dropdown', 'multiple-choice', 'QR Scan'])(
    '%s shows "demo" for an empty title',
    (type) => {
      renderQuestionHost([question(type, { title: '' })]);
      expect(screen.getByText(/^demo ?$/)).toBeTruthy();
    },
  );

  it.each(['Rating', 'email', 'Slider', 'Signature', 'single-choice'])(
    '%s shows an empty title as empty',
    (type) => {
      renderQuestionHost([question(type, { title: '' })]);
      expect(screen.queryByText(/demo/)).toBeNull();
    },
  );
});

describe('slider', () => {
  it('reports every value while dragged and ends on the last', () => {
    const host = renderQuestionHost([question('Slider')]);
    const slider = screen.getByLabelText('The question');
    expect(screen.getByText('0%')).toBeTruthy();
    // The event carries the native slider's name and payload, so it passes through the slider
    // component's own handler before it reaches the control.
    for (let v = 1; v <= 37; v++) fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: v } });
    // One report per step means that nothing is merged or delayed: 37 moves give 37 reports, and
    // index 9 holds the tenth, with the value 10.
    expect(host.values()).toHaveLength(37);
    expect(host.values()[9]).toEqual({ answerText: '10', numericValue: 10 });
    expect(host.last()).toEqual({ answerText: '37', numericValue: 37 });
    expect(screen.getByText('37%')).toBeTruthy();
  });
});

describe('multiple choice', () => {
  const five = opts('A', 'B', 'C', 'D', 'E');

  // Positions count from one, so the first, third and fifth options go left. Read by index, these
  // are the even ones: 0, 2 and 4.
  it('puts odd positions left and even positions right', () => {
    renderQuestionHost([question('multiple-choice', { options: five })]);
    const names = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByRole('checkbox')
        .map((c) => c.props.accessibilityLabel);
    expect(names('choices-left')).toEqual(['A', 'C', 'E']);
    expect(names('choices-right')).toEqual(['B', 'D']);
  });

  // Each press reports the whole list, not the change. New picks go to the end and a second press
  // takes one out, so C, A, C gives [C], [C, A], [A]. Taking out the last pick reports an empty
  // list, not null.
  it.each([
    [['C'], [['C']]],
    [
      ['C', 'A', 'C'],
      [['C'], ['C', 'A'], ['A']],
    ],
    [
      ['B', 'B'],
      [['B'], []],
    ],
    [
      ['E', 'A', 'D'],
      [['E'], ['E', 'A'], ['E', 'A', 'D']],
    ],
  ])('picking %p reports %p', (presses, reported) => {
    const host = renderQuestionHost([question('multiple-choice', { options: five })]);
    for (const name of presses) fireEvent.press(screen.getByRole('checkbox', { name }));
    // The table names picks by title, and this map supplies the ids: E, A, D becomes 16, 7, 14, in
    // picking order and not in option order.
    const byTitle = Object.fromEntries(five.map((o) => [o.title, o.id]));
    expect(host.values()).toEqual(
      reported.map((picks) => picks.map((title) => ({ answerText: title, optionId: byTitle[title] }))),
    );
  });

  it('without options shows only its title', () => {
    renderQuestionHost([question('multiple-choice', { options: undefined })]);
    expect(screen.getByText('The question')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('disclaimer', () => {
  // An empty description counts as missing, so both first rows fall back to the filler text.
  it.each([
    ['', DISCLAIMER_FILLER],
    [undefined, DISCLAIMER_FILLER],
    ['Data is kept for 30 days.', 'Data is kept for 30 days.'],
  ])('with description %p shows its text under the fixed heading', (description, shown) => {
    renderQuestionHost([question('Disclaimer', { description, title: 'Ignored title' })]);
    // The "1." is part of the heading and does not come from the question, whose id here is 5.
    expect(screen.getByText('1. Compliance Disclaimer *')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Ignored title')).toBeNull();
  });

  it('reports the opposite of what the host holds, press by press', () => {
    const host = renderQuestionHost([question('Disclaimer')]);
    // A function rather than a stored node, so each press and check finds the checkbox as it
    // stands after the last render.
    const box = () => screen.getByRole('checkbox', { name: 'I Accept' });
    fireEvent.press(box());
    fireEvent.press(box());
    // The second report depends on the host having stored the first: with nothing held a press
    // gives true, and with true held it gives false.
    expect(host.values()).toEqual([
      { answerText: 'Accepted', accepted: true },
      { answerText: 'Not Accepted', accepted: false },
    ]);
    expect(box()).not.toBeChecked();
  });
});

describe('the host held answer', () => {
  const sig = 'data:image/png;base64,iVBORw0KGgo=';
  const sig2 = 'data:image/png;base64,AAAA';
  // A probe reads the screen when called, since each row needs it twice: after the redraw and
  // again after the change.
  type Probe = () => unknown;
  const display =
    (label: string): Probe =>
    () =>
      screen.getByLabelText(label).props.value;
  // Gives the labels of the checked nodes, so one probe serves both single and multiple picks, and
  // an empty list means nothing is checked.
  const checked =
    (role: 'checkbox' | 'radio'): Probe =>
    () =>
      screen
        .queryAllByRole(role)
        .filter((node) => node.props.accessibilityState?.checked)
        .map((node) => node.props.accessibilityLabel);
  const selected: Probe = () =>
    screen
      .queryAllByRole('button')
      .filter((node) => node.props.accessibilityState?.selected)
      .map((node) => node.props.accessibilityLabel);
  // The comparison works only while the text has one string as its child; a text built from
  // several children would give an array. The pattern must also match a single node, because
  // queryByText throws on several matches.
  const shownText =
    (pattern: RegExp): Probe =>
    () =>
      screen.queryByText(pattern)?.props.children ?? null;
  const image: Probe = () => screen.queryByLabelText('Signature')?.props.source?.uri ?? null;
  const pick = (title: string, optionId: number) => ({ answerText: title, optionId });

  // held: what the host holds when the list is drawn; changed: what it stores afterwards.
  it.each<[string, string, Partial<Question>, AnswerValue, AnswerValue, Probe, unknown, unknown]>([
    // follows
    [
      'follows',
      'Disclaimer',
      {},
      { answerText: 'Accepted', accepted: true },
      { answerText: 'Not Accepted', accepted: false },
      checked('checkbox'),
      ['I Accept'],
      [],
    ],
    [
      'follows',
      'single-choice',
      { options: opts('Yes', 'No') },
      pick('Yes', 7),
      pick('No', 9),
      checked('radio'),
      ['Yes'],
      ['No'],
    ],
    ['follows', 'numeric', {}, '42', '7', display('The question'), '42', '7'],
    [
      'follows',
      'Slider',
      {},
      { answerText: '40', numericValue: 40 },
      { answerText: '55', numericValue: 55 },
      shownText(/%$/),
      '40%',
      '55%',
    ],
    [
      'follows',
      'multiple-choice',
      { options: opts('A', 'B', 'C') },
      [pick('B', 9)],
      [pick('A', 7), pick('C', 12)],
      checked('checkbox'),
      ['B'],
      ['A', 'C'],
    ],
    // at first show
    [
      'at first show',
      'email',
      {},
      'ana@example.com',
      'bo@example.com',
      display('The question'),
      'ana@example.com',
      'ana@example.com',
    ],
    ['at first show', 'free-text', {}, 'a note', 'another', display('The question'), 'a note', 'a note'],
    ['at first show', 'Date picker', {}, 'a date', 'another', display('The question'), 'a date', 'a date'],
    ['at first show', 'Signature', {}, sig, sig2, image, sig, sig],
    // no
    [
      'no',
      'Rating',
      {},
      { answerText: '4', ratingValue: 4 },
      { answerText: '2', ratingValue: 2 },
      shownText(/ \/ 5$/),
      '0 / 5',
      '0 / 5',
    ],
    [
      'no',
      'Staff Cooperation',
      { options: opts('Poor', 'Good') },
      { answerText: 'Good', rating: 2, optionId: 2 },
      { answerText: 'Poor', rating: 1, optionId: 1 },
      selected,
      [],
      [],
    ],
    [
      'no',
      'POSM',
      {},
      { answerText: 'None', optionId: 5 },
      { answerText: 'Brand Mat', optionId: 2 },
      selected,
      [],
      [],
    ],
    [
      'no',
      'Dropdown',
      {},
      { answerText: 'Tablet', optionId: 0 },
      { answerText: 'Lighter', optionId: 0 },
      () => within(screen.getByRole('combobox')).getByText(/./).props.children,
      'Dhaka South',
      'Dhaka South',
    ],
    ['no', 'phone-number', {}, '0171', '0181', display('The question'), '', ''],
    [
      'no',
      'QR Scan',
      {},
      { answerText: 'OUT-1', qrData: 'OUT-1' },
      { answerText: 'OUT-2', qrData: 'OUT-2' },
      shownText(/^OUT-/),
      'OUT-5578',
      'OUT-5578',
    ],
  ])(
    '%s: %s shows the held answer as expected on redraw and on change',
    (_kind, type, extra, held, changed, probe, first, after) => {
      const host = renderQuestionHost([question(type, extra)]);
      // The answer is put in place before the redraw, so that controls which read it only at first
      // show can pick it up.
      host.hold(5, held);
      host.redraw();
      expect(probe()).toEqual(first);
      // No redraw follows this change, and that is what separates the controls that follow the
      // host from those that read it once.
      host.hold(5, changed);
      expect(probe()).toEqual(after);
      // Showing a held answer must not count as answering: a control that reported it back would
      // turn the host's own update into a new answer.
      expect(host.reports).toEqual([]);
    },
  );
});

describe('fallback', () => {
  it('reports nothing and leaves the host without an answer', () => {
    // The capital letter matters: "email" has a control, while "Email" is an unknown type key and
    // ends in the fallback.
    const host = renderQuestionHost([question('Email')]);
    expect(screen.getByText('Unsupported question type: Email')).toBeTruthy();
    expect(host.answers()).toEqual({});
  });
});

describe('two questions with the same id', () => {
  it('share one answer in the host', () => {
    // Answers are keyed by question id alone, so both fields read and write entry 8. The second
    // field shows the "3" at once because the numeric control follows the held answer.
    const host = renderQuestionHost([
      { id: 8, title: 'First', questionTypeDescription: 'numeric' },
      { id: 8, title: 'Second', questionTypeDescription: 'numeric' },
    ]);
    fireEvent.changeText(screen.getByLabelText('First'), '3');
    expect(host.answers()).toEqual({ 8: '3' });
    expect(screen.getByLabelText('Second')).toHaveDisplayValue('3');
  });
});
