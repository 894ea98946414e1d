import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CameraHandle, DetectedFace, FaceDetection } from '../../../platform/camera';
import { systemNotice } from '../../../platform/systemNotice';
import { newRequestId } from '../../../workers/requestOutcome';
import { ENROLMENT_DETECTOR, holdsAngle, type FaceAngle } from '../../auth/face/faceRules';
import { usePhotoKeeper } from '../../auth/face/usePhotoKeeper';
import { useWizardUpload } from '../wizardUploads';
import { faceSteps, HOLD_AFTER_PHOTO_MS, isAngleStep, type EnrolmentStep } from './enrolmentSteps';

type PerAngle<T> = Record<FaceAngle, T>;

/** The angle being captured: its photo is taken and its upload is on its way. */
interface Capture {
  angle: FaceAngle;
  step: 1 | 2 | 3;
  timer: ReturnType<typeof setTimeout> | null;
  held: boolean;
  saved: boolean;
  failed: boolean;
}

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}

const none = <T>(value: T): PerAngle<T> => ({ front: value, left: value, right: value });

/**
 * The enrolment's course: each angle is captured by the first frame that holds its pose, uploaded,
 * and left for the next one 1000 ms after its photo, once its upload has succeeded. A failed upload
 * puts the angle back in front of the camera. A photo leaves the device once its upload has ended:
 * a failed one at once, a saved one once the completion card has drawn it (`photoDrawn`).
 */
export function useFaceEnrolment() {
  const upload = useWizardUpload();
  const keeper = usePhotoKeeper();
  const [step, setStep] = useState<EnrolmentStep>(0);
  const [photos, setPhotos] = useState<PerAngle<string | null>>(() => none(null));
  const [saved, setSaved] = useState<PerAngle<boolean>>(() => none(false));
  const camera = useRef<CameraHandle>(null);

  // Read between frames on the app thread: a capture under way makes every later frame wait.
  const stepNow = useRef<EnrolmentStep>(0);
  const busy = useRef(false);
  const capture = useRef<Capture | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      const timer = capture.current?.timer;
      if (timer) clearTimeout(timer);
      capture.current = null;
    };
  }, []);

  const goTo = useCallback((next: EnrolmentStep) => {
    stepNow.current = next;
    setStep(next);
  }, []);

  const start = useCallback(() => {
    if (stepNow.current === 0) goTo(1);
  }, [goTo]);

  /**
   * Ends a capture 1000 ms after its photo at the earliest: a saved angle gives way to the next one,
   * a failed one is taken again.
   */
  const settle = useCallback(() => {
    const c = capture.current;
    if (!c || !c.held || !alive.current) return;
    if (c.failed) {
      capture.current = null;
      busy.current = false;
    } else if (c.saved) {
      capture.current = null;
      busy.current = false;
      goTo((c.step + 1) as EnrolmentStep);
    }
  }, [goTo]);

  const onFaces = useCallback(
    (faces: DetectedFace[]) => {
      const current = stepNow.current;
      if (busy.current || faces.length === 0 || !isAngleStep(current)) return;
      const row = faceSteps[current];
      if (!holdsAngle(row.angle, faces)) return;
      const handle = camera.current;
      if (!handle) return;
      busy.current = true;
      handle.takePhoto().then(
        (photo) => {
          if (!alive.current) {
            if (photo) keeper.discard(photo);
            return;
          }
          if (!photo) {
            busy.current = false;
            return;
          }
          setPhotos((p) => ({ ...p, [row.angle]: photo.uri }));
          systemNotice.show(row.notice);
          const c: Capture = {
            angle: row.angle,
            step: current,
            timer: null,
            held: false,
            saved: false,
            failed: false,
          };
          capture.current = c;
          c.timer = setTimeout(() => {
            if (capture.current !== c) return;
            c.held = true;
            settle();
          }, HOLD_AFTER_PHOTO_MS);
          // Followed here, not through the sender, so that the photo goes even when the step has gone first.
          const requestId = newRequestId('face-enrolment');
          keeper.keep(photo, requestId);
          upload(
            {
              photoProps: { uri: photo.uri, name: `${row.photoField}_${Date.now()}.jpg`, type: 'image/jpeg' },
              photoField: row.photoField,
              requestId,
            },
            (outcome) => {
              if (capture.current !== c || !alive.current) return;
              if ('done' in outcome && outcome.done) {
                c.saved = true;
                setSaved((s) => ({ ...s, [c.angle]: true }));
              } else {
                // The upload worker has shown why; the camera comes back and the angle is taken again.
                c.failed = true;
                keeper.doneWith(photo.uri);
                setPhotos((p) => ({ ...p, [c.angle]: null }));
              }
              settle();
            },
          );
        },
        (e: unknown) => {
          if (!alive.current) return;
          systemNotice.show(`Error: ${errorText(e)}`);
          busy.current = false;
        },
      );
    },
    [upload, settle, keeper],
  );

  const faceDetection = useMemo<FaceDetection>(() => ({ settings: ENROLMENT_DETECTOR, onFaces }), [onFaces]);

  return { step, photos, saved, start, camera, faceDetection, photoDrawn: keeper.doneWith };
}
