import { config } from '../config';
import { api } from './api';
import { Endpoints } from './endpoints';

const multipartHeaders = { 'Content-Type': 'multipart/form-data' };

/** Stores one picture; the form holds a single part "file". */
export const uploadProfilePhoto = (form: FormData) =>
  api.post(Endpoints.fileupload, form, { headers: multipartHeaders });

/**
 * Stores one recording. A conversation of several minutes takes far longer than a picture to send,
 * so it gets its own timeout, read at call time so that a changed setting applies at once.
 */
export const uploadAudio = (form: FormData) =>
  api.post(Endpoints.fileupload, form, { headers: multipartHeaders, timeout: config.uploadTimeoutMs });

/** Removes a stored file by its route; the route goes in a JSON body, never in the address. */
export const deleteProfilePhoto = (route: string) =>
  api.delete(Endpoints.fileupload, {}, { data: { route } });
