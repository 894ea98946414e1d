import { useRef, useState } from 'react';

import { usePhotoUpload } from '../../components/questions/uploadWatch';
import type { PickedFile } from '../../platform/documentPicker';
import type { UploadedFile } from '../../store/slices/types';
import { newRequestId } from '../../workers/requestOutcome';

/** How this screen's own upload has gone. */
export type OwnUpload =
  { state: 'uploading' } | { state: 'uploaded'; file: UploadedFile } | { state: 'failed' };

/**
 * Uploads a picked picture under `photoField` and follows that very upload by its request id: the
 * app holds one upload result for every screen, which may be another picture's.
 */
export function usePictureUpload(photoField: string) {
  const [upload, setUpload] = useState<OwnUpload | null>(null);
  const onEnd = useRef<((uploaded: UploadedFile | null) => void) | undefined>(undefined);
  const own = usePhotoUpload((outcome) => {
    const uploaded = 'done' in outcome && outcome.done ? outcome.file : null;
    setUpload(uploaded ? { state: 'uploaded', file: uploaded } : { state: 'failed' });
    onEnd.current?.(uploaded);
  });

  const forget = () => {
    own.forget();
    setUpload(null);
  };

  /** Starts the upload; `onEnd` hears its file, or null when it failed or was dropped. */
  const start = (file: PickedFile, whenEnded?: (uploaded: UploadedFile | null) => void) => {
    onEnd.current = whenEnded;
    setUpload({ state: 'uploading' });
    own.send({
      // Pictures are declared as JPEG whatever they are; the file keeps its own name.
      photoProps: { uri: file.uri, name: String(file.name), type: 'image/jpeg' },
      photoField,
      requestId: newRequestId('connect-hub-picture'),
    });
  };

  return { upload, start, forget };
}
