// Records the slices keep: uploads.
import type { ApiEnvelope } from '../../../services/api';

export interface UploadedFile {
  url: string;
  route: string;
}

export interface PhotoUploadRequest {
  photoProps: { uri: string; name: string; type: string };
  photoField: string;
  /** Chosen by the screen that uploads, so that it can tell its own outcome from others'. */
  requestId?: string;
}

export interface PhotoUploadResult {
  photoResponseProps?: ApiEnvelope<UploadedFile>;
  photoField?: string;
  requestId?: string;
}

export interface AudioUploadRequest {
  audioProps: { uri: string; name: string; type: string };
  audioField: string;
  requestId?: string;
}

/** The success of a recording upload: the reply envelope, with the request's id and field beside it. */
export type AudioUploadResult = ApiEnvelope<UploadedFile> & { audioField?: string; requestId?: string };

/** Payload of a failed upload; a bare error text is accepted too. */
export interface UploadFailurePayload {
  message: string;
  photoField?: string;
  audioField?: string;
  requestId?: string;
}
