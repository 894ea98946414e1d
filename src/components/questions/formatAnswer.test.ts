/*
 * Checks the steps that turn held answers into the body of a survey submit: one value into an
 * answer record, the answers by question id into a flat item list, and the items into rows. Most
 * cases are tables of input and expected output, run on plain data with nothing rendered or
 * mocked. Since toEqual ignores key order and undefined fields, separate tests use Object.keys,
 * "in" and toBe where order, presence or identity counts. The last test runs the steps in
 * sequence, so a change in what one hands to the next shows up there.
 */
import {
  buildQuestionAnswerItems,
  formatAnswerForSubmission,
  transformData,
  type QuestionAnswerItem,
  type SurveyInput,
} from './formatAnswer';
import type { Question } from './types';

/**
 * The type only serves to look up a type key, which does not affect the formatted result.
 */
const q = (id: number, questionTypeDescription: string): Question => ({
  id,
  title: `Q${id}`,
  questionTypeDescription,
});

describe('formatAnswerForSubmission', () => {
  // JSON.stringify throws on a record that contains itself. The formatter catches that and falls
  // back to String(value), hence "[object Object]" in the last row.
  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;

  // optionId 0 is added for an empty list, null and undefined, but not for an empty text, which
  // becomes answerText alone. A record passes through if it has the answerText key at all, so a
  // null answerText still counts. Other values become JSON text, such as 5 to "5".
  it.each<[string, unknown, unknown]>([
    ['an empty list gives the empty answer', [], { answerText: '', optionId: 0 }],
    [
      'a list of picks stays as it is',
      [
        { answerText: 'B', optionId: 9 },
        { answerText: 'A', optionId: 7 },
      ],
      [
        { answerText: 'B', optionId: 9 },
        { answerText: 'A', optionId: 7 },
      ],
    ],
    ['null (a cleared signature) gives the empty answer', null, { answerText: '', optionId: 0 }],
    ['undefined gives the empty answer', undefined, { answerText: '', optionId: 0 }],
    ['a text gives answerText alone', 'hello', { answerText: 'hello' }],
    ['an empty text gives an empty answerText, no optionId', '', { answerText: '' }],
    [
      'a record with answerText stays as it is',
      { answerText: '3', ratingValue: 3 },
      { answerText: '3', ratingValue: 3 },
    ],
    [
      'a record with a null answerText stays as it is',
      { answerText: null, x: 1 },
      { answerText: null, x: 1 },
    ],
    ['a number gives its JSON text', 5, { answerText: '5' }],
    ['true gives "true"', true, { answerText: 'true' }],
    ['a record without answerText gives its JSON text', { a: 1, b: 'x' }, { answerText: '{"a":1,"b":"x"}' }],
    ['a cyclic record does not throw', cyclic, { answerText: '[object Object]' }],
  ])('%s', (_name, value, expected) => {
    expect(formatAnswerForSubmission(value, 'any')).toEqual(expected);
  });

  it('keeps the reported record itself, with its field order', () => {
    const record = { optionId: 4, answerText: 'Yes', extra: true };
    const formatted = formatAnswerForSubmission(record, 'single-choice');
    // The same object comes back, not a copy, so writing to the result would change the held
    // answer. buildQuestionAnswerItems spreads the fields into a new item before it sets
    // questionId.
    expect(formatted).toBe(record);
    expect(Object.keys(formatted)).toEqual(['optionId', 'answerText', 'extra']);
  });

  it('does not change its result by the type key', () => {
    expect(formatAnswerForSubmission('x', 'Signature')).toEqual(formatAnswerForSubmission('x', ''));
  });
});

describe('buildQuestionAnswerItems', () => {
  const questions = [q(3, 'free-text'), q(7, 'multiple-choice'), q(12, 'Rating')];

  // Only keys written as whole numbers count as question ids. The empty key must be filtered as
  // text, because Number('') is 0 and would create an answer for question 0. An empty list still
  // yields one item, as the formatter turns it into the empty answer first. The lookup in the
  // question list never drops an answer, so 99 is kept.
  it.each<[string, Record<string, unknown>, QuestionAnswerItem[]]>([
    [
      'answers given 12, 3, 7 come out in rising id order',
      { 12: { answerText: '4', ratingValue: 4 }, 3: 'note', 7: [{ answerText: 'A', optionId: 70 }] },
      [
        { questionId: 3, answerText: 'note' },
        { questionId: 7, answerText: 'A', optionId: 70 },
        { questionId: 12, answerText: '4', ratingValue: 4 },
      ],
    ],
    [
      'a list answer is split into one item per pick, in picking order',
      {
        7: [
          { answerText: 'C', optionId: 72 },
          { answerText: 'A', optionId: 70 },
          { answerText: 'B', optionId: 71 },
        ],
      },
      [
        { questionId: 7, answerText: 'C', optionId: 72 },
        { questionId: 7, answerText: 'A', optionId: 70 },
        { questionId: 7, answerText: 'B', optionId: 71 },
      ],
    ],
    [
      'a list with no pick gives the empty answer',
      { 7: [] },
      [{ questionId: 7, answerText: '', optionId: 0 }],
    ],
    [
      'an answer whose question is not shown is still sent',
      { 99: 'stray' },
      [{ questionId: 99, answerText: 'stray' }],
    ],
    [
      'a key that is not a number is skipped',
      { abc: 'x', '': 'y', '3.5': 'z', 3: 'kept' },
      [{ questionId: 3, answerText: 'kept' }],
    ],
    [
      'ids sort as numbers, not texts',
      { 10: 'b', 9: 'a' },
      [
        { questionId: 9, answerText: 'a' },
        { questionId: 10, answerText: 'b' },
      ],
    ],
    [
      'the question id wins over a stray questionId field',
      { 3: { questionId: 44, answerText: 'x' } },
      [{ questionId: 3, answerText: 'x' }],
    ],
  ])('%s', (_name, answers, expected) => {
    expect(buildQuestionAnswerItems(answers, questions)).toEqual(expected);
  });

  it('puts questionId first, then the record in its own order', () => {
    const [item] = buildQuestionAnswerItems({ 3: { optionId: 2, answerText: 'x', rating: 2 } }, questions);
    // questionId is set twice when an item is built: before the spread, which gives it first
    // place, and after it, which restores the value if the record had a questionId of its own.
    // Here optionId stays ahead of answerText, as reported.
    expect(Object.keys(item)).toEqual(['questionId', 'optionId', 'answerText', 'rating']);
  });

  it.each([null, undefined])('gives no items for %s answers', (answers) => {
    expect(buildQuestionAnswerItems(answers, questions)).toEqual([]);
  });
});

describe('transformData', () => {
  // The survey's id 8 belongs to the submission alone. Rows take surveyId from their item, which
  // has none here, and so get 0.
  const base = { campaignId: 5, userId: 4101, questionSetId: 31, surveyId: 8 };
  const input = (answerData: QuestionAnswerItem[], extra: Partial<SurveyInput> = {}): SurveyInput => ({
    ...base,
    answerData,
    ...extra,
  });
  // Builds the expected row for a submission without an outlet. Tests with one add outletId
  // themselves, because the field must be absent otherwise.
  const row = (questionId: number, answerText: string, optionId = 0) => ({
    questionId,
    answerText,
    optionId,
    surveyId: 0,
  });

  // The text of a row is a non-empty qrData, else a non-empty photo uri, else answerText. Rows are
  // dropped at two points. An item with "" and optionId 0 goes before its qrData is even read. An
  // item with "" and no optionId passes that check, since undefined is not 0, and is dropped once
  // its row has come out as "" and 0. Text is not trimmed and "0" is not empty, so blanks and a
  // slider at 0 are sent.
  it.each<[string, QuestionAnswerItem[], unknown[]]>([
    ['no items give no rows', [], []],
    [
      'only empty answers give no rows',
      [
        { questionId: 1, answerText: '', optionId: 0 },
        { questionId: 2, answerText: '' },
      ],
      [],
    ],
    [
      'a disclaimer sends its text with option 0',
      [{ questionId: 1, answerText: 'Accepted', accepted: true }],
      [row(1, 'Accepted')],
    ],
    ['a rating sends the star count', [{ questionId: 1, answerText: '3', ratingValue: 3 }], [row(1, '3')]],
    [
      'option buttons send their position',
      [{ questionId: 1, answerText: 'Good', rating: 2, optionId: 2 }],
      [row(1, 'Good', 2)],
    ],
    [
      'a single choice sends the option id',
      [{ questionId: 1, optionId: 41, answerText: 'Yes' }],
      [row(1, 'Yes', 41)],
    ],
    [
      'a dropdown sends its title with 0',
      [{ questionId: 1, answerText: 'Headphone', optionId: 0 }],
      [row(1, 'Headphone')],
    ],
    ['a dropdown with an empty title sends nothing', [{ questionId: 1, answerText: '', optionId: 0 }], []],
    ['a slider at 0 sends "0"', [{ questionId: 1, answerText: '0', numericValue: 0 }], [row(1, '0')]],
    ['a text of blanks is sent unchanged', [{ questionId: 1, answerText: '   ' }], [row(1, '   ')]],
    ['an empty text (an invalid email) sends nothing', [{ questionId: 1, answerText: '' }], []],
    [
      'a photo sends its uri',
      [{ questionId: 1, answerText: 'a.jpg', photo: { uri: 'http://s/a.jpg' }, hasPhoto: true }],
      [row(1, 'http://s/a.jpg')],
    ],
    [
      'a photo with an empty uri sends its answerText',
      [{ questionId: 1, answerText: 'a.jpg', photo: { uri: '' }, hasPhoto: true }],
      [row(1, 'a.jpg')],
    ],
    ['a removed photo sends nothing', [{ questionId: 1, answerText: '', photo: null, hasPhoto: false }], []],
    [
      'a QR code wins over a photo',
      [{ questionId: 1, answerText: 'x', qrData: 'OUT-5578', photo: { uri: 'http://s/a.jpg' } }],
      [row(1, 'OUT-5578')],
    ],
    [
      'an empty qrData falls back to answerText',
      [{ questionId: 1, answerText: 'typed', qrData: '' }],
      [row(1, 'typed')],
    ],
    [
      'an item with "" and 0 gives no row whatever else it holds',
      [{ questionId: 1, answerText: '', optionId: 0, qrData: 'OUT-1' }],
      [],
    ],
    [
      'a null answerText reads as "" (row kept by its option)',
      [{ questionId: 1, answerText: null, optionId: 3 }],
      [row(1, '', 3)],
    ],
    ['a missing optionId reads as 0', [{ questionId: 1, answerText: 'x' }], [row(1, 'x')]],
    [
      'multiple-choice items give one row each, in order',
      [
        { questionId: 7, answerText: 'C', optionId: 72 },
        { questionId: 7, answerText: 'A', optionId: 70 },
      ],
      [row(7, 'C', 72), row(7, 'A', 70)],
    ],
    [
      'rows keep the item order',
      [
        { questionId: 12, answerText: 'b' },
        { questionId: 3, answerText: 'a' },
      ],
      [row(12, 'b'), row(3, 'a')],
    ],
  ])('%s', (_name, items, rows) => {
    expect(transformData(input(items)).answerData).toEqual(rows);
  });

  it('sends only the row fields, and 0 as every row surveyId', () => {
    const { answerData } = transformData(
      input([{ questionId: 1, answerText: '3', ratingValue: 3, accepted: true, hasPhoto: true, rating: 3 }]),
    );
    // Rows are built field by field and not spread from the item, so ratingValue, accepted and the
    // other control fields stay out of the body.
    expect(Object.keys(answerData[0])).toEqual(['questionId', 'answerText', 'optionId', 'surveyId']);
    expect(answerData[0].surveyId).toBe(0);
  });

  // 0 is a real outlet id and must be sent; a plain truthiness test would lose it. null and
  // undefined both mean that there is no outlet.
  it.each<[string, Partial<SurveyInput>, boolean, number | undefined]>([
    ['no outletId field', {}, false, undefined],
    ['outletId undefined', { outletId: undefined }, false, undefined],
    ['outletId null', { outletId: null }, false, undefined],
    ['outletId 0', { outletId: 0 }, true, 0],
    ['outletId 17', { outletId: 17 }, true, 17],
  ])('%s', (_name, extra, present, value) => {
    const submission = transformData(input([{ questionId: 1, answerText: 'x' }], extra));
    // Presence is tested with "in" because reading the value cannot tell a missing field from one
    // set to undefined.
    expect('outletId' in submission).toBe(present);
    expect('outletId' in submission.answerData[0]).toBe(present);
    expect(submission.outletId).toBe(value);
    expect(submission.answerData[0].outletId).toBe(value);
    expect(JSON.stringify(submission)).not.toContain('null');
  });

  it('orders the submission fields as the server reads them', () => {
    const submission = transformData(input([], { outletId: 3 }));
    // outletId comes last because it is added after the submission object has been built, and only
    // when there is one.
    expect(Object.keys(submission)).toEqual([
      'campaignId',
      'userId',
      'questionSetId',
      'surveyId',
      'answerData',
      'outletId',
    ]);
    expect(submission).toMatchObject(base);
  });

  it('sends every question type of a full questionnaire as the server reads it', () => {
    const questions = [
      q(1, 'Disclaimer'),
      q(2, 'multiple-choice'),
      q(3, 'Signature'),
      q(4, 'email'),
      q(5, 'Media/Image'),
    ];
    // Two of the five answers give no row. The null signature becomes "" with optionId 0 and is
    // dropped at the first check; the empty email becomes "" without an optionId and is dropped at
    // the second. The two picks give a row each, so four rows remain.
    const answers = {
      5: { answerText: 'a.jpg', photo: { uri: 'http://s/u/a.jpg', route: 'r/a.jpg' }, hasPhoto: true },
      3: null,
      1: { answerText: 'Not Accepted', accepted: false },
      4: '',
      2: [
        { answerText: 'B', optionId: 21 },
        { answerText: 'A', optionId: 20 },
      ],
    };
    const submission = transformData(input(buildQuestionAnswerItems(answers, questions), { outletId: 9 }));
    // Rows come in rising question id, not in the order the answers were given, while the two
    // picks of question 2 keep their picking order: 21 before 20. The photo row sends the uri in
    // place of the file name.
    expect(submission.answerData).toEqual([
      { ...row(1, 'Not Accepted'), outletId: 9 },
      { ...row(2, 'B', 21), outletId: 9 },
      { ...row(2, 'A', 20), outletId: 9 },
      { ...row(5, 'http://s/u/a.jpg'), outletId: 9 },
    ]);
  });
});
