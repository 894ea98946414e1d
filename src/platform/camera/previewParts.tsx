// What the phone and browser cameras share. Nothing here may load the phone's camera libraries: the
// browser build imports this too.
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import type { OverlayFace, Size } from './faceGeometry';
import { FaceOverlay } from './FaceOverlay';
import type { CameraDeviceLookup, CameraPermissionState, CameraPermissionStatus } from './types';

/** The camera permission as screens read it, from the one answer the whole app shares. */
export function usePermissionState(
  subscribe: (listener: () => void) => () => void,
  read: () => CameraPermissionStatus,
  request: () => Promise<boolean>,
): CameraPermissionState {
  const status = useSyncExternalStore(subscribe, read);
  return useMemo(() => ({ status, granted: status === 'granted', request }), [status, request]);
}

/** A new object per lookup would restart the preview: keep the same one while the camera is the same. */
export function useSameDevice(found: CameraDeviceLookup): CameraDeviceLookup {
  const id = found ? found.id : found;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => found, [id]);
}

/** The preview's box: the picture, the faces drawn over it (when given), and its size as it is laid out. */
export function PreviewFrame({
  style,
  faces,
  onSize,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  faces: OverlayFace[] | null;
  onSize: (size: Size) => void;
  children?: ReactNode;
}) {
  const onLayout = (e: LayoutChangeEvent) =>
    onSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <View
      style={[styles.frame, style]}
      onLayout={onLayout}
      accessibilityRole="image"
      accessibilityLabel="Camera preview"
    >
      {children}
      {faces ? <FaceOverlay faces={faces} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.black },
});
