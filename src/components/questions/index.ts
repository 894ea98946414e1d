// The question kit: the renderer, its type table, and the shaping of answers for the server.
export { SurveyComponent, type SurveyComponentProps } from './SurveyComponent';
export { getQuestionComponent, questionTypeMap } from './questionTypeMap';
export {
  buildQuestionAnswerItems,
  formatAnswerForSubmission,
  transformData,
  type FormattedAnswer,
  type QuestionAnswerItem,
  type SurveyInput,
} from './formatAnswer';
export { CODE_SCANNER_ROUTE } from './scannerRoute';
export { cancelScan, deliverScan, requestScan, useScanResult } from './scanResult';
export type {
  AnswerPhoto,
  AnswerPick,
  AnswerRecord,
  AnswersMap,
  AnswerValue,
  Question,
  QuestionControlProps,
  QuestionOption,
} from './types';
