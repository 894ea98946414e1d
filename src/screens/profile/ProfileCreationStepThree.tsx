import { FaceEnrolmentStep } from './faceEnrolment/FaceEnrolmentStep';

/** Step three of the wizard: the face enrolment. */
export function ProfileCreationStepThree({ isPhone }: { isPhone: boolean }) {
  return <FaceEnrolmentStep isPhone={isPhone} />;
}
