import { uploadedFileOf } from '../../store/selectors';
import type { UploadedFile } from '../../store/slices/types';
import { awaitOutcome } from '../../workers/requestOutcome';

/** How one picture upload ended: the stored file, the failure text, or dropped with nothing to tell. */
export type PhotoUploadOutcome =
  { done: true; file: UploadedFile } | { done: false; error: string } | { dropped: true };

/**
 * Calls `onOutcome` once, when the upload of `requestId` has ended. Call it before dispatching the
 * upload; another upload's result, arriving right before or after, is never taken for this one.
 * Returns the way to stop watching, after which `onOutcome` is never called.
 */
export function watchPhotoUpload(requestId: string, onOutcome: (outcome: PhotoUploadOutcome) => void) {
  const waiting = awaitOutcome(requestId);
  let stopped = false;
  void waiting.outcome.then((outcome) => {
    // Also when the outcome had arrived but was not yet delivered.
    if (stopped) return;
    if ('dropped' in outcome) onOutcome(outcome);
    else if (!outcome.ok) onOutcome({ done: false, error: outcome.text });
    else onOutcome({ done: true, file: uploadedFileOf(outcome.body.data) });
  });
  return () => {
    stopped = true;
    waiting.cancel();
  };
}
