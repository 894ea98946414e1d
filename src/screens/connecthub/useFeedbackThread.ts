/*
 * Runs the screen of one thread: loads it, sends messages, changes its status and forwards it to
 * the territory admin. The item id selected in the store drives it all, and without one no request
 * for the thread goes out. Replies come back through the store's selectors, while the typed text,
 * the held picture and the compose lock live here. A send with a picture passes through two
 * stages, upload and then post, and counts as sending during both.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectConnectHubDetails,
  selectConnectHubMessages,
  selectIsBA,
  selectSelectedHubItem,
  selectSelectedHubItemId,
} from '../../store/selectors';
import {
  getConnectHubDetailsRequest,
  requestToApproveByTerritoryAdminRequest,
  sendConnectHubMessageRequest,
  updateConnectHubStatusRequest,
} from '../../workers/connecthub/actions';
import { uploadProfilePhotoSuccess } from '../../workers/core/uploadActions';
import { useRequest } from '../../workers/useRequest';
import { usePicturePick } from '../../components/pictures/pictureCheck';
import { sendPlan, statusUpdateOf, threadSides, type StatusWord } from './connectHubRules';
import { usePictureUpload } from './usePictureUpload';

export const THREAD_PHOTO_FIELD = 'upload from connect hub message';

/**
 * One item's thread. A press of send with a picture uploads it first and posts with that upload's
 * file; the text and the picture go only once the post has succeeded, and the thread is fetched
 * again then. "Approved" opens the compose bar only once the server has taken the approval.
 */
export function useFeedbackThread() {
  const dispatch = useDispatch();
  const itemId = useSelector(selectSelectedHubItemId);
  const item = useSelector(selectSelectedHubItem);
  const details = useSelector(selectConnectHubDetails);
  const messages = useSelector(selectConnectHubMessages);
  const isBA = useSelector(selectIsBA);
  const picking = usePicturePick();
  const picture = usePictureUpload(THREAD_PHOTO_FIELD);
  const [text, setText] = useState('');
  // Matters only for a user who is not a BA, since a BA has the compose bar from the start.
  const [unlocked, setUnlocked] = useState(false);
  const [trayOpen, setTrayOpen] = useState(false);
  // Remembers which word was last sent, because the success handler is not told. A ref does this
  // without a render, and the handler reads its current value.
  const statusWord = useRef<StatusWord | null>(null);

  // An upload held from another visit or screen never goes into this thread.
  useEffect(() => {
    dispatch(uploadProfilePhotoSuccess({}));
  }, [dispatch]);

  useEffect(() => {
    // Runs again when another item is selected; a missing id fetches nothing.
    if (itemId) dispatch(getConnectHubDetailsRequest(itemId));
  }, [dispatch, itemId]);

  // The picture is held in three places, the picker, the upload and the store, and all are emptied
  // here. If the picker kept its file, the next press would plan another upload of the same
  // picture.
  const post = useRequest(sendConnectHubMessageRequest, {
    onSuccess: () => {
      setText('');
      picking.reset();
      picture.forget();
      dispatch(uploadProfilePhotoSuccess({}));
      if (itemId) dispatch(getConnectHubDetailsRequest(itemId));
    },
  });

  // The lock changes only after success, so a refused update leaves the compose bar as it was.
  const status = useRequest(updateConnectHubStatusRequest, {
    onSuccess: () => {
      if (statusWord.current === 'approved') setUnlocked(true);
      if (statusWord.current === 'rejected') setUnlocked(false);
    },
  });

  const forward = useRequest(requestToApproveByTerritoryAdminRequest);

  const uploading = picture.upload?.state === 'uploading';
  const sending = uploading || post.pending;

  const handleSendMessage = () => {
    // Stops a second press from posting twice, and a press during a pick from being planned before
    // the pick has ended.
    if (sending || picking.busy) return;
    // The text as it stood at the press. The upload's callback runs later and posts this, whatever
    // is typed in the meantime.
    const typed = text;
    const { file } = picking;
    // With item 7, "look" and a picture give upload-then-post, "look" alone gives post, and
    // neither gives refresh. With id 0 the plan is nothing, whatever is held.
    switch (sendPlan(itemId, typed, file !== null)) {
      case 'nothing':
        return;
      case 'refresh':
        dispatch(getConnectHubDetailsRequest(itemId));
        return;
      case 'post':
        post.run({ connectHubId: itemId, message: typed, fileUrl: '', fileRoute: '' });
        return;
      case 'upload-then-post':
        // This plan is chosen only when a file is held; the check is for the type checker, which
        // cannot see that link.
        if (!file) return;
        // A failed upload posts nothing: the text and the picture stay for another press.
        picture.start(file, (uploaded) => {
          if (uploaded) {
            // The address and route exist only once the upload is done, so the post has to wait
            // for this callback. The text may be empty here, for a picture sent alone.
            post.run({
              connectHubId: itemId,
              message: typed,
              fileUrl: uploaded.url,
              fileRoute: uploaded.route,
            });
          }
        });
    }
  };

  const updateStatus = (word: StatusWord) => {
    if (!itemId) return;
    // Set before the request runs, so the word is in place when the success handler reads it.
    statusWord.current = word;
    status.run(statusUpdateOf(itemId, word));
  };

  const handleForwardToAdmin = () => {
    if (!itemId) return;
    forward.run({ connectHubId: itemId, isRequestToTerritoryAdminApprove: true });
  };

  return {
    item,
    itemId,
    details,
    isBA,
    sides: threadSides(messages, isBA),
    composeShown: isBA || unlocked,
    text,
    setText,
    trayOpen,
    toggleTray: () => setTrayOpen((open) => !open),
    // The promise is dropped on purpose: the outcome shows through the picker's own file and
    // failure values returned below.
    handleFileUpload: () => void picking.pick(),
    progressRunning: picking.busy,
    progress: picking.progress,
    heldFile: picking.file,
    errorText: picking.failure,
    sending,
    handleSendMessage,
    statusPending: status.pending,
    approve: () => updateStatus('approved'),
    reject: () => updateStatus('rejected'),
    forwarding: forward.pending,
    handleForwardToAdmin,
  };
}
