import { api, type ApiReply } from './api';
import { Endpoints, joinPath } from './endpoints';
import type { TrainingAnswerRow } from '../store/slices/types';

/** The BA training of the moment; `date` is "YYYY-MM-DD HH:mm:ss" in UTC, sent encoded as one segment. */
export const getBaTraining = (date: string): Promise<ApiReply> =>
  api.get(joinPath(Endpoints.batraining, date));

/** The answers of any of the three training quizzes. */
export const setBaTrainingsQuestion = (rows: TrainingAnswerRow[]): Promise<ApiReply> =>
  api.post(Endpoints.traininganswer, rows);

/** The endpoint already ends in "/", so the id follows it directly. */
export const getCampaignTrainingVideo = (campaignId: number): Promise<ApiReply> =>
  api.get(joinPath(Endpoints.campaigntrainingbycampaingid, campaignId));

export const getAudit = (campaignId: number): Promise<ApiReply> =>
  api.get(joinPath(Endpoints.campaignauditbycampaingid, campaignId));
