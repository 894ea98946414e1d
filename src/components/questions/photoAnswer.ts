import { isRecord } from '../../utils/record';
import type { Question } from './types';

// A photo question is answered by a picture in the file store, nothing less: a pick still uploading,
// a failed upload and a removed photo all leave it unanswered, so no required picture goes missing.

export const PHOTO_TYPE_KEY = 'Media/Image';

export const isPhotoQuestion = (question: Question | null | undefined): boolean =>
  question?.questionTypeDescription === PHOTO_TYPE_KEY;

/** Whether a photo question's answer holds a picture that the server has stored. */
export function holdsUploadedPhoto(value: unknown): boolean {
  if (!isRecord(value) || value.hasPhoto !== true || !isRecord(value.photo)) return false;
  const { serverUrl } = value.photo;
  return typeof serverUrl === 'string' && serverUrl !== '';
}
