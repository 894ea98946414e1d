import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { updateUserRequest } from '../../workers/auth/actions';

type UserSlice = RootState['user'];

/**
 * The end of a profile update, seen from one change of the `user` slice to the next. The slice's one
 * request flag is shared with the profile fetch, so it alone cannot tell: a change that leaves the
 * flag off and the profile as it was is a failure; the first login ending is the success. A fetch
 * that succeeds meanwhile brings a new profile and does not count.
 */
function updateEnded(before: UserSlice, now: UserSlice): boolean {
  if (now === before) return false;
  if (before.isFirstLogin && !now.isFirstLogin) return true;
  return !now.loading && now.userProfile === before.userProfile;
}

/** Sends the profile update; `saving` holds from the press until the update has ended. */
export function useProfileSave(): { saving: boolean; save: (body: Record<string, unknown>) => void } {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const stopWatching = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      stopWatching.current?.();
      stopWatching.current = null;
    },
    [],
  );

  const save = useCallback(
    (body: Record<string, unknown>) => {
      // Two presses before the next drawing still send one update.
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      let before = store.getState().user;
      const off = store.subscribe(() => {
        const now = store.getState().user;
        if (updateEnded(before, now)) {
          off();
          stopWatching.current = null;
          busy.current = false;
          setSaving(false);
        }
        before = now;
      });
      stopWatching.current = off;
      dispatch(updateUserRequest(body));
    },
    [dispatch, store],
  );

  return { saving, save };
}
