// Records the slices keep: questions, surveys, trainings.

export interface QuestionOption {
  id: number;
  title: string;
}

export interface Question {
  id: number;
  title: string;
  questionTypeDescription: string;
  options?: QuestionOption[];
  mark?: number;
  description?: string;
  [extra: string]: unknown;
}

/** A question set of a survey or of a campaign questionnaire. */
export interface SurveyQuestionSet {
  questionSetId: number;
  surveyId?: number;
  questions: Question[];
}

export interface CampaignQuestionnaire {
  questionSet?: SurveyQuestionSet[];
  gameUrl?: string;
  videoUrl?: string;
  /** The server's spelling. */
  vedioQuestionId?: number;
  imageQuestionId?: number;
  imageUrl?: string;
  imageDuration?: number | string;
  [extra: string]: unknown;
}

/** One answer row of a survey submit. */
export interface SurveyAnswerRow {
  questionId: number;
  answerText: string;
  optionId: number;
  surveyId: number;
  outletId?: number;
}

/** The answers of a survey as they are posted. */
export interface SurveySubmission {
  campaignId: number;
  userId: number;
  questionSetId: number;
  surveyId: number;
  answerData: SurveyAnswerRow[];
  outletId?: number;
}

export interface TimedQuestionSet {
  time: string;
  questionSetId: number;
  trainingQuestionMappingId: number;
  question: Question[];
}

export interface TrainingVideo {
  id?: number;
  name?: string;
  videoUrl?: string | null;
  thumbnailImgUrl?: string | null;
  isMandatory?: boolean | string;
  questionSet?: TimedQuestionSet[];
  [extra: string]: unknown;
}

export type TrainingAnswerRow = Record<string, unknown> & {
  questionId: number;
  questionSetId: number;
  trainingId: number;
  trainingQuestionMappingId: number;
  campaignId: number;
  userId: number;
  optionId: number;
};
