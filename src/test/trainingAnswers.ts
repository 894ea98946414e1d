import { TrainingIds } from '../../dev-backend/src/data/training';
import { UserIds } from '../../dev-backend/src/data/users';
import type { TrainingAnswerRow } from '../store/slices/types';

/** An answer row the sample BA training accepts: BA1001's "No" to question 9503 of set 42. */
export const baTrainingAnswer = (extra: Partial<TrainingAnswerRow> = {}): TrainingAnswerRow => ({
  questionId: 9503,
  questionSetId: 42,
  trainingId: TrainingIds.baTraining,
  trainingQuestionMappingId: 9002,
  campaignId: 0,
  userId: UserIds.BA1001,
  optionId: 304,
  answerText: 'No',
  ...extra,
});
