import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { watchPhotoUpload } from '../../components/questions/uploadWatch';
import type { PickedFile } from '../../platform/documentPicker';
import type { UploadedFile } from '../../store/slices/types';
import { uploadProfilePhotoRequest } from '../../workers/core/uploadActions';
import { newRequestId } from '../../workers/requestOutcome';

/** How this screen's own upload has gone. */
export type OwnUpload =
  { state: 'uploading' } | { state: 'uploaded'; file: UploadedFile } | { state: 'failed' };

/**
 * Uploads a picked picture under `photoField` and follows that very upload by its request id: the
 * app holds one upload result for every screen, which may be another picture's.
 */
export function usePictureUpload(photoField: string) {
  const dispatch = useDispatch();
  const [upload, setUpload] = useState<OwnUpload | null>(null);
  const stopWatching = useRef<(() => void) | null>(null);

  useEffect(() => () => stopWatching.current?.(), []);

  const forget = () => {
    stopWatching.current?.();
    stopWatching.current = null;
    setUpload(null);
  };

  /** Starts the upload; `onEnd` hears its file, or null when it failed or was dropped. */
  const start = (file: PickedFile, onEnd?: (uploaded: UploadedFile | null) => void) => {
    const requestId = newRequestId('connect-hub-picture');
    stopWatching.current?.();
    stopWatching.current = watchPhotoUpload(requestId, (outcome) => {
      stopWatching.current = null;
      const uploaded = 'done' in outcome && outcome.done ? outcome.file : null;
      setUpload(uploaded ? { state: 'uploaded', file: uploaded } : { state: 'failed' });
      onEnd?.(uploaded);
    });
    setUpload({ state: 'uploading' });
    dispatch(
      uploadProfilePhotoRequest({
        // Pictures are declared as JPEG whatever they are; the file keeps its own name.
        photoProps: { uri: file.uri, name: String(file.name), type: 'image/jpeg' },
        photoField,
        requestId,
      }),
    );
  };

  return { upload, start, forget };
}
