import { useCallback, useEffect, useMemo, useRef } from 'react';

import { discardPhoto, type CapturedPhoto } from '../../../platform/camera';
import type { AppAction } from '../../../store/action';
import { awaitOutcome } from '../../../workers/requestOutcome';

// What still needs a photo: the request that sends it, and the screen until the picture that shows
// it has loaded (or the photo has left the screen for good).
type Need = 'request' | 'screen';

export interface PhotoKeeper {
  /** Keeps a photo until `request` has ended and the screen is done with it. Call before dispatching. */
  keep(photo: CapturedPhoto, request: AppAction | string): void;
  /**
   * The screen needs the photo no more: the picture showing it has loaded (or failed to), or it is
   * shown no more and will not be again.
   */
  doneWith(uri: string): void;
  /** A photo the screen does not use at all. */
  discard(photo: CapturedPhoto): void;
}

/**
 * The face screens' photos, each deleted from the device as soon as nothing needs it: its request has
 * ended, whatever the outcome, and the screen has drawn it or no longer shows it. When the screen
 * goes, a photo whose request still runs is deleted once that request ends.
 */
export function usePhotoKeeper(): PhotoKeeper {
  const needs = useRef(new Map<string, Set<Need>>());

  const release = useCallback((uri: string, need: Need) => {
    const left = needs.current.get(uri);
    if (!left) return;
    left.delete(need);
    if (left.size > 0) return;
    needs.current.delete(uri);
    void discardPhoto({ uri });
  }, []);

  useEffect(() => {
    const held = needs.current;
    return () => {
      for (const uri of [...held.keys()]) release(uri, 'screen');
    };
  }, [release]);

  return useMemo<PhotoKeeper>(
    () => ({
      keep(photo, request) {
        needs.current.set(photo.uri, new Set<Need>(['request', 'screen']));
        void awaitOutcome(request).outcome.then(() => release(photo.uri, 'request'));
      },
      doneWith: (uri) => release(uri, 'screen'),
      discard: (photo) => void discardPhoto(photo),
    }),
    [release],
  );
}
