import { api, type ApiReply } from './api';
import { Endpoints } from './endpoints';

// Both lists are the signed-in user's; the server knows the user by the bearer token alone.
export const getOutletSurvey = (): Promise<ApiReply> => api.get(Endpoints.outletSurvey);
export const getNormalSurvey = (): Promise<ApiReply> => api.get(Endpoints.normalSurvey);
