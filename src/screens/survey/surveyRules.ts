// When "Submit Survey" is offered: every required question (mark above 0) of the first shown set has
// an answer with content; a required photo, a picture the server has stored.
import { holdsUploadedPhoto, isPhotoQuestion } from '../../components/questions/photoAnswer';
import type { Question } from '../../components/questions/types';
import type { SurveyQuestionSet } from '../../store/slices/types';

const hasCharacter = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';
const isNumber = (value: unknown): boolean => typeof value === 'number' && !Number.isNaN(value);
const isFilledList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;
const isSetId = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false;

/** Whether an answer holds something: what each control reports when the user has given an answer. */
export function hasAnswerContent(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return hasCharacter(value);
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  if (
    hasCharacter(record.answerText) ||
    isNumber(record.numericValue) ||
    isFilledList(record.mediaUrls) ||
    isSetId(record.signatureData) ||
    isNumber(record.ratingValue) ||
    isFilledList(record.selectedOptions) ||
    isSetId(record.optionId) ||
    isSetId(record.optionIds)
  ) {
    return true;
  }
  // Any other field with content: a "Not Accepted" disclaimer's `accepted`, a removed photo's `hasPhoto`.
  return Object.values(record).some(
    (field) => hasCharacter(field) || isNumber(field) || typeof field === 'boolean' || isFilledList(field),
  );
}

export const isRequired = (question: Question): boolean =>
  typeof question.mark === 'number' && question.mark > 0;

/** False without a first set or its question list; true when each required question has content. */
export function allRequiredAnswered(
  firstSet: SurveyQuestionSet | null,
  answers: Record<number, unknown>,
): boolean {
  if (!firstSet || !Array.isArray(firstSet.questions)) return false;
  return firstSet.questions
    .filter((question) => !!question && isRequired(question))
    .every((question) =>
      isPhotoQuestion(question)
        ? holdsUploadedPhoto(answers[question.id])
        : hasAnswerContent(answers[question.id]),
    );
}
