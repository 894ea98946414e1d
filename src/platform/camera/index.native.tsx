/*
 * Provides the camera port on devices through VisionCamera: permission, device lookup, photo files
 * and a live preview with optional face and code detection. Permission, the device factory and the
 * list of taken photos are held at module level and shared by every screen. A preview waits for
 * the shared factory, turns its props into camera outputs and passes their results to the screen's
 * callbacks. Outputs are rebuilt only when their settings change, so the latest callbacks and view
 * size reach them through refs.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import type {
  CameraDeviceFactory,
  CameraOutput,
  CameraPhotoOutput,
  CameraRef,
  Point,
} from 'react-native-vision-camera';
import type { Face } from 'react-native-vision-camera-face-detector';

import { fileSystem } from '../fileSystem';
import { coverMapper, toOverlayFaces, type OverlayFace, type PointMapper } from './faceGeometry';
import { fileUriOf, permissionOf, plainCode, plainFace, settingsKey, targetFormatOf } from './nativeRecords';
import { PreviewFrame, usePermissionState, useSameDevice } from './previewParts';
import type {
  CameraDevice,
  CameraDeviceLookup,
  CameraHandle,
  CameraPermissionState,
  CameraPermissionStatus,
  CameraPort,
  CameraPosition,
  CameraPreviewProps,
  CapturedPhoto,
  CodeFormat,
  FaceDetectorSettings,
  ScannedCode,
} from './types';

export * from './types';

export const faceDetectionAvailable = true;

// The camera libraries start their native parts as soon as they are loaded, so they are loaded on
// first use: importing the port costs nothing, and a build without them fails only where it films.
type VisionCameraLib = typeof import('react-native-vision-camera');
/**
 * `typeof import` is a type only and is erased when built, so these lines load nothing; the
 * `require` calls below do.
 */
type CodeScannerLib = typeof import('react-native-vision-camera-barcode-scanner');
type FaceDetectorLib = typeof import('react-native-vision-camera-face-detector');
let visionCameraLib: VisionCameraLib | null = null;
let codeScannerLib: CodeScannerLib | null = null;
let faceDetectorLib: FaceDetectorLib | null = null;
/* eslint-disable @typescript-eslint/no-require-imports */
const visionCamera = () => (visionCameraLib ??= require('react-native-vision-camera') as VisionCameraLib);
const codeScanner = () =>
  (codeScannerLib ??= require('react-native-vision-camera-barcode-scanner') as CodeScannerLib);
const faceDetector = () =>
  (faceDetectorLib ??= require('react-native-vision-camera-face-detector') as FaceDetectorLib);
/* eslint-enable @typescript-eslint/no-require-imports */

// One answer for the whole app, so a prompt raised anywhere updates every screen that asks.
let permission: CameraPermissionStatus | null = null;
const permissionListeners = new Set<() => void>();

/**
 * A library that fails to load or to answer counts as 'denied', so callers get a status instead of
 * an exception.
 */
function readPermission(): CameraPermissionStatus {
  try {
    return permissionOf(visionCamera().VisionCamera.cameraPermissionStatus);
  } catch (e) {
    console.warn('Camera unavailable', e);
    return 'denied';
  }
}

function refreshPermission() {
  const next = readPermission();
  // An unchanged answer stops here, so returning to the app does not redraw screens for nothing.
  if (next === permission) return;
  permission = next;
  permissionListeners.forEach((l) => l());
}

/**
 * Guards the single app state listener: it is added with the first subscriber and stays when
 * subscribers leave.
 */
let watchingAppState = false;
function subscribePermission(listener: () => void) {
  permissionListeners.add(listener);
  if (!watchingAppState) {
    watchingAppState = true;
    // The answer can change in the system settings while the app is away.
    AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshPermission();
    });
  }
  return () => {
    permissionListeners.delete(listener);
  };
}

/**
 * Reads the platform's answer on first use and then serves the stored one, which only
 * `refreshPermission` replaces.
 */
function currentPermission(): CameraPermissionStatus {
  permission ??= readPermission();
  return permission;
}

export async function requestCameraPermission(): Promise<boolean> {
  if (currentPermission() === 'granted') return true;
  try {
    await visionCamera().VisionCamera.requestCameraPermission();
  } finally {
    // Read again even when the request throws, so the stored status follows the platform. The
    // error still reaches the caller.
    refreshPermission();
  }
  return permission === 'granted';
}

export function useCameraPermission(): CameraPermissionState {
  return usePermissionState(subscribePermission, currentPermission, requestCameraPermission);
}

// One device factory for the whole app: creating it starts the camera service once.
let factoryPromise: Promise<CameraDeviceFactory> | null = null;
/**
 * The call sits inside `then`, so an exception while loading the library becomes a rejected
 * promise that callers handle in one place. Callers that come while the factory is being made
 * share the same promise.
 */
function deviceFactory(): Promise<CameraDeviceFactory> {
  factoryPromise ??= Promise.resolve().then(() => visionCamera().VisionCamera.createDeviceFactory());
  return factoryPromise;
}

/**
 * Reduces the library's device to a plain id and the position asked for; the preview later finds
 * the native device again by that id.
 */
function lookup(factory: CameraDeviceFactory, position: CameraPosition): CameraDevice | null {
  const found = visionCamera().getCameraDevice(factory, position);
  return found ? { id: found.id, position } : null;
}

/**
 * Answers undefined until the factory is ready, then the device, or null when there is none at
 * this position or the factory failed.
 */
export function useCameraDevice(position: CameraPosition): CameraDeviceLookup {
  const [device, setDevice] = useState<CameraDeviceLookup>(undefined);
  useEffect(() => {
    let alive = true;
    let unsubscribe: (() => void) | null = null;
    deviceFactory().then(
      (factory) => {
        // If the screen left or the position changed while waiting, no listener is added, as the
        // cleanup has already run and could not remove it.
        if (!alive) return;
        setDevice(lookup(factory, position));
        const listener = factory.addOnCameraDevicesChangedListener(() => {
          // Cameras can come and go while the screen is open, so each change looks the position up
          // again.
          if (alive) setDevice(lookup(factory, position));
        });
        unsubscribe = () => listener.remove();
      },
      (e: unknown) => {
        console.warn('Camera devices unavailable', e);
        if (alive) setDevice(null);
      },
    );
    return () => {
      alive = false;
      unsubscribe?.();
    };
  }, [position]);
  return useSameDevice(device);
}

// The photos taken and not yet discarded, by address, with the path of each file. Only these are
// ever deleted, so no other file can be discarded by mistake.
const takenFiles = new Map<string, string>();

export async function discardPhoto(photo: CapturedPhoto): Promise<void> {
  const path = takenFiles.get(photo.uri);
  if (path === undefined) return;
  // Forgotten before the file is removed, so a second discard of the same photo, even during the
  // first, finds no entry and does nothing.
  takenFiles.delete(photo.uri);
  try {
    await fileSystem.remove(path);
  } catch (e) {
    console.warn('A photo could not be deleted', e);
  }
}

export function CameraPreview({
  device,
  isActive,
  photo = false,
  faceDetection,
  codeReading,
  style,
  ref,
}: CameraPreviewProps) {
  const cameraRef = useRef<CameraRef | null>(null);
  const [factory, setFactory] = useState<CameraDeviceFactory | null>(null);
  const [view, setView] = useState({ width: 0, height: 0 });
  const [overlay, setOverlay] = useState<OverlayFace[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then this effect once
    // more on the same refs; otherwise the preview would stay marked as gone.
    alive.current = true;
    deviceFactory().then(
      (f) => alive.current && setFactory(f),
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
  }, []);
  // Undefined until the factory arrives, and no camera is drawn before that.
  const nativeDevice = useMemo(() => factory?.getCameraForId(device.id), [factory, device.id]);
  // Loaded with the factory, so it is there whenever a camera is.
  const Camera = factory ? visionCamera().Camera : null;

  // The screens' callbacks change with every drawing; the outputs must not, so they call through these.
  const onFaces = useRef(faceDetection?.onFaces);
  const onCodes = useRef(codeReading?.onCodes);
  const mirrored = device.position === 'front';
  const geometry = useRef({ view, mirrored });
  // Has no dependency list, so it runs after every drawing and keeps the refs at the latest props
  // and view size.
  useEffect(() => {
    onFaces.current = faceDetection?.onFaces;
    onCodes.current = codeReading?.onCodes;
    geometry.current = { view, mirrored };
  });

  const faceSettings = faceDetection?.settings;
  // The settings as text: a new object with the same values gives the same key, so the face output
  // is kept.
  const faceKey = settingsKey(faceSettings);
  // For example 'qr,ean-13', split again below. No code reading or an empty format list gives an
  // empty key and no output.
  const codeKey = codeReading ? codeReading.formats.join(',') : '';

  const photoOutput = useMemo<CameraPhotoOutput | null>(
    () =>
      photo
        ? visionCamera().VisionCamera.createPhotoOutput({
            // Enough for a face picture, and small enough to upload quickly.
            targetResolution: visionCamera().CommonResolutions.HD_4_3,
            containerFormat: 'jpeg',
            quality: 0.9,
            qualityPrioritization: 'balanced',
          })
        : null,
    [photo],
  );

  // Turns detected faces into view coordinates for the overlay, in auto mode through the camera's
  // own conversion, otherwise through `coverMapper`. It reads refs only, so it never changes and
  // never causes a new face output.
  const mapFaces = useCallback((faces: Face[], autoMode: boolean): OverlayFace[] => {
    const plain = faces.map(plainFace);
    let map: PointMapper | null = null;
    if (autoMode) {
      // The detector gave camera coordinates; the preview knows how they land on the screen.
      const camera = cameraRef.current;
      if (camera?.preview) map = (p: Point) => camera.convertCameraPointToViewPoint(p);
    } else if (faces.length > 0) {
      const { view: size, mirrored } = geometry.current;
      // The first face supplies the frame size for the whole batch. Without faces there is no size
      // to read, so the map stays null and the overlay is emptied.
      map = coverMapper({ width: faces[0].frameWidth, height: faces[0].frameHeight }, size, mirrored);
    }
    try {
      return map ? toOverlayFaces(plain, map) : [];
    } catch {
      // A failed conversion only empties the overlay for this batch; `onFacesDetected` goes on to
      // hand the faces to the screen.
      return [];
    }
  }, []);

  const faceOutput = useMemo<CameraOutput | null>(() => {
    // The settings are read back from the key, so the key can stand in for the settings object in
    // the dependencies.
    if (!faceKey) return null;
    const settings = JSON.parse(faceKey) as FaceDetectorSettings;
    // The output calls back later, on the camera's schedule; nothing here reads a ref while drawing.
    // eslint-disable-next-line react-hooks/refs
    return faceDetector().createFaceDetectorOutput({
      performanceMode: settings.accurate ? 'accurate' : 'fast',
      runLandmarks: settings.landmarks,
      runClassifications: settings.classifications,
      runContours: settings.contours,
      minFaceSize: settings.minFaceSize,
      trackingEnabled: settings.tracking,
      autoMode: settings.autoMode,
      cameraFacing: device.position,
      onFacesDetected(faces) {
        // The detector may still call after the preview has gone; such results are dropped.
        if (!alive.current) return;
        setOverlay(mapFaces(faces, settings.autoMode));
        // The screen gets the faces as detected, not mapped to the view. An empty batch is passed
        // on too, so the screen learns that no face is left.
        onFaces.current?.(faces.map(plainFace));
      },
      onError(error) {
        console.warn('Face detection failed', error);
      },
    });
  }, [faceKey, device.position, mapFaces]);

  const codeOutput = useMemo<CameraOutput | null>(() => {
    if (!codeKey) return null;
    const formats = codeKey.split(',') as CodeFormat[];
    // As above: the reader calls back later, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return codeScanner().createBarcodeScannerOutput({
      barcodeFormats: formats.map(targetFormatOf),
      onBarcodeScanned(codes) {
        if (!alive.current) return;
        // Codes that `plainCode` answers with null are dropped, and the screen is called only if
        // some remain.
        const read = codes.map(plainCode).filter((c): c is ScannedCode => c !== null);
        if (read.length > 0) onCodes.current?.(read);
      },
      onError(error) {
        console.warn('Code reading failed', error);
      },
    });
  }, [codeKey]);

  // Keeps the same array while the outputs are unchanged, so an ordinary drawing does not hand the
  // camera a new list.
  const outputs = useMemo(
    () => [photoOutput, faceOutput, codeOutput].filter((o): o is CameraOutput => o !== null),
    [photoOutput, faceOutput, codeOutput],
  );

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePhoto() {
        // Without the `photo` prop there is no photo output, and the returned promise rejects.
        if (!photoOutput) throw new Error('This camera does not take photos');
        const file = await photoOutput.capturePhotoToFile(
          { flashMode: 'off', enableShutterSound: false },
          {},
        );
        if (!file?.filePath) return null;
        const path = file.filePath;
        const uri = fileUriOf(path);
        // Recorded before the address is handed out, because `discardPhoto` deletes only files it
        // finds here.
        takenFiles.set(uri, path);
        return { uri };
      },
    }),
    [photoOutput],
  );

  // The frame is drawn even without a camera, so the view's size can be reported through `onSize`
  // meanwhile. Faces are null while detection is off or the preview is inactive, so an old overlay
  // is not shown over a stopped picture.
  return (
    <PreviewFrame style={style} onSize={setView} faces={faceKey && isActive ? overlay : null}>
      {nativeDevice && Camera ? (
        <Camera
          ref={cameraRef}
          style={StyleSheet.absoluteFill}
          device={nativeDevice}
          isActive={isActive}
          outputs={outputs}
          resizeMode="cover"
          onError={(e) => console.warn('Camera failed', e)}
        />
      ) : null}
    </PreviewFrame>
  );
}

export const camera: CameraPort = {
  useCameraPermission,
  useCameraDevice,
  requestCameraPermission,
  CameraPreview,
  faceDetectionAvailable,
  discardPhoto,
};
