import { uploadedFileOf } from '../../store/selectors';
import type { PhotoUploadRequest, UploadedFile } from '../../store/slices/types';
import { uploadProfilePhotoRequest } from '../../workers/core/uploadActions';
import { awaitOutcome, type RequestOutcome } from '../../workers/requestOutcome';
import { useLatest } from '../../workers/useRequest';

/** How one picture upload ended: the stored file, the failure text, or dropped with nothing to tell. */
export type PhotoUploadOutcome =
  { done: true; file: UploadedFile } | { done: false; error: string } | { dropped: true };

function photoOutcomeOf(outcome: RequestOutcome): PhotoUploadOutcome {
  if ('dropped' in outcome) return outcome;
  if (!outcome.ok) return { done: false, error: outcome.text };
  return { done: true, file: uploadedFileOf(outcome.body.data) };
}

/**
 * One screen's picture upload, known by the request id its request carries: `send` starts it (a newer
 * one takes its place), `forget` stops hearing it, and `onOutcome` hears once how the newest ended.
 * Another upload's result, arriving right before or after, is never taken for this one.
 */
export function usePhotoUpload(
  onOutcome: (outcome: PhotoUploadOutcome, request: PhotoUploadRequest) => void,
) {
  const { fetch, forget } = useLatest(uploadProfilePhotoRequest, {
    onSuccess: (body, request) => onOutcome(photoOutcomeOf({ ok: true, body }), request),
    onError: (text, request) => onOutcome(photoOutcomeOf({ ok: false, text }), request),
    onDropped: (request) => onOutcome({ dropped: true }, request),
  });
  return { send: fetch, forget };
}

/**
 * Calls `onOutcome` once, when the upload of `requestId` has ended, for a sender of several uploads
 * at a time. Call it before dispatching the upload. Returns the way to stop watching, after which
 * `onOutcome` is never called.
 */
export function watchPhotoUpload(requestId: string, onOutcome: (outcome: PhotoUploadOutcome) => void) {
  const waiting = awaitOutcome(requestId);
  let stopped = false;
  void waiting.outcome.then((outcome) => {
    // Also when the outcome had arrived but was not yet delivered.
    if (!stopped) onOutcome(photoOutcomeOf(outcome));
  });
  return () => {
    stopped = true;
    waiting.cancel();
  };
}
