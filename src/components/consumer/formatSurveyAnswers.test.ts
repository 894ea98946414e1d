/*
 * Checks the list of answers built for sending: its order, how each kind of answer is expanded,
 * and what remains when the questionnaire is missing or incomplete.
 */
import type { CampaignQuestionnaire } from '../../store/slices/types';
import type { AnswersMap } from '../questions/types';
import { formatSurveyAnswersForSubmission, questionSetIdOf } from './formatSurveyAnswers';

/**
 * The cast lets a test pass a question list of any shape without filling in the other fields of
 * the type.
 */
const questionnaire = (questions: unknown): CampaignQuestionnaire =>
  ({ questionSet: [{ questionSetId: 41, questions }] }) as CampaignQuestionnaire;

/**
 * Deliberately out of id order, so the rising order expected below cannot simply come from this
 * list.
 */
const QUESTIONS = [
  { id: 9122, title: 'Flavours', questionTypeDescription: 'multiple-choice' },
  { id: 9120, title: 'Notes', questionTypeDescription: 'free-text' },
  { id: 9123, title: 'Signature', questionTypeDescription: 'Signature' },
];

describe('the answers of a consumer form as sent', () => {
  it('go by rising question id whatever the answering order, lists expanded, empty answers kept', () => {
    // Three shapes of answer: null is sent as '' with option 0, a list gives one item per element
    // under the same question id, and a plain text gives one item without an option.
    const answers: AnswersMap = {
      9123: null,
      9122: [
        { answerText: 'Mint', optionId: 61 },
        { answerText: 'Lemon', optionId: 64 },
      ],
      9120: 'likes the pack',
    };
    expect(formatSurveyAnswersForSubmission(answers, questionnaire(QUESTIONS))).toEqual([
      { questionId: 9120, answerText: 'likes the pack' },
      { questionId: 9122, answerText: 'Mint', optionId: 61 },
      { questionId: 9122, answerText: 'Lemon', optionId: 64 },
      { questionId: 9123, answerText: '', optionId: 0 },
    ]);
  });

  it.each([
    ['no questionnaire', null, 0],
    ['no question set', { questionSet: [] }, 0],
    ['a set without a question list', { questionSet: [{ questionSetId: 41 }] }, 41],
  ])('with %s nothing was asked, so nothing is sent', (_, stored, setId) => {
    const held = stored as CampaignQuestionnaire | null;
    // The stray answer to 9120 must not be sent when no question list backs it.
    expect(formatSurveyAnswersForSubmission({ 9120: 'stray' }, held)).toEqual([]);
    // The set's id is read apart from its questions, so the last row still gives 41.
    expect(questionSetIdOf(held)).toBe(setId);
  });
});
