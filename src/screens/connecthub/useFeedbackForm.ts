import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectSelectedCampaignId } from '../../store/selectors';
import { getConnectHubRequest, postFeedbackRequest } from '../../workers/connecthub/actions';
import { uploadProfilePhotoSuccess } from '../../workers/core/uploadActions';
import { useRequest } from '../../workers/useRequest';
import { usePicturePick } from '../../components/pictures/pictureCheck';
import { usePictureUpload } from './usePictureUpload';

export const FEEDBACK_PHOTO_FIELD = 'connectHubPhoto';
export const FILL_BOTH_TEXT = 'Please fill in both title and description';

/**
 * The new feedback form. The post carries only the picture the form shows, by the form's own
 * upload; the form is emptied and the list fetched again only once the post has succeeded, so a
 * refused post loses nothing.
 */
export function useFeedbackForm() {
  const dispatch = useDispatch();
  const campaignId = useSelector(selectSelectedCampaignId);
  const picking = usePicturePick();
  const picture = usePictureUpload(FEEDBACK_PHOTO_FIELD);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [formError, setFormError] = useState<string | null>(null);
  // The picker's refusal text stays in the picker until its next pick; a filing clears it here.
  const [pickFailureShown, setPickFailureShown] = useState(true);

  // An upload held from another visit or screen is never filed with this form.
  useEffect(() => {
    dispatch(uploadProfilePhotoSuccess({}));
  }, [dispatch]);

  const resetUploadUi = () => {
    picking.reset();
    picture.forget();
  };

  const post = useRequest(postFeedbackRequest, {
    onSuccess: () => {
      setTitle('');
      setDescription('');
      setFormError(null);
      setPickFailureShown(false);
      resetUploadUi();
      dispatch(uploadProfilePhotoSuccess({}));
      dispatch(getConnectHubRequest());
    },
  });

  const { upload } = picture;
  const uploading = upload?.state === 'uploading';
  // A failed upload offers the choice again, so the picture shown is either sent or taken away.
  const choiceOpen = (picking.counted || upload?.state === 'failed') && !uploading;
  const pictureReady = !picking.file || upload?.state === 'uploaded';

  const handleUpload = () => {
    setFormError(null);
    setPickFailureShown(true);
    void picking.pick();
  };

  const handleConfirm = () => {
    const { file } = picking;
    picking.endChoice();
    if (file) picture.start(file);
  };

  const handleSubmit = () => {
    const trimmedTitle = title.trim();
    const trimmedDescription = description.trim();
    if (!trimmedTitle || !trimmedDescription) {
      setFormError(FILL_BOTH_TEXT);
      return;
    }
    if (!pictureReady) return;
    const file = upload?.state === 'uploaded' ? upload.file : null;
    post.run({
      campaignId,
      title: trimmedTitle,
      message: trimmedDescription,
      fileUrl: file?.url ?? '',
      fileRoute: file?.route ?? '',
    });
  };

  return {
    title,
    description,
    setTitle,
    setDescription,
    file: picking.file,
    progressRunning: picking.busy,
    progress: picking.progress,
    choiceOpen,
    uploading,
    errorText: formError ?? (pickFailureShown ? picking.failure : null),
    submitting: post.pending,
    canSubmit: pictureReady && !picking.busy,
    handleUpload,
    handleConfirm,
    handleCancel: resetUploadUi,
    handleSubmit,
  };
}
