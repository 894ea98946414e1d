// Sample surveys: the outlet survey and the optional campaign survey, and every survey answer received.
import { defineTable } from './db';
import { allTypeQuestions, type Question, type QuestionSet } from './questions';

export const SurveySets = {
  outlet: { questionSetId: 51, surveyId: 21 },
  normal: { questionSetId: 52, surveyId: 22 },
} as const;

function outletQuestions(): Question[] {
  const base = { options: [], mark: 0, description: '' };
  return [
    {
      ...base,
      id: 9601,
      title: 'Is the brand display in place?',
      questionTypeDescription: 'single-choice',
      options: [
        { id: 401, title: 'Yes' },
        { id: 402, title: 'No' },
      ],
      mark: 1,
    },
    { ...base, id: 9602, title: 'Packs on the shelf', questionTypeDescription: 'numeric' },
    { ...base, id: 9603, title: 'Notes about the outlet', questionTypeDescription: 'free-text' },
  ];
}

export const surveyCatalog = defineTable<{ outlet: QuestionSet[]; normal: QuestionSet[] }>(
  'surveyCatalog',
  () => ({
    outlet: [{ ...SurveySets.outlet, questions: outletQuestions() }],
    normal: [{ ...SurveySets.normal, questions: allTypeQuestions() }],
  }),
);

export interface SurveySubmissionRecord {
  userId: number;
  body: Record<string, unknown>;
  time: string;
}

/** Every accepted survey answer post, in order; the outlet login may read it to tell a survey done. */
export const surveySubmissions = defineTable<SurveySubmissionRecord[]>('surveySubmissions', () => []);

/** Whether the user has sent the outlet survey for the outlet. */
export function outletSurveyDone(
  submissions: SurveySubmissionRecord[],
  userId: number,
  outletId: number,
): boolean {
  return submissions.some(
    (entry) =>
      entry.userId === userId &&
      entry.body.questionSetId === SurveySets.outlet.questionSetId &&
      entry.body.outletId === outletId,
  );
}
