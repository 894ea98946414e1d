import { api, type ApiReply } from './api';
import { Endpoints, joinPath } from './endpoints';
import type { SurveySubmission } from '../store/slices/types';

/** The campaign questionnaire of the consumer forms. */
export const getSingleCampaignQuestion = (campaignId: number): Promise<ApiReply> =>
  api.get(joinPath(Endpoints.question, campaignId));

/** Posts the answers of a survey ("surveryquestion" and "Qestions" are the server's and the app's spellings). */
export const setSurveyQestions = (submission: SurveySubmission): Promise<ApiReply> =>
  api.post(Endpoints.surveryquestion, submission);

export const getQuestionType = (): Promise<ApiReply> => api.get(Endpoints.questiontype);
