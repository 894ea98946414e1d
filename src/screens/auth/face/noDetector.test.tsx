/*
 * Renders both face screens with a camera module whose faceDetectionAvailable is false, and checks
 * that the preview still appears together with the explanatory line. The flag is replaced in the
 * module mock because VerificationFace reads it as an imported constant, not as a prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showScreen } from '../../../test/renderScreen';
import { FaceEnrolmentStep } from '../../profile/faceEnrolment/FaceEnrolmentStep';
import { NO_DETECTOR_LINE } from './faceRules';
import { VerificationFace } from './VerificationFace';

// A platform without a face detector (a plain browser): the camera shows, and a line says why
// nothing is captured by itself.
jest.mock('../../../platform/camera', () => ({
  ...jest.requireActual('../../../platform/camera/fake').fakeCameraModule,
  faceDetectionAvailable: false,
}));

describe('the face screens without a face detector', () => {
  it('the face sign-in shows the camera and the line', async () => {
    await showScreen(<VerificationFace />);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(screen.getByText(NO_DETECTOR_LINE)).toBeTruthy();
  });

  it('the enrolment shows the camera and the line on its capture steps', async () => {
    await showScreen(<FaceEnrolmentStep isPhone />);
    // queryByText gives null where getByText would throw, so the absence of the line before the
    // first capture step can be asserted.
    expect(screen.queryByText(NO_DETECTOR_LINE)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Setup' })));
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(screen.getByText(NO_DETECTOR_LINE)).toBeTruthy();
  });
});
