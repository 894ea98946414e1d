/*
 * Builds the body of the mock test post from the ids, the typed form and the raw answers. The
 * answers and the question set id are both derived from the same questionnaire, so they describe
 * the same set.
 */
import type { QuestionAnswerItem } from '../questions/formatAnswer';
import type { AnswersMap } from '../questions/types';
import type { CampaignQuestionnaire } from '../../store/slices/types';
import type { MockTestForm } from './basicInfoRules';
import { formatSurveyAnswersForSubmission, questionSetIdOf } from './formatSurveyAnswers';

/** The body of the mock test post; the server reads the fields in this order. */
export interface MockTestSubmission {
  campaignId: number;
  userId: number;
  salespointId: number;
  /**
   * The literal type lets the compiler reject a body marked false.
   */
  isMockTestComplete: true;
  formData: MockTestForm;
  /**
   * Empty when the questionnaire has no question list, even if answers were given.
   */
  answerData: QuestionAnswerItem[];
  /**
   * 0 when there is no question set.
   */
  questionSetId: number;
}

export function buildMockTestSubmission(input: {
  campaignId: number;
  userId: number;
  salespointId: number;
  formData: MockTestForm;
  answers: AnswersMap;
  questionnaire: CampaignQuestionnaire | null;
}): MockTestSubmission {
  const { formData } = input;
  // The form is copied key by key, so the order is fixed here whatever order the caller's object
  // has, and any extra key on it stays behind.
  return {
    campaignId: input.campaignId,
    userId: input.userId,
    salespointId: input.salespointId,
    // Nothing is checked before sending: a rehearsal counts whatever was filled in.
    isMockTestComplete: true,
    formData: {
      firstName: formData.firstName,
      lastName: formData.lastName,
      gender: formData.gender,
      age: formData.age,
      phone: formData.phone,
      email: formData.email,
      frequency: formData.frequency,
      brand: formData.brand,
      address: formData.address,
    },
    answerData: formatSurveyAnswersForSubmission(input.answers, input.questionnaire),
    questionSetId: questionSetIdOf(input.questionnaire),
  };
}
