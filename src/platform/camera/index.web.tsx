import { createElement, useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';

import { config } from '../../config';
import type { CodeDecoder } from './codeDecoder';
import { coverMapper, toOverlayFaces, type OverlayFace, type Size } from './faceGeometry';
import { PreviewFrame, usePermissionState, useSameDevice } from './previewParts';
import { readScriptedFaces, SCRIPTED_FACES_KEY } from './scriptedFaces';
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
} from './types';

export * from './types';

// The browser has no face detector that reports head angles and eye-open probabilities. Only the
// end-to-end build has one: a scripted detector whose faces the test puts in view.
export const faceDetectionAvailable = config.scriptedFaceDetector;

const FACE_INTERVAL_MS = 100;
const CODE_INTERVAL_MS = 200;
// Codes are read from a picture at most this wide: enough for a code held before the camera.
const CODE_PICTURE_WIDTH = 800;

// ---- permission ----

let permission: CameraPermissionStatus = 'undetermined';
let permissionChecked: Promise<void> | null = null;
const permissionListeners = new Set<() => void>();

function setPermission(next: CameraPermissionStatus) {
  if (next === permission) return;
  permission = next;
  permissionListeners.forEach((l) => l());
  if (next === 'granted') void refreshDevices();
}

function stateOf(state: PermissionState): CameraPermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'denied' : 'undetermined';
}

/** Reads the browser's answer once and follows its changes. */
function checkPermission(): Promise<void> {
  permissionChecked ??= (async () => {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      setPermission(stateOf(status.state));
      status.addEventListener('change', () => setPermission(stateOf(status.state)));
    } catch {
      // This browser cannot tell; the prompt will.
    }
  })();
  return permissionChecked;
}

function stopStream(stream: MediaStream) {
  stream.getTracks().forEach((t) => t.stop());
}

export async function requestCameraPermission(): Promise<boolean> {
  await checkPermission();
  if (permission === 'granted') return true;
  if (!navigator.mediaDevices?.getUserMedia) {
    setPermission('denied');
    return false;
  }
  try {
    // The browser asks when a page first opens the camera.
    stopStream(await navigator.mediaDevices.getUserMedia({ video: true, audio: false }));
    setPermission('granted');
    return true;
  } catch (e) {
    const name = (e as { name?: string } | null)?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') setPermission('denied');
    return false;
  }
}

const subscribePermission = (l: () => void) => {
  permissionListeners.add(l);
  void checkPermission();
  return () => {
    permissionListeners.delete(l);
  };
};

const readPermission = () => permission;

export function useCameraPermission(): CameraPermissionState {
  return usePermissionState(subscribePermission, readPermission, requestCameraPermission);
}

// ---- devices ----

let videoInputs: MediaDeviceInfo[] | null = null;
let watchingDevices = false;
const deviceListeners = new Set<() => void>();

async function refreshDevices(): Promise<void> {
  try {
    const all = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    videoInputs = all.filter((d) => d.kind === 'videoinput');
  } catch {
    videoInputs = [];
  }
  deviceListeners.forEach((l) => l());
}

const subscribeDevices = (l: () => void) => {
  deviceListeners.add(l);
  if (!watchingDevices) {
    watchingDevices = true;
    navigator.mediaDevices?.addEventListener?.('devicechange', () => void refreshDevices());
    void refreshDevices();
  }
  return () => {
    deviceListeners.delete(l);
  };
};

const facingWords: Record<CameraPosition, RegExp> = {
  front: /front|user|face/i,
  back: /back|rear|environment/i,
};

/**
 * The camera at a position. Browsers rarely say where a camera faces: a labelled one is taken by its
 * id, otherwise the browser picks by facing, which on a computer gives its only camera for both.
 */
function deviceAt(position: CameraPosition): CameraDeviceLookup {
  if (videoInputs === null) return undefined;
  if (videoInputs.length === 0) return null;
  const named = videoInputs.find((d) => d.deviceId && facingWords[position].test(d.label));
  return named ? { id: `device:${named.deviceId}`, position } : { id: `facing:${position}`, position };
}

export function useCameraDevice(position: CameraPosition): CameraDeviceLookup {
  // Redraws when the cameras change; `deviceAt` reads the same list.
  useSyncExternalStore(subscribeDevices, () => videoInputs);
  return useSameDevice(deviceAt(position));
}

function constraintsOf(device: CameraDevice): MediaTrackConstraints {
  const size = { width: { ideal: 1280 }, height: { ideal: 720 } };
  if (device.id.startsWith('device:'))
    return { ...size, deviceId: { exact: device.id.slice('device:'.length) } };
  return { ...size, facingMode: { ideal: device.position === 'front' ? 'user' : 'environment' } };
}

// ---- photos ----

// The object addresses of the photos taken and not yet discarded: only these are revoked.
const takenPhotos = new Set<string>();

// A picture that has loaded keeps showing once its address is revoked; one given it later never loads.
export async function discardPhoto(photo: CapturedPhoto): Promise<void> {
  if (takenPhotos.delete(photo.uri)) URL.revokeObjectURL(photo.uri);
}

// ---- preview ----

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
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
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [overlay, setOverlay] = useState<OverlayFace[]>([]);
  const mirrored = device.position === 'front';

  // The analysis timers call through these, so a screen's new callback does not restart them.
  const onFaces = useRef(faceDetection?.onFaces);
  const onCodes = useRef(codeReading?.onCodes);
  const viewSize = useRef(view);
  useEffect(() => {
    onFaces.current = faceDetection?.onFaces;
    onCodes.current = codeReading?.onCodes;
    viewSize.current = view;
  });

  const detectsFaces = Boolean(faceDetection) && faceDetectionAvailable;
  const codeKey = codeReading ? codeReading.formats.join(',') : '';

  useEffect(() => {
    if (!isActive || !video) return undefined;
    let alive = true;
    let stream: MediaStream | null = null;
    navigator.mediaDevices
      ?.getUserMedia({ video: constraintsOf(device), audio: false })
      .then((s) => {
        if (!alive) {
          stopStream(s);
          return;
        }
        stream = s;
        video.srcObject = s;
        video.play().catch(() => undefined);
      })
      .catch((e: unknown) => console.warn('Camera failed', e));
    return () => {
      alive = false;
      if (stream) stopStream(stream);
      video.srcObject = null;
    };
    // The device is known by its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, video, device.id]);

  useEffect(() => {
    if (!isActive || !detectsFaces || !video) return undefined;
    const timer = setInterval(() => {
      if (video.readyState < 2 || video.videoWidth === 0) return;
      const faces = readScriptedFaces((window as unknown as Record<string, unknown>)[SCRIPTED_FACES_KEY]);
      const frame = { width: video.videoWidth, height: video.videoHeight };
      const map = coverMapper(frame, viewSize.current, mirrored);
      setOverlay(map ? toOverlayFaces(faces, map) : []);
      onFaces.current?.(faces);
    }, FACE_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      setOverlay([]);
    };
  }, [isActive, detectsFaces, video, mirrored]);

  useEffect(() => {
    if (!isActive || !codeKey || !video) return undefined;
    let decode: CodeDecoder | null = null;
    // The code reader is large and only scanners use it: it is fetched when the first one opens.
    import('./codeDecoder')
      .then(({ createCodeDecoder }) => {
        decode = createCodeDecoder(codeKey.split(',') as CodeFormat[]);
      })
      .catch((e: unknown) => console.warn('Code reader failed to load', e));
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      if (!decode || !context || video.readyState < 2 || video.videoWidth === 0) return;
      const scale = Math.min(1, CODE_PICTURE_WIDTH / video.videoWidth);
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const picture = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = decode(picture.data, picture.width, picture.height);
      if (code) onCodes.current?.([code]);
    }, CODE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isActive, codeKey, video]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePhoto() {
        if (!photo) throw new Error('This camera does not take photos');
        if (!video || video.videoWidth === 0) return null;
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) return null;
        context.drawImage(video, 0, 0);
        const blob = await jpegOf(canvas);
        if (!blob) return null;
        const uri = URL.createObjectURL(blob);
        takenPhotos.add(uri);
        return { uri };
      },
    }),
    [photo, video],
  );

  return (
    <PreviewFrame style={style} onSize={setView} faces={detectsFaces && isActive ? overlay : null}>
      {isActive
        ? createElement('video', {
            ref: setVideo,
            autoPlay: true,
            muted: true,
            playsInline: true,
            'aria-hidden': true,
            style: {
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              transform: mirrored ? 'scaleX(-1)' : undefined,
            },
          })
        : null}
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
