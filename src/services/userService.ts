/*
 * Sends the sign-in, face check and profile requests, one client call each, and hands back the
 * reply promise without inspecting it.
 */
import { api } from './api';
import { Endpoints, joinPath } from './endpoints';
import type { TokenLoginRequest } from '../store/slices/types';

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

export const validateCode = (code: string) => api.post(Endpoints.login, { code });
export const sendOTP = (code: string) => api.post(Endpoints.sendotp, { code });
export const loginWithToken = (request: TokenLoginRequest) => api.post(Endpoints.loginToken, request);
/**
 * `joinPath` runs before the client call, so an id it refuses throws here instead of giving a
 * failed reply; `safeCall` is the wrapper that turns such a throw into one.
 */
export const faceVerification = (userId: number, form: FormData) =>
  api.post(joinPath(Endpoints.faceverification, userId), form, multipart);
export const getUserData = (id: number) => api.get(joinPath(Endpoints.user, id));
export const updateUserinfo = (body: Record<string, unknown>) => api.put(Endpoints.updateUser, body);
export const getForceLogin = () => api.get(Endpoints.forceloginreason);
/** Sign-out makes no server request; it only waits. */
export const logout = () => new Promise<void>((resolve) => setTimeout(resolve, 500));
