// The wizard's third step; the enrolment itself lives in ./faceEnrolment with its camera code.
export interface FaceEnrolmentStepProps {
  /** True when the device class is "phone": the cards stand one under the other. */
  isPhone: boolean;
}

export { FaceEnrolmentStep } from './faceEnrolment/FaceEnrolmentStep';
