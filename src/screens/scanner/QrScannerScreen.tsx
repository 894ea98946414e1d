import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { cancelScan, deliverScan } from '../../components/questions/scanResult';
import { colors } from '../../theme/colors';
import type { CodeScannerScreenProps } from '../../navigation/types';
import {
  CameraPreview,
  useCameraDevice,
  useCameraPermission,
  type CodeReading,
  type ScannedCode,
} from '../../platform/camera';

/** The camera starts this long after the permission step, so the screen has settled first. */
export const CAMERA_START_DELAY_MS = 300;

const FORMATS = ['qr', 'ean-13'] as const;

// A restored state or a link may open the scanner without an id; its code then goes nowhere.
function requestIdOf(params: { requestId?: unknown } | undefined): string | null {
  const id = params?.requestId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Reads one QR or EAN-13 code with the back camera and hands it to the question that opened the
 * scanner, under the request id of its route, then goes back. Only the first code counts.
 */
export function QrScannerScreen() {
  const navigation = useNavigation<CodeScannerScreenProps['navigation']>();
  const route = useRoute<CodeScannerScreenProps['route']>();
  const requestId = requestIdOf(route.params);
  const permission = useCameraPermission();
  const device = useCameraDevice('back');
  const [ready, setReady] = useState(false);
  const [done, setDone] = useState(false);
  const handedOver = useRef(false);

  const { granted, request, status } = permission;
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const begin = async () => {
      if (!granted) {
        try {
          await request();
        } catch {
          // Treated as a refusal: the permission text stays.
        }
      }
      if (alive) timer = setTimeout(() => setReady(true), CAMERA_START_DELAY_MS);
    };
    void begin();
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
      setReady(false);
    };
  }, [granted, request, status]);

  // A question whose scanner was left without a code gets none; its request is dropped.
  useEffect(
    () => () => {
      if (requestId && !handedOver.current) cancelScan(requestId);
    },
    [requestId],
  );

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      if (handedOver.current) return;
      const value = codes[0]?.value;
      if (typeof value !== 'string' || value === '') return;
      handedOver.current = true;
      setDone(true);
      if (requestId) deliverScan(requestId, value);
      leave();
    },
    [leave, requestId],
  );

  const reading = useMemo<CodeReading>(() => ({ formats: FORMATS, onCodes }), [onCodes]);

  let body;
  if (!granted) body = <Text style={styles.message}>Camera permission not granted</Text>;
  else if (device === null) body = <Text style={styles.message}>Camera device not found</Text>;
  else if (ready && device) {
    body = (
      <>
        <CameraPreview
          device={device}
          isActive={!done}
          codeReading={reading}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.layer} pointerEvents="none">
          <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Scan frame" />
          <Text style={styles.hint}>Align QR code within the frame to scan</Text>
        </View>
      </>
    );
  } else body = <Text style={styles.message}>Initializing camera...</Text>;

  // A window of its own, so the scanner also shows over a question that sits in a window (the
  // training question sets); the system back button leaves it like the back action.
  return (
    <View style={styles.root}>
      <Modal visible animationType="slide" onRequestClose={leave} statusBarTranslucent>
        <View style={styles.root}>
          {body}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close scanner"
            onPress={leave}
            style={styles.close}
            hitSlop={12}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

export default QrScannerScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  message: { color: colors.white, fontSize: 18, textAlign: 'center', marginTop: 100 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 250, height: 250, borderWidth: 2, borderColor: colors.white, borderRadius: 12 },
  hint: { color: colors.white, fontSize: 16, marginTop: 20, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  closeText: { color: colors.white, fontSize: 20 },
});
