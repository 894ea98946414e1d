import type { RootState } from '../../store/rootReducer';
import { selectPhotoUploadOutcome, type UploadOutcome } from '../../store/selectors';

interface WatchedStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

let counter = 0;

/** An id for one upload, unique across restarts (the last outcome is kept in the saved state). */
export function newUploadId(prefix = 'upload'): string {
  counter += 1;
  const random = Math.floor(Math.random() * 0x100000000).toString(36);
  return `${prefix}-${Date.now().toString(36)}-${random}-${counter}`;
}

/**
 * Calls `onOutcome` once, when the upload of `requestId` succeeds or fails. It looks after every
 * dispatch, so another upload's result arriving right after this one cannot hide it. Returns the
 * way to stop watching.
 */
export function watchPhotoUpload(
  store: WatchedStore,
  requestId: string,
  onOutcome: (outcome: NonNullable<UploadOutcome>) => void,
): () => void {
  let settled = false;
  let unsubscribe: (() => void) | null = null;
  const check = () => {
    if (settled) return;
    const outcome = selectPhotoUploadOutcome(store.getState() as RootState, requestId);
    if (!outcome) return;
    settled = true;
    unsubscribe?.();
    onOutcome(outcome);
  };
  unsubscribe = store.subscribe(check);
  check();
  return () => {
    settled = true;
    unsubscribe?.();
  };
}
