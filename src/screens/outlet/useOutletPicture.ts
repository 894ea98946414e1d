import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePhotoUpload } from '../../components/questions/uploadWatch';
import { selectSelectedCampaignId, selectSelectedOutletId, selectUserId } from '../../store/selectors';
import type { UploadedFile } from '../../store/slices/types';
import { setBaSupOutletUploadImageRequest } from '../../workers/outlet/baSupOutletActions';
import { newRequestId } from '../../workers/requestOutcome';
import { usePicturePick } from '../../components/pictures/pictureCheck';

export const OUTLET_PICTURE_FIELD = 'baSupUploadPhoto';

/** The upload that this page's Confirm started, as far as it has gone. */
export type PictureUpload =
  { state: 'uploading' } | { state: 'uploaded'; file: UploadedFile } | { state: 'failed' };

/**
 * The supervisor's outlet picture: pick, count, Confirm uploads it, Save records it for the outlet.
 * Save takes only the file of the upload that this Confirm started, once that upload has succeeded:
 * the app holds one upload result for every screen, which may be another picture's.
 */
export function useOutletPicture() {
  const dispatch = useDispatch();
  const campaignId = useSelector(selectSelectedCampaignId);
  const outletId = useSelector(selectSelectedOutletId);
  const userId = useSelector(selectUserId);
  const picking = usePicturePick();
  const [upload, setUpload] = useState<PictureUpload | null>(null);
  const own = usePhotoUpload((outcome) =>
    setUpload(
      'done' in outcome && outcome.done ? { state: 'uploaded', file: outcome.file } : { state: 'failed' },
    ),
  );

  const forgetUpload = () => {
    own.forget();
    setUpload(null);
  };

  const handleConfirm = () => {
    const { file } = picking;
    picking.endChoice();
    if (!file) return;
    setUpload({ state: 'uploading' });
    own.send({
      // Pictures are declared as JPEG whatever they are; the file keeps its own name.
      photoProps: { uri: file.uri, name: String(file.name), type: 'image/jpeg' },
      photoField: OUTLET_PICTURE_FIELD,
      requestId: newRequestId('outlet-picture'),
    });
  };

  const handleCancel = () => picking.reset();

  // The uploaded file stays on the file store: nothing is sent.
  const handleDelete = () => {
    picking.reset();
    forgetUpload();
  };

  const handleSaveImage = () => {
    if (upload?.state !== 'uploaded') return;
    dispatch(
      setBaSupOutletUploadImageRequest({
        campaignId,
        outletId,
        baSupId: userId,
        imageUrl: upload.file.url,
        imageRoute: upload.file.route,
      }),
    );
    picking.reset();
    forgetUpload();
  };

  return {
    ...picking,
    upload,
    handleUpload: () => void picking.pick(),
    handleConfirm,
    handleCancel,
    handleDelete,
    handleSaveImage,
  };
}
