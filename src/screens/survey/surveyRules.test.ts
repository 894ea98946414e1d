/*
 * Pins down when an answer counts as given and when a survey's first set may be submitted. Both
 * tables call the pure rule functions directly, so no store or screen is needed. The second builds
 * small question sets in which the mark decides what is required.
 */
import type { Question, SurveyQuestionSet } from '../../store/slices/types';
import { allRequiredAnswered, hasAnswerContent } from './surveyRules';

describe('hasAnswerContent', () => {
  // The fallback over a record's fields explains the surprising rows. A lone optionId of 0 is no
  // set id but still a number, so it counts; a removed photo counts through its boolean hasPhoto,
  // though its text is empty and its photo null.
  it.each<[string, unknown, boolean]>([
    ['no value', undefined, false],
    ['a cleared signature', null, false],
    ['a text', 'Dhaka', true],
    ['a text of blanks', '   ', false],
    ['an e-mail not valid yet', '', false],
    ['a number', 0, true],
    ['NaN', NaN, false],
    ['false', false, true],
    ['a list of picks', [{ answerText: 'Mint', optionId: 61 }], true],
    ['a multiple choice with nothing ticked', [], false],
    ['a function', () => 1, false],
    ['a single choice', { optionId: 31, answerText: 'Single' }, true],
    ['a rating', { answerText: '4', ratingValue: 4 }, true],
    ['a slider at 0', { answerText: '0', numericValue: 0 }, true],
    ['a dropdown pick', { answerText: 'Lighter', optionId: 0 }, true],
    ['a disclaimer answered "Not Accepted"', { answerText: 'Not Accepted', accepted: false }, true],
    ['a removed photo', { answerText: '', photo: null, hasPhoto: false }, true],
    ['a record with a blank text only', { answerText: '  ' }, false],
    ['a record whose optionId is 0 and nothing else', { optionId: 0 }, true],
    ['a record of empty fields', { answerText: '', photo: null, note: undefined }, false],
    ['a record with an empty list', { selectedOptions: [] }, false],
    ['a record with a signature', { signatureData: 'data:image/png;base64,AAAA' }, true],
  ])('%s: %p', (_name, value, expected) => {
    expect(hasAnswerContent(value)).toBe(expected);
  });
});

describe('allRequiredAnswered', () => {
  // Any mark above 0 makes the question required; the type only matters for photos here.
  const question = (id: number, mark: number, questionTypeDescription = 'free-text'): Question => ({
    id,
    title: `Q${id}`,
    questionTypeDescription,
    mark,
  });
  const set = (questions: Question[]): SurveyQuestionSet => ({ questionSetId: 1, surveyId: 2, questions });
  // Questions 1 and 3 are required with marks 1 and 2; question 2 has mark 0 and may stay open.
  const required = set([question(1, 1), question(2, 0), question(3, 2, 'multiple-choice')]);
  // A photo question takes a stricter path: the removed-photo record that has content in the table
  // above does not satisfy it here.
  const photoSet = set([question(5, 1, 'Media/Image')]);
  // A picture still on the device, as an answer holds it during the upload; it must not unlock
  // submission.
  const local = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 1 };
  // The same picture after the upload, with a server address and route, which does satisfy the
  // rule.
  const stored = { ...local, uri: 'https://files/a.jpg', serverUrl: 'https://files/a.jpg', route: 'r/a' };

  it.each<[string, SurveyQuestionSet | null, Record<number, unknown>, boolean]>([
    ['no first set', null, {}, false],
    ['a set without a question list', { questionSetId: 1, surveyId: 2 } as SurveyQuestionSet, {}, false],
    ['a set without required questions, unanswered', set([question(1, 0)]), {}, true],
    ['an empty question list', set([]), {}, true],
    [
      'every required question answered, optional left',
      required,
      { 1: 'x', 3: [{ answerText: 'a', optionId: 1 }] },
      true,
    ],
    ['a required text of blanks', required, { 1: '  ', 3: [{ answerText: 'a', optionId: 1 }] }, false],
    ['a required multiple choice with nothing ticked', required, { 1: 'x', 3: [] }, false],
    ['a required question not answered', required, { 3: [{ answerText: 'a', optionId: 1 }] }, false],
    [
      'a required photo whose upload failed',
      photoSet,
      { 5: { answerText: '', photo: null, hasPhoto: false } },
      false,
    ],
    [
      'a required photo still uploading',
      photoSet,
      { 5: { answerText: 'a.jpg', photo: local, hasPhoto: true } },
      false,
    ],
    [
      'a required photo stored',
      photoSet,
      { 5: { answerText: 'a.jpg', photo: stored, hasPhoto: true } },
      true,
    ],
  ])('%s: %p', (_name, firstSet, answers, expected) => {
    expect(allRequiredAnswered(firstSet, answers)).toBe(expected);
  });
});
