import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../../components/theme';
import {
  CameraPreview,
  faceDetectionAvailable,
  useCameraDevice,
  useCameraPermission,
  type CameraHandle,
  type DetectedFace,
  type FaceDetection,
} from '../../../platform/camera';
import { systemNotice } from '../../../platform/systemNotice';
import type { RootState } from '../../../store/rootReducer';
import { selectUserId } from '../../../store/selectors';
import { useDeviceType } from '../../../utils/deviceType';
import { faceVerificationRequest } from '../../../workers/auth/actions';
import { NO_DETECTOR_LINE, readyForSignIn, SIGN_IN_DETECTOR } from './faceRules';
import { ProgressRing, useRingProgress } from './ProgressRing';

/** After a failed capture or a refused sign-in, the camera watches again after this pause. */
export const RETRY_PAUSE_MS = 1500;

type Phase = 'watching' | 'capturing' | 'sending' | 'resting';

const selectSignInStatus = (state: RootState) => state.user?.loading === true;
const selectSignInError = (state: RootState) => state.user?.error ?? null;

function errorText(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  return typeof e === 'string' && e ? e : 'Could not take the photo';
}

/**
 * The face sign-in: the front camera watches for a face turned straight at it with both eyes open,
 * takes one photo by itself and sends it. A failed photo or a refused sign-in lets it try again.
 */
export function VerificationFace() {
  const dispatch = useDispatch();
  const isPhone = useDeviceType() === 'phone';
  const permission = useCameraPermission();
  const device = useCameraDevice('front');
  const userId = useSelector(selectUserId);
  const loading = useSelector(selectSignInStatus);
  const error = useSelector(selectSignInError);
  const progress = useRingProgress();

  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const camera = useRef<CameraHandle>(null);
  // Read and set between frames on the app thread, so faces already on their way see it at once.
  const phase = useRef<Phase>('watching');
  const alive = useRef(true);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestUserId = useRef(userId);
  useEffect(() => {
    latestUserId.current = userId;
  }, [userId]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (restTimer.current) clearTimeout(restTimer.current);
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
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      if (alive.current) phase.current = 'watching';
    }, RETRY_PAUSE_MS);
  }, []);

  const onFaces = useCallback(
    (faces: DetectedFace[]) => {
      if (phase.current !== 'watching' || !readyForSignIn(faces)) return;
      const handle = camera.current;
      if (!handle) return;
      phase.current = 'capturing';
      systemNotice.show('Front Face Detected & Eyes Open');
      handle.takePhoto().then(
        (photo) => {
          if (!alive.current) return;
          if (!photo) {
            rest();
            return;
          }
          setPhotoUri(photo.uri);
          phase.current = 'sending';
          dispatch(
            faceVerificationRequest({
              photoProps: { uri: photo.uri, name: 'faceRecognition.jpg', type: 'image/jpeg' },
              userId: latestUserId.current,
            }),
          );
        },
        (e: unknown) => {
          if (!alive.current) return;
          systemNotice.show(errorText(e));
          rest();
        },
      );
    },
    [dispatch, rest],
  );

  // A refused sign-in ends with the request's error; the live camera comes back for another try.
  useEffect(() => {
    if (phase.current === 'sending' && !loading && error !== null) {
      setPhotoUri(null);
      rest();
    }
  }, [loading, error, rest]);

  const detection = useMemo<FaceDetection>(() => ({ settings: SIGN_IN_DETECTOR, onFaces }), [onFaces]);

  if (!permission.granted || device === null) {
    return (
      <View style={styles.blocked}>
        <Text style={styles.blockedText}>No camera access</Text>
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
      {faceDetectionAvailable ? null : <Text style={styles.note}>{NO_DETECTOR_LINE}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    alignSelf: 'center',
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.panel,
  },
  heading: { color: colors.white, fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 24 },
  circle: { position: 'absolute', overflow: 'hidden', backgroundColor: colors.black },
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
