import { api } from './api';
import { Endpoints } from './endpoints';
import { refusedReply, tryJoinPath } from './safePath';

type Id = number | string | null | undefined;

/** One page of the consumers collected at an outlet: /consumer/{campaign}/{user}/{outlet}?pageNumber=…&pageSize=… */
export function getConsumerList(
  campaignId: Id,
  userId: Id,
  outletId: Id,
  pageNumber: number,
  pageSize: number,
) {
  const path = tryJoinPath(Endpoints.consumer, campaignId, userId, outletId);
  return path ? api.get(path, { pageNumber, pageSize }) : refusedReply();
}

/** The consumer's phone check, on which the server texts the consumer a code. */
export function verifyConsumerOtp(phoneNumber: Id, outletId: Id, campaignId: Id) {
  const path = tryJoinPath(Endpoints.consumermobileverification, phoneNumber, outletId, campaignId);
  return path ? api.get(path) : refusedReply();
}

/** The check of the code the consumer received. */
export function getConsumerForOtpVerification(phoneNo: Id, otp: Id) {
  const path = tryJoinPath(Endpoints.otpverificationforconsumer, phoneNo, otp);
  return path ? api.get(path) : refusedReply();
}

/** The consumer post; a repeat of the same `formKey` is the same consumer to a server that keeps the key. */
export const setConsumerAcquisition = (body: unknown, formKey?: string) =>
  api.post(Endpoints.consumer, body, formKey ? { headers: { 'Idempotency-Key': formKey } } : undefined);
export const getPreferredBrand = () => api.get(Endpoints.preferredBrand);
export const getSmokingFrequency = () => api.get(Endpoints.smokingFrequency);
export const getSobFranchiseList = () => api.get(Endpoints.sobFranchise);
