/*
 * Lets the user pick one picture, uploads it and reports the answer in stages. A pick is shown and
 * reported with its device address, then sent under a new request id; that id in state means an
 * upload is running. When the upload watch gives the outcome, the answer is either replaced by the
 * stored photo or cleared. A ref holds the latest callbacks and upload id, because the outcome and
 * the unmount step come after the drawing that began them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { dialogs } from '../../platform/dialog';
import { documentPicker } from '../../platform/documentPicker';
import { GENERIC_ERROR_MESSAGE } from '../../services/errorText';
import { deleteProfilePhotoRequest } from '../../workers/core/uploadActions';
import { newRequestId } from '../../workers/requestOutcome';
import { CustomExpandedButton } from '../controls';
import { colors } from '../../theme/colors';
import { QuestionCard, isRequired, questionStyles, questionTitle } from './QuestionCard';
import type { AnswerPhoto, AnswerRecord, AnswerValue, QuestionControlProps } from './types';
import { usePhotoUpload, type PhotoUploadOutcome } from './uploadWatch';

export const SURVEY_PHOTO_FIELD = 'surveyImage';

/**
 * Built anew on each call, so no two reports share one object.
 */
const removedAnswer = (): AnswerRecord => ({ answerText: '', photo: null, hasPhoto: false });

/**
 * Reads a photo out of whatever the host holds. Without a non-empty uri there is no photo; other
 * missing or mistyped fields get defaults, and extras such as route are kept for a later delete.
 */
function photoOf(value: AnswerValue | undefined): AnswerPhoto | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const photo = value.photo;
  if (!photo || typeof photo !== 'object') return null;
  const held = photo as Partial<AnswerPhoto>;
  if (typeof held.uri !== 'string' || held.uri === '') return null;
  return {
    ...held,
    uri: held.uri,
    name: typeof held.name === 'string' ? held.name : '',
    type: typeof held.type === 'string' ? held.type : '',
    size: typeof held.size === 'number' ? held.size : 0,
  };
}

/**
 * Picks one picture and stores it in the file store. The answer names the server's address only
 * after this question's own upload has succeeded; while it runs the host is told through
 * `onUploadingChange`, and a failed upload leaves no device path in the answer.
 */
export function UploadPhotoComponent({ question, onChange, value, onUploadingChange }: QuestionControlProps) {
  const dispatch = useDispatch();
  // The host's value is read on mount only; later changes to it do not replace the photo shown
  // here.
  const [photo, setPhoto] = useState<AnswerPhoto | null>(() => photoOf(value));
  const [uploadId, setUploadId] = useState<string | null>(null);
  const [uploadError, setUploadError] = useState<string | null>(null);

  // The latest callbacks and values, for the upload watch and the unmount step.
  const latest = useRef({ onChange, onUploadingChange, uploadId });
  // Runs after every drawing, so late outcomes reach the host's current callbacks.
  useEffect(() => {
    latest.current = { onChange, onUploadingChange, uploadId };
  });
  // A ref changes at once, while state waits for the next drawing; two quick presses would
  // otherwise open the picker twice.
  const picking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then this effect once more
    // on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A result that arrives now cannot be taken over: leave no device path behind.
      if (latest.current.uploadId !== null) {
        latest.current.onUploadingChange?.(false);
        latest.current.onChange(removedAnswer());
      }
    };
  }, []);

  const uploading = uploadId !== null;

  const finishUpload = (picked: AnswerPhoto, outcome: PhotoUploadOutcome) => {
    setUploadId(null);
    // Cleared by hand too: an unmount before the next effect would otherwise report the ended
    // upload a second time.
    latest.current.uploadId = null;
    // A success with an empty address does not count as stored; it falls to the last branch and
    // shows the general error text.
    if ('done' in outcome && outcome.done && outcome.file.url !== '') {
      const stored: AnswerPhoto = {
        ...picked,
        uri: outcome.file.url,
        serverUrl: outcome.file.url,
        route: outcome.file.route,
      };
      setPhoto(stored);
      setUploadError(null);
      latest.current.onChange({ answerText: stored.name, photo: stored, hasPhoto: true });
    } else if ('dropped' in outcome) {
      // Nothing to tell (the user signed out): the pick is undone.
      setPhoto(null);
      latest.current.onChange(removedAnswer());
    } else {
      // The photo stays on the screen beside the error, for picking again or removing, while the
      // host's answer is emptied.
      setUploadError(outcome.done ? GENERIC_ERROR_MESSAGE : outcome.error);
      latest.current.onChange(removedAnswer());
    }
    // Comes after the answer, so a host that waits for the upload's end already holds the final
    // one.
    latest.current.onUploadingChange?.(false);
  };

  // The pick whose upload runs, for its answer once the upload has ended.
  const sentPhoto = useRef<AnswerPhoto | null>(null);
  const upload = usePhotoUpload((outcome) => {
    if (sentPhoto.current) finishUpload(sentPhoto.current, outcome);
  });

  const handlePhotoPick = async () => {
    // Also serves "Pick Again": a failed upload has cleared the id, so a new pick may start.
    if (picking.current || uploading) return;
    picking.current = true;
    let result;
    try {
      result = await documentPicker.pick({ types: ['image/*'] });
    } catch {
      dialogs.show('Error', 'Failed to select photo');
      return;
    } finally {
      // Runs after a failure as well, despite the return above; otherwise the button would stay
      // dead.
      picking.current = false;
    }
    // The user may have left the question while the picker was open, and then no upload is
    // started.
    if (result.canceled || !mounted.current) return;
    const { file } = result;
    const picked: AnswerPhoto = { uri: file.uri, name: file.name, type: file.type, size: file.size ?? 0 };
    const requestId = newRequestId('survey-photo');

    setPhoto(picked);
    setUploadError(null);
    setUploadId(requestId);
    // Set without waiting for the next effect, so an unmount right after the pick still cleans up.
    latest.current.uploadId = requestId;
    // Must be set before sending, because an outcome without a sent photo is ignored.
    sentPhoto.current = picked;
    // The pending mark goes out before the answer, so the host never holds a device address that
    // is not marked as pending.
    onUploadingChange?.(true);
    const photoProps = { uri: picked.uri, name: picked.name, type: picked.type, size: picked.size };
    upload.send({ photoProps, photoField: SURVEY_PHOTO_FIELD, requestId });
    onChange({ answerText: picked.name, photo: picked, hasPhoto: true });
  };

  const removePhoto = () => {
    if (uploading || !photo) return;
    // Only a photo stored on the server has a route. A failed pick or a held photo without one is
    // removed locally, with no request.
    if (typeof photo.route === 'string' && photo.route !== '')
      dispatch(deleteProfilePhotoRequest(photo.route));
    setPhoto(null);
    setUploadError(null);
    onChange(removedAnswer());
  };

  const title = questionTitle(question);
  return (
    <QuestionCard title={isRequired(question) ? `${title} *` : title}>
      {photo ? (
        <View>
          <View style={styles.frame}>
            <Image
              source={{ uri: photo.uri }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel={`Photo ${photo.name}`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove photo"
              aria-disabled={uploading}
              disabled={uploading}
              onPress={removePhoto}
              style={[styles.remove, uploading && styles.removeBusy]}
              hitSlop={6}
            >
              <Text style={styles.removeMark}>✕</Text>
            </Pressable>
          </View>
          <Text style={questionStyles.text}>{`${photo.name}${uploading ? ' (Uploading...)' : ''}`}</Text>
          {uploadError !== null ? (
            <View>
              <Text
                accessibilityRole="alert"
                style={questionStyles.error}
              >{`Upload failed: ${uploadError}`}</Text>
              <CustomExpandedButton
                title="Pick Again"
                onPress={handlePhotoPick}
                viewStyle={[styles.smallButton, styles.below]}
                textStyle={styles.blackTitle}
              />
            </View>
          ) : null}
        </View>
      ) : (
        <CustomExpandedButton
          title="Add Photo"
          onPress={handlePhotoPick}
          leftIcon={<Text style={styles.plus}>+</Text>}
          viewStyle={styles.smallButton}
          textStyle={styles.blackTitle}
        />
      )}
      <Text style={questionStyles.hint}>{`${photo ? 'Photo selected' : 'No photo selected'} (JPG/PNG)`}</Text>
    </QuestionCard>
  );
}

const styles = StyleSheet.create({
  smallButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  below: { marginTop: 8 },
  blackTitle: { color: colors.black },
  frame: { width: 200, height: 200, marginBottom: 6 },
  picture: { width: 200, height: 200, borderRadius: 8, backgroundColor: colors.pressed },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeBusy: { opacity: 0.4 },
  removeMark: { color: colors.white, fontSize: 14, fontWeight: '700' },
  plus: { color: colors.black, fontSize: 18, fontWeight: '700' },
});
