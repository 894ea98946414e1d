import { createElement, useEffect, useImperativeHandle, useMemo, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import {
  FACE_LANDMARKS,
  type CameraDeviceLookup,
  type CameraHandle,
  type CameraPermissionState,
  type CameraPermissionStatus,
  type CameraPort,
  type CameraPosition,
  type CameraPreviewProps,
  type CapturedPhoto,
  type DetectedFace,
  type ScannedCode,
} from './types';

type PhotoResult = CapturedPhoto | null | Error;

interface HeldPhoto {
  resolve(result: CapturedPhoto | null): void;
  reject(error: Error): void;
}

export interface FakeCameraControl {
  readonly permission: CameraPermissionStatus;
  /** What a prompt ends in when the test does not answer it itself. */
  promptAnswer: 'granted' | 'denied';
  /** Leaves prompts open until `answerPrompt`. */
  holdPrompts: boolean;
  /** How many times the prompt was raised. */
  readonly prompts: number;
  /** Results of the next photos, in order; a photo "file:///fake/photo-N.jpg" when none is queued. */
  readonly photoResults: PhotoResult[];
  /** How many photos were asked for. */
  readonly photosTaken: number;
  /** The addresses handed to `discardPhoto`, in order; a photo discarded twice shows twice. */
  readonly discarded: readonly string[];
  setPermission(status: CameraPermissionStatus): void;
  answerPrompt(status: 'granted' | 'denied'): void;
  setDevice(position: CameraPosition, lookup: CameraDeviceLookup): void;
  /** Leaves the next photo open; the test settles it. */
  holdNextPhoto(): HeldPhoto;
  /** Hands faces to every active preview that detects faces; returns how many took them. */
  emitFaces(faces: DetectedFace[]): number;
  /** Hands codes to every active preview that reads codes; returns how many took them. */
  emitCodes(codes: ScannedCode[]): number;
  /** The props of the previews shown now. */
  previews(): CameraPreviewProps[];
  reset(): void;
}

export interface FakeCamera {
  port: CameraPort;
  control: FakeCameraControl;
}

/** A face as a detector would report it: straight, eyes open, unless the test says otherwise. */
export function fakeFace(values: Partial<DetectedFace> = {}): DetectedFace {
  return {
    bounds: { x: 100, y: 120, width: 200, height: 240 },
    landmarks: { leftEye: { x: 160, y: 200 }, rightEye: { x: 240, y: 200 } },
    yaw: 0,
    roll: 0,
    leftEyeOpen: 0.95,
    rightEyeOpen: 0.95,
    ...values,
  };
}

export function createFakeCamera(): FakeCamera {
  let permission: CameraPermissionStatus = 'granted';
  let devices: Record<CameraPosition, CameraDeviceLookup> = {
    front: { id: 'fake-front', position: 'front' },
    back: { id: 'fake-back', position: 'back' },
  };
  let prompts = 0;
  let photosTaken = 0;
  let photoResults: PhotoResult[] = [];
  let discarded: string[] = [];
  let heldPhotos: HeldPhoto[] = [];
  let openPrompts: ((status: 'granted' | 'denied') => void)[] = [];
  const live = new Set<{ current: CameraPreviewProps }>();
  const listeners = new Set<() => void>();
  let version = 0;

  const notify = () => {
    version += 1;
    listeners.forEach((l) => l());
  };
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  };
  const useVersion = () => useSyncExternalStore(subscribe, () => version);

  const request = async (): Promise<boolean> => {
    prompts += 1;
    if (permission === 'granted') return true;
    // An unheld prompt answers at once, within the caller's turn, as a test expects it to.
    const answer = control.holdPrompts
      ? await new Promise<'granted' | 'denied'>((resolve) => openPrompts.push(resolve))
      : control.promptAnswer;
    permission = answer;
    notify();
    return answer === 'granted';
  };

  const takePhoto = async (): Promise<CapturedPhoto | null> => {
    photosTaken += 1;
    const held = heldPhotos.shift();
    if (held) {
      return new Promise<CapturedPhoto | null>((resolve, reject) => {
        held.resolve = resolve;
        held.reject = reject;
      });
    }
    if (photoResults.length === 0) return { uri: `file:///fake/photo-${photosTaken}.jpg` };
    const next = photoResults.shift() as PhotoResult;
    if (next instanceof Error) throw next;
    return next;
  };

  function FakeCameraPreview(props: CameraPreviewProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      const entry = latest;
      live.add(entry);
      return () => {
        live.delete(entry);
      };
    }, []);
    useImperativeHandle(props.ref, (): CameraHandle => ({ takePhoto }), []);
    return createElement(View, {
      testID: 'camera-preview',
      accessibilityRole: 'image',
      accessibilityLabel: 'Camera preview',
      style: props.style,
    });
  }

  const port: CameraPort = {
    useCameraPermission(): CameraPermissionState {
      useVersion();
      const status = permission;
      return useMemo(() => ({ status, granted: status === 'granted', request }), [status]);
    },
    useCameraDevice(position) {
      useVersion();
      return devices[position];
    },
    requestCameraPermission: request,
    CameraPreview: FakeCameraPreview,
    faceDetectionAvailable: true,
    async discardPhoto(photo) {
      discarded.push(photo.uri);
    },
  };

  const control: FakeCameraControl = {
    get permission() {
      return permission;
    },
    promptAnswer: 'granted',
    holdPrompts: false,
    get prompts() {
      return prompts;
    },
    get photoResults() {
      return photoResults;
    },
    get photosTaken() {
      return photosTaken;
    },
    get discarded() {
      return discarded;
    },
    setPermission(status) {
      permission = status;
      notify();
    },
    answerPrompt(status) {
      const open = openPrompts;
      openPrompts = [];
      open.forEach((resolve) => resolve(status));
    },
    setDevice(position, lookup) {
      devices = { ...devices, [position]: lookup };
      notify();
    },
    holdNextPhoto() {
      const held: HeldPhoto = { resolve: () => undefined, reject: () => undefined };
      const handle: HeldPhoto = {
        resolve: (result) => held.resolve(result),
        reject: (error) => held.reject(error),
      };
      heldPhotos.push(held);
      return handle;
    },
    emitFaces(faces) {
      let taken = 0;
      for (const entry of [...live]) {
        const p = entry.current;
        if (p.isActive && p.faceDetection) {
          p.faceDetection.onFaces(faces);
          taken += 1;
        }
      }
      return taken;
    },
    emitCodes(codes) {
      let taken = 0;
      for (const entry of [...live]) {
        const p = entry.current;
        if (p.isActive && p.codeReading) {
          p.codeReading.onCodes(codes);
          taken += 1;
        }
      }
      return taken;
    },
    previews: () => [...live].map((entry) => entry.current),
    reset() {
      permission = 'granted';
      devices = {
        front: { id: 'fake-front', position: 'front' },
        back: { id: 'fake-back', position: 'back' },
      };
      prompts = 0;
      photosTaken = 0;
      photoResults = [];
      discarded = [];
      heldPhotos = [];
      openPrompts = [];
      control.promptAnswer = 'granted';
      control.holdPrompts = false;
      notify();
    },
  };

  return { port, control };
}

/**
 * One fake for a test file. Replace the port with
 * `jest.mock('<path>/platform/camera', () => jest.requireActual('<path>/platform/camera/fake').fakeCameraModule)`
 * and drive it through `fakeCamera.control`.
 */
export const fakeCamera = createFakeCamera();

/** The port's module as the fake provides it. */
export const fakeCameraModule = { FACE_LANDMARKS, ...fakeCamera.port, camera: fakeCamera.port };
