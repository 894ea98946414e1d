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
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { selectPhotoUploadOutcome } from '../../store/selectors';
import type { PhotoUploadRequest } from '../../store/slices/types';
import { uploadProfilePhotoRequest } from '../../workers/core/uploadActions';

/** Sends one picture upload of the wizard; returns the request's own id. */
export type WizardUpload = (request: Omit<PhotoUploadRequest, 'requestId'>) => string;

const WizardUploadContext = createContext<WizardUpload | null>(null);

let lastId = 0;
const nextRequestId = () => `profile-wizard-${Date.now()}-${++lastId}`;

/**
 * Follows the wizard's own picture uploads until each has an outcome, so that "Save" can wait for
 * them. The store is watched action by action: an outcome that a later upload replaces at once
 * is still seen.
 */
export function useUploadTracker(): { upload: WizardUpload; pending: number } {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const open = useRef(new Set<string>());
  const [pending, setPending] = useState(0);

  const settle = useCallback(() => {
    const state = store.getState();
    let changed = false;
    for (const id of open.current) {
      if (selectPhotoUploadOutcome(state, id) !== null) {
        open.current.delete(id);
        changed = true;
      }
    }
    if (changed) setPending(open.current.size);
  }, [store]);

  useEffect(() => store.subscribe(settle), [store, settle]);

  const upload = useCallback<WizardUpload>(
    (request) => {
      const requestId = nextRequestId();
      open.current.add(requestId);
      setPending(open.current.size);
      dispatch(uploadProfilePhotoRequest({ ...request, requestId }));
      // An outcome dispatched while the request itself was handled is seen here.
      settle();
      return requestId;
    },
    [dispatch, settle],
  );

  return useMemo(() => ({ upload, pending }), [upload, pending]);
}

export function WizardUploadProvider({ upload, children }: { upload: WizardUpload; children: ReactNode }) {
  return <WizardUploadContext.Provider value={upload}>{children}</WizardUploadContext.Provider>;
}

/**
 * How a step of the wizard uploads a picture (the profile picture, the face pictures): through the
 * wizard, which keeps "Save" off until the upload has ended. Outside the wizard it only dispatches.
 */
export function useWizardUpload(): WizardUpload {
  const fromWizard = useContext(WizardUploadContext);
  const dispatch = useDispatch();
  const direct = useCallback<WizardUpload>(
    (request) => {
      const requestId = nextRequestId();
      dispatch(uploadProfilePhotoRequest({ ...request, requestId }));
      return requestId;
    },
    [dispatch],
  );
  return fromWizard ?? direct;
}
