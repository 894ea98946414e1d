import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useDispatch } from 'react-redux';

import { watchPhotoUpload, type PhotoUploadOutcome } from '../../components/questions/uploadWatch';
import type { PhotoUploadRequest } from '../../store/slices/types';
import { uploadProfilePhotoRequest } from '../../workers/core/uploadActions';
import { newRequestId } from '../../workers/requestOutcome';

/**
 * Sends one picture upload of the wizard; `onOutcome` hears once how that upload ended. A caller that
 * follows the upload beyond its own screen gives the request id itself.
 */
export type WizardUpload = (
  request: PhotoUploadRequest,
  onOutcome?: (outcome: PhotoUploadOutcome) => void,
) => void;

const WizardUploadContext = createContext<WizardUpload | null>(null);

/**
 * Sends uploads and follows each to its own outcome, calling nothing once the sender is gone.
 * `onCount` hears the number still in flight.
 */
function useUploadSender(onCount?: (count: number) => void): WizardUpload {
  const dispatch = useDispatch();
  const open = useRef(new Set<() => void>());

  useEffect(() => {
    const watches = open.current;
    return () => {
      for (const stop of watches) stop();
      watches.clear();
    };
  }, []);

  return useCallback<WizardUpload>(
    (request, onOutcome) => {
      const requestId = request.requestId ?? newRequestId('profile-wizard');
      const stop = watchPhotoUpload(requestId, (outcome) => {
        open.current.delete(stop);
        onCount?.(open.current.size);
        onOutcome?.(outcome);
      });
      open.current.add(stop);
      onCount?.(open.current.size);
      dispatch(uploadProfilePhotoRequest({ ...request, requestId }));
    },
    [dispatch, onCount],
  );
}

/** The wizard's own picture uploads, so that "Save" can wait until each has ended. */
export function useUploadTracker(): { upload: WizardUpload; pending: number } {
  const [pending, setPending] = useState(0);
  const upload = useUploadSender(setPending);
  return useMemo(() => ({ upload, pending }), [upload, pending]);
}

export function WizardUploadProvider({ upload, children }: { upload: WizardUpload; children: ReactNode }) {
  return <WizardUploadContext.Provider value={upload}>{children}</WizardUploadContext.Provider>;
}

/**
 * How a step of the wizard uploads a picture (the profile picture, the face pictures): through the
 * wizard, which keeps "Save" off until the upload has ended. Outside the wizard it sends on its own.
 */
export function useWizardUpload(): WizardUpload {
  const fromWizard = useContext(WizardUploadContext);
  const direct = useUploadSender();
  return fromWizard ?? direct;
}
