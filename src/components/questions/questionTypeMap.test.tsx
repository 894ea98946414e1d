/*
 * Checks the type table and the component that draws a question list. One half compares a separate
 * list of key and control pairs with the map and probes the lookup with keys that must miss. The
 * other half renders lists and reads the result by text, role and test id, covering the loading
 * state, unknown types and drawing order. Web view and camera are replaced by fakes for the whole
 * file, so the real controls can be imported and compared by identity.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckBoxAnswer } from './CheckBoxAnswer';
import { ComplianceDisclaimerAdapter } from './ComplianceDisclaimerAdapter';
import { ContactNumber } from './ContactNumber';
import { EmailComponent } from './EmailComponent';
import { FallbackComponent } from './FallbackComponent';
import { InputNumber } from './InputNumber';
import { NoteComponent } from './NoteComponent';
import { PosmComponentAdapter } from './PosmComponentAdapter';
import { QrCodeScanComponent } from './QrCodeScanComponent';
import { getQuestionComponent, questionTypeMap } from './questionTypeMap';
import { RatingComponent } from './RatingComponent';
import { SignatureComponent } from './SignatureComponent';
import { SingleChoiceComponent } from './SingleChoiceComponent';
import { SliderComponent } from './SliderComponent';
import { StaffCooperationAdapter } from './StaffCooperationAdapter';
import { SurveyComponent } from './SurveyComponent';
import { TerritoryCanel } from './TerritoryCanel';
import { UploadPhotoComponent } from './UploadPhotoComponent';

// Jest hoists these calls above the imports, so the controls imported above already receive the
// fakes. Each factory loads its fake through requireActual, because a hoisted factory cannot use
// the file's own imports.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));
jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera/fake').fakeCameraModule);

/**
 * A second copy of the mapping, written out by hand rather than derived from questionTypeMap, so a
 * changed or swapped entry there shows up as a mismatch. Adding a key to the map means adding a
 * row here and adjusting the counts below.
 */
const table: [string, unknown][] = [
  ['Disclaimer', ComplianceDisclaimerAdapter],
  ['Rating', RatingComponent],
  ['Likert Scale', RatingComponent],
  ['Staff Cooperation', StaffCooperationAdapter],
  ['Emoji', StaffCooperationAdapter],
  ['single-choice', SingleChoiceComponent],
  ['Yes/No', SingleChoiceComponent],
  ['Yes No', SingleChoiceComponent],
  ['yes/no', SingleChoiceComponent],
  ['yes-no', SingleChoiceComponent],
  ['Territory Cancel', TerritoryCanel],
  ['Dropdown', TerritoryCanel],
  ['email', EmailComponent],
  ['POSM', PosmComponentAdapter],
  ['phone-number', ContactNumber],
  ['numeric', InputNumber],
  ['Slider', SliderComponent],
  ['Media/Image', UploadPhotoComponent],
  ['QR Scan', QrCodeScanComponent],
  ['free-text', NoteComponent],
  ['Date picker', NoteComponent],
  ['multiple-choice', CheckBoxAnswer],
  ['Signature', SignatureComponent],
];

describe('questionTypeMap', () => {
  it('holds exactly the 23 keys, onto 15 controls', () => {
    // Both sides are sorted, so the order of entries is free, while a missing, extra or doubled
    // key still fails.
    expect(Object.keys(questionTypeMap).sort()).toEqual(table.map(([key]) => key).sort());
    // The Set merges controls shared by several keys: the five yes/no and single-choice spellings
    // count once, as do pairs such as Rating and Likert Scale.
    expect(new Set(Object.values(questionTypeMap)).size).toBe(15);
  });

  it.each(table)('maps %p onto its control', (key, control) => {
    expect(getQuestionComponent(key)).toBe(control);
  });

  // The first ten are near misses of real keys, differing in case, blanks or punctuation. The last
  // four are names a plain object inherits, which a bare index lookup would find on the prototype
  // and return as if they were controls.
  it.each([
    'Email',
    'email ',
    ' email',
    'EMAIL',
    'Yes/no',
    'yes no',
    'Single-choice',
    'Media / Image',
    'qr scan',
    'datepicker',
    '',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
  ])('falls back for %p', (key) => {
    expect(getQuestionComponent(key)).toBe(FallbackComponent);
  });

  it.each([undefined, null, 5, {}])('falls back for a key that is not a text (%p)', (key) => {
    expect(getQuestionComponent(key)).toBe(FallbackComponent);
  });
});

describe('SurveyComponent', () => {
  const noop = () => undefined;

  // The first two rows show that having no questions counts as loading even when isLoading is
  // false; the third shows that isLoading wins over a list that is already there.
  it.each([
    ['an empty list', [], false],
    ['no list at all', undefined, false],
    ['a list while loading', [{ id: 1, title: 'Notes', questionTypeDescription: 'free-text' }], true],
  ])('shows the spinner and no control for %s', (_name, questions, isLoading) => {
    render(
      <SurveyComponent
        questions={questions}
        isLoading={isLoading}
        answers={{}}
        onAnswerChange={noop}
        hideHeader
      />,
    );
    // The title appears although hideHeader is set; questionHeaderVisible is the prop that removes
    // it, as the next test shows.
    expect(screen.getByText('Question Paper')).toBeTruthy();
    expect(screen.getByText('Loading questions...')).toBeTruthy();
    // This bites in the third row, whose question has id 1. queryByTestId gives null for no match,
    // where getByTestId would throw.
    expect(screen.queryByTestId('question-1')).toBeNull();
  });

  it('leaves out "Question Paper" when asked', () => {
    render(
      <SurveyComponent
        questions={[]}
        answers={{}}
        onAnswerChange={noop}
        questionHeaderVisible={false}
        hideHeader
      />,
    );
    expect(screen.queryByText('Question Paper')).toBeNull();
    expect(screen.getByText('Loading questions...')).toBeTruthy();
  });

  // Three keys miss the table by a capital or a blank, and the fourth is known, so one unknown
  // type must not keep its neighbours from being drawn.
  it('draws unknown types as the fallback among the others, with the key as sent', () => {
    const questions = [
      { id: 1, title: 'Capital', questionTypeDescription: 'Email' },
      { id: 2, title: 'Trailing blank', questionTypeDescription: 'email ' },
      { id: 3, title: 'Small n', questionTypeDescription: 'Yes/no' },
      { id: 4, title: 'Known', questionTypeDescription: 'free-text' },
    ];
    render(<SurveyComponent questions={questions} answers={{}} onAnswerChange={noop} hideHeader />);
    expect(screen.getByText('Unsupported question type: Email')).toBeTruthy();
    expect(screen.getByText('Unsupported question type: email ')).toBeTruthy();
    expect(screen.getByText('Unsupported question type: Yes/no')).toBeTruthy();
    expect(screen.getByText('Capital')).toBeTruthy();
    expect(screen.getByText('Known ')).toBeTruthy();
    // The pattern matches part of a text, so a count of three also proves that the free-text
    // question did not fall back.
    expect(screen.getAllByText(/Unsupported question type/)).toHaveLength(3);
  });

  it('draws the questions in list order, each in its own block', () => {
    const questions = [
      { id: 30, title: 'Third', questionTypeDescription: 'Rating' },
      { id: 10, title: 'First', questionTypeDescription: 'Rating' },
    ];
    render(<SurveyComponent questions={questions} answers={{}} onAnswerChange={noop} hideHeader />);
    // The ids run downwards, 30 then 10, so sorting by id would swap the two titles and fail. The
    // page title is a header too and comes first.
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headers).toEqual(['Question Paper', 'Third', 'First']);
    expect(screen.getByTestId('question-30')).toBeTruthy();
    expect(screen.getByTestId('question-10')).toBeTruthy();
  });
});
