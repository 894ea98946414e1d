// What the reducers share: the request status of a slice and the reading of failure payloads. A
// payload can be of any shape (a server reply is not checked before it is dispatched), so a reducer
// reads one only through these and the readers of utils/record, and never stores `undefined`, which
// the saved copy would silently drop.

import { isRecord, recordOrNull } from '../../utils/record';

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
