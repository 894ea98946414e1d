import type { ApiEnvelope } from '../../../services/api';
import { fieldsOf, textOr } from '../../../utils/record';
import type { UploadedRecording } from './acquisitionRules';

/** Where a save stands: at the press, with what earlier tries left, or with the upload's reply. */
export type SaveProgress =
  | { at: 'press'; uploaded: UploadedRecording | null; file: string | null }
  | { at: 'uploaded'; body: ApiEnvelope };

export type SaveStep =
  { send: 'upload'; file: string } | { send: 'post'; recording: UploadedRecording | null };

/**
 * The next request of a save. A failed step sends nothing more: a failed upload keeps its file and
 * a failed post keeps its upload, so the next press goes on from there.
 */
export function nextSaveStep(progress: SaveProgress): SaveStep {
  if (progress.at === 'uploaded') {
    const stored = fieldsOf(progress.body.data);
    return { send: 'post', recording: { route: textOr(stored.route), url: textOr(stored.url) } };
  }
  // An upload kept from a failed post is posted again, never uploaded twice.
  if (progress.uploaded) return { send: 'post', recording: progress.uploaded };
  if (progress.file) return { send: 'upload', file: progress.file };
  return { send: 'post', recording: null };
}
