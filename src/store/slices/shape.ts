// Small readers the reducers use on payloads. A payload can be of any shape (a server reply is not
// checked before it is dispatched), so a reducer never reaches into one without them, and never stores
// `undefined`, which the saved copy would silently drop.

import { isRecord, type Dict } from '../../utils/record';

/** The value when it is a record (not a list), else null. */
export function recordOrNull<T extends object = Dict>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** The value when it is a list, else null. */
export function listOrNull<T = unknown>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/** `data` of an envelope; null when the payload is no record or has no `data`. */
export function dataOf(payload: unknown): unknown {
  return isRecord(payload) && payload.data !== undefined ? payload.data : null;
}

export function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

const FALLBACK_ERROR = 'Something went wrong';

/** The error text of a failure payload: the text itself, or the `message` of a record. */
export function errorText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (isRecord(payload) && typeof payload.message === 'string') return payload.message;
  return FALLBACK_ERROR;
}

/** What every request, success and failure does to a slice's shared `loading` and `error`. */
export type RequestStatus = {
  loading: boolean;
  error: string | null;
};

export const requested = { loading: true, error: null } as const;
export const succeeded = { loading: false } as const;
export function failed(payload: unknown): RequestStatus {
  return { loading: false, error: errorText(payload) };
}

/** A failed upload as the uploading screen needs it: the text, the slot and the request's own id. */
export type UploadFailure = {
  message: string;
  field: string | null;
  requestId: string | null;
};

/** Reads a failure payload: a bare text, or {message, photoField or audioField, requestId}. */
export function uploadFailure(payload: unknown, fieldKey: 'photoField' | 'audioField'): UploadFailure {
  const record = recordOrNull(payload);
  const id = record?.requestId;
  return {
    message: errorText(payload),
    field: typeof record?.[fieldKey] === 'string' ? (record[fieldKey] as string) : null,
    requestId: typeof id === 'string' || typeof id === 'number' ? String(id) : null,
  };
}
