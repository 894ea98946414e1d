import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomExpandedButton } from '../../../components/controls/CustomExpandedButton';
import { colors } from '../../../theme/colors';
import {
  CameraPreview,
  faceDetectionAvailable,
  useCameraDevice,
  useCameraPermission,
  type CameraHandle,
  type CapturedPhoto,
  type DetectedFace,
  type FaceDetection,
} from '../../../platform/camera';
import { systemNotice } from '../../../platform/systemNotice';
import { selectUserId } from '../../../store/selectors';
import { useDeviceType } from '../../../utils/deviceType';
import { BackControl } from '../BackControl';
import { faceVerificationRequest } from '../../../workers/auth/actions';
import { useRequest } from '../../../workers/useRequest';
import { NO_DETECTOR_LINE, readyForSignIn, SIGN_IN_DETECTOR } from './faceRules';
import { ProgressRing, useRingProgress } from './ProgressRing';
import { usePhotoKeeper } from './usePhotoKeeper';

// `resting`: a capture failed; the camera watches again once the face has left the view.
// `refused`: the server turned the face down; only "Try Again" lets the camera watch again, so a
// refused face never sends request after request by itself.
type Phase = 'watching' | 'capturing' | 'sending' | 'resting' | 'refused';

function errorText(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  return typeof e === 'string' && e ? e : 'Could not take the photo';
}

/**
 * The face sign-in: the front camera watches for a face turned straight at it with both eyes open,
 * takes one photo by itself and sends it. A failed photo is tried again once the face is lost and
 * found again; a refused sign-in waits for "Try Again".
 */
export function VerificationFace() {
  const isPhone = useDeviceType() === 'phone';
  const permission = useCameraPermission();
  const device = useCameraDevice('front');
  const userId = useSelector(selectUserId);
  const progress = useRingProgress();
  const photos = usePhotoKeeper();

  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const camera = useRef<CameraHandle>(null);
  // Read and set between frames on the app thread, so faces already on their way see it at once.
  const phase = useRef<Phase>('watching');
  const alive = useRef(true);
  const latestUserId = useRef(userId);
  useEffect(() => {
    latestUserId.current = userId;
  }, [userId]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { granted, request } = permission;
  useEffect(() => {
    // A camera that cannot even be asked stays refused: "No camera access".
    if (!granted) request().catch(() => undefined);
    // Asked once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rest = useCallback(() => {
    phase.current = 'resting';
  }, []);

  const sentUri = useRef<string | null>(null);
  // A success leaves the signed-out stack; nothing more to do here.
  const signIn = useRequest(
    (photo: CapturedPhoto) => {
      const request = faceVerificationRequest({
        photoProps: { uri: photo.uri, name: 'faceRecognition.jpg', type: 'image/jpeg' },
        userId: latestUserId.current,
      });
      // The photo leaves the device once the sign-in has ended, whatever its outcome.
      photos.keep(photo, request);
      sentUri.current = photo.uri;
      return request;
    },
    {
      onError: (text) => {
        phase.current = 'refused';
        setRefusal(text);
      },
      onDropped: () => {
        if (sentUri.current) photos.doneWith(sentUri.current);
        setPhotoUri(null);
        phase.current = 'watching';
      },
    },
  );
  const { run: runSignIn } = signIn;
  const send = useCallback(
    (photo: CapturedPhoto) => {
      phase.current = 'sending';
      runSignIn(photo);
    },
    [runSignIn],
  );

  const tryAgain = () => {
    if (photoUri) photos.doneWith(photoUri);
    setRefusal(null);
    setPhotoUri(null);
    phase.current = 'watching';
  };

  const onFaces = useCallback(
    (faces: DetectedFace[]) => {
      if (phase.current === 'resting') {
        if (!readyForSignIn(faces)) phase.current = 'watching';
        return;
      }
      if (phase.current !== 'watching' || !readyForSignIn(faces)) return;
      const handle = camera.current;
      if (!handle) return;
      phase.current = 'capturing';
      systemNotice.show('Front Face Detected & Eyes Open');
      handle.takePhoto().then(
        (photo) => {
          if (!alive.current) {
            if (photo) photos.discard(photo);
            return;
          }
          if (!photo) {
            rest();
            return;
          }
          setPhotoUri(photo.uri);
          send(photo);
        },
        (e: unknown) => {
          if (!alive.current) return;
          systemNotice.show(errorText(e));
          rest();
        },
      );
    },
    [rest, send, photos],
  );

  const detection = useMemo<FaceDetection>(() => ({ settings: SIGN_IN_DETECTOR, onFaces }), [onFaces]);

  if (!permission.granted || device === null) {
    return (
      <View style={styles.blocked}>
        <Text style={styles.blockedText}>No camera access</Text>
        <BackControl to="LoginSelection" escape />
      </View>
    );
  }

  const size = isPhone ? 300 : 500;
  const stroke = isPhone ? 6 : 10;
  const inner = size - 2 * stroke;

  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.heading}>
        Please Look At The Camera And Hold Still
      </Text>
      <View style={{ width: size, height: size }}>
        <ProgressRing size={size} stroke={stroke} progress={progress} />
        <View
          style={[
            styles.circle,
            { top: stroke, left: stroke, width: inner, height: inner, borderRadius: inner / 2 },
          ]}
        >
          {photoUri ? (
            <Image
              source={{ uri: photoUri }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              accessibilityLabel="Face photo"
              onLoad={() => photos.doneWith(photoUri)}
              onError={() => photos.doneWith(photoUri)}
            />
          ) : device ? (
            <CameraPreview
              ref={camera}
              device={device}
              isActive
              photo
              faceDetection={detection}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
      </View>
      {refusal !== null ? (
        <View style={styles.refusal}>
          <Text accessibilityRole="alert" style={styles.refusalText}>
            {refusal}
          </Text>
          <CustomExpandedButton
            title="Try Again"
            onPress={tryAgain}
            viewStyle={styles.retry}
            textStyle={styles.blackTitle}
          />
        </View>
      ) : null}
      {faceDetectionAvailable ? null : <Text style={styles.note}>{NO_DETECTOR_LINE}</Text>}
      <BackControl to="LoginSelection" escape />
    </View>
  );
}

const styles = StyleSheet.create({
  blackTitle: { color: colors.black },
  root: {
    alignItems: 'center',
    alignSelf: 'center',
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.panel,
  },
  heading: { color: colors.white, fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 24 },
  circle: { position: 'absolute', overflow: 'hidden', backgroundColor: colors.black },
  refusal: { alignItems: 'center', marginTop: 20, maxWidth: 360 },
  refusalText: { color: colors.error, fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 12, minWidth: 140, paddingHorizontal: 20, backgroundColor: colors.white },
  note: { color: colors.white, fontSize: 15, textAlign: 'center', marginTop: 20, maxWidth: 320 },
  blocked: {
    flex: 1,
    minHeight: 300,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  blockedText: { color: colors.white, fontSize: 18, textAlign: 'center' },
});
