import { api } from './api';
import { Endpoints } from './endpoints';

type Id = number | string | null | undefined;

/** Records a finished mock test; the submission goes as it was built. */
export const setMockTests = (submission: unknown) => api.post(Endpoints.mocktest, submission);

/** Whether the day's mock test is recorded; keys in the server's order and case. */
export const getMockTest = (
  campaignId: Id,
  userId: Id,
  salespointId: Id,
  currentDate: string | null | undefined,
) =>
  api.get(Endpoints.mocktest, {
    campaignid: campaignId,
    salespointid: salespointId,
    userid: userId,
    currentdate: currentDate,
  });
