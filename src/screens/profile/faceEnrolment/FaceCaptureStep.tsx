/*
 * Renders one card of a face capture sequence from its props alone, keeping no state and taking no
 * photo itself. The owner holds the camera ref, the photo and the upload state; when it passes a
 * photo uri, the live preview gives way to that photo. A line under the photo then tells whether
 * it is still being saved or already captured.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TickIcon } from '../../../components/controls';
import { colors } from '../../../theme/colors';
import {
  CameraPreview,
  faceDetectionAvailable,
  type CameraDeviceLookup,
  type CameraHandle,
  type FaceDetection,
} from '../../../platform/camera';
import { NO_DETECTOR_LINE } from '../../auth/face/faceRules';

/**
 * `photoUri` and `captured` together give three views: no uri shows the camera, a uri with
 * `captured` false shows "Saving", and a uri with `captured` true shows the tick. Without a uri,
 * `captured` is not looked at.
 */
export interface FaceCaptureStepProps {
  step: number;
  total: number;
  title: string;
  instruction: string;
  /** The photo of this angle; null while none is taken. */
  photoUri: string | null;
  /** Whether the photo is in the server's file store. */
  captured: boolean;
  /**
   * While there is no device, a black box with the preview's size takes its place, so the card
   * keeps its layout.
   */
  device: CameraDeviceLookup;
  /**
   * Attached to the preview, which is mounted only while there is a device and no photo. The owner
   * must not count on a camera handle outside that time.
   */
  cameraRef: Ref<CameraHandle>;
  faceDetection: FaceDetection;
  isPhone: boolean;
}

/** One angle: the live front camera until its photo is taken, then the photo. */
export function FaceCaptureStep({
  step,
  total,
  title,
  instruction,
  photoUri,
  captured,
  device,
  cameraRef,
  faceDetection,
  isPhone,
}: FaceCaptureStepProps) {
  // The preview is unmounted, not paused, once a photo is there: `isActive` stays true for as long
  // as it is mounted. Setting the uri back to null mounts it afresh. The note about the missing
  // detector belongs to the camera view and goes away with it.
  return (
    <View style={[styles.card, isPhone ? styles.cardPhone : styles.cardTablet]}>
      <Text style={styles.heading} accessibilityRole="header">
        <Text style={styles.accent}>{`Step ${step}`}</Text>
        {` of ${total} - ${title}`}
      </Text>
      <Text style={styles.instruction}>{instruction}</Text>
      {photoUri ? (
        <View style={styles.shot}>
          <Image
            source={{ uri: photoUri }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityLabel={`${title} photo`}
          />
          {captured ? (
            <View style={styles.capturedRow}>
              <TickIcon color={colors.success} size={20} strokeWidth={3} />
              <Text style={styles.captured}>{`${title} Captured`}</Text>
            </View>
          ) : (
            <Text style={styles.uploading}>{`Saving ${title}...`}</Text>
          )}
        </View>
      ) : (
        <>
          {device ? (
            <CameraPreview
              ref={cameraRef}
              device={device}
              isActive
              photo
              faceDetection={faceDetection}
              style={styles.preview}
            />
          ) : (
            <View style={[styles.preview, styles.black]} />
          )}
          {faceDetectionAvailable ? null : <Text style={styles.note}>{NO_DETECTOR_LINE}</Text>}
        </>
      )}
    </View>
  );
}

/**
 * Both card variants set a fixed height because the preview's height is a percentage, which needs
 * a parent of definite height to resolve against. The photo has a fixed square size and doesn't
 * depend on the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, alignItems: 'center' },
  cardPhone: { width: '100%', height: 460 },
  cardTablet: { flex: 1, minWidth: 320, height: 520 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.cardInk, textAlign: 'center' },
  accent: { color: colors.primary },
  instruction: { fontSize: 15, color: colors.cardInk, marginTop: 6, marginBottom: 12, textAlign: 'center' },
  // Of the card: 80% of its width and 70% of its height.
  preview: { width: '80%', height: '70%', borderRadius: 12 },
  black: { backgroundColor: colors.black },
  note: { marginTop: 8, fontSize: 13, color: colors.cardInk, textAlign: 'center' },
  shot: { alignItems: 'center' },
  photo: { width: 240, height: 240, borderRadius: 12 },
  capturedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  captured: { marginLeft: 6, fontSize: 16, fontWeight: '600', color: colors.success },
  uploading: { marginTop: 12, fontSize: 15, color: colors.cardInk },
});
