import type { FaceAngle } from '../../auth/face/faceRules';

/** The capture steps of the enrolment: 0 the introduction, 1 to 3 the angles, 4 complete. */
export type EnrolmentStep = 0 | 1 | 2 | 3 | 4;

export const STEPS_SHOWN = 4;

/** After a photo the next angle waits this long, so the user sees what was captured. */
export const HOLD_AFTER_PHOTO_MS = 1000;

export interface AngleStep {
  angle: FaceAngle;
  title: string;
  instruction: string;
  notice: string;
  photoField: 'frontFaceImage' | 'leftFaceImage' | 'rightFaceImage';
}

export const faceSteps: Record<1 | 2 | 3, AngleStep> = {
  1: {
    angle: 'front',
    title: 'Front View',
    instruction: 'Please look straight at the camera',
    notice: 'Front face captured',
    photoField: 'frontFaceImage',
  },
  2: {
    angle: 'left',
    title: 'Left Profile View',
    instruction: 'Please turn your head to the left',
    notice: 'Left face captured',
    photoField: 'leftFaceImage',
  },
  3: {
    angle: 'right',
    title: 'Right Profile View',
    instruction: 'Please turn your head to the right',
    notice: 'Right face captured',
    photoField: 'rightFaceImage',
  },
};

export const isAngleStep = (step: EnrolmentStep): step is 1 | 2 | 3 => step >= 1 && step <= 3;
