import type { CampaignQuestionnaire, SurveyQuestionSet } from '../../store/slices/types';
import { isRecord } from '../../utils/record';
import { buildQuestionAnswerItems, type QuestionAnswerItem } from '../questions/formatAnswer';
import type { AnswersMap } from '../questions/types';

/** The consumer forms ask the first question set of the campaign questionnaire only. */
export function firstQuestionSetOf(questionnaire: CampaignQuestionnaire | null): SurveyQuestionSet | null {
  const first: unknown = Array.isArray(questionnaire?.questionSet) ? questionnaire.questionSet[0] : null;
  return isRecord(first) ? (first as unknown as SurveyQuestionSet) : null;
}

/** The set's id, 0 when there is no set. */
export function questionSetIdOf(questionnaire: CampaignQuestionnaire | null): number {
  const id = firstQuestionSetOf(questionnaire)?.questionSetId;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
}

/**
 * The answers as the server takes them: rising question id, one item per element of a list answer,
 * empty answers kept. Without a question list nothing was asked, so nothing is sent.
 */
export function formatSurveyAnswersForSubmission(
  answers: AnswersMap,
  questionnaire: CampaignQuestionnaire | null,
): QuestionAnswerItem[] {
  const questions = firstQuestionSetOf(questionnaire)?.questions;
  if (!Array.isArray(questions)) return [];
  return buildQuestionAnswerItems(answers, questions);
}
