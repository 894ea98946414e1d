/*
 * Runs the face sign-in against a fake camera and a fake notice, feeding it frames and settling
 * the requests it sends. A good frame should lead to one photo, one request and then a still
 * picture, until an outcome arrives. The cases then follow the ways out: a refusal with "Try
 * Again", a failed photo, a missing camera, a sign-out and an unmount. A separate group tracks
 * when the photo file is deleted, and the last case reads the progress ring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFace } from '../../../platform/camera/fake';
import type { FakeSystemNotice } from '../../../platform/systemNotice/fake';
import { systemNotice } from '../../../platform/systemNotice';
import { camera, fakeCameraEachTest, frames, wait } from '../../../test/fakeCameraScreen';
import { showScreen } from '../../../test/renderScreen';
import { settleOutcome } from '../../../workers/requestOutcome';
import { VerificationFace } from './VerificationFace';

// Jest lifts these mocks above the imports, so the factories load their fakes with `requireActual`
// instead of using an imported name.
jest.mock(
  '../../../platform/camera',
  () => jest.requireActual('../../../platform/camera/fake').fakeCameraModule,
);
jest.mock('../../../platform/systemNotice', () => ({
  systemNotice: jest.requireActual('../../../platform/systemNotice/fake').createFakeSystemNotice(),
}));

/**
 * The same array the fake writes to, so it has to be emptied in place between tests and not
 * replaced.
 */
const notices = (systemNotice as FakeSystemNotice).shown;
const REQUEST = 'VALIDATE_FACE_VERIFICATION_REQUEST';
/**
 * A face that passes: small turns of 2 and -3, and both eyes open at 0.9 or more. Other tests
 * change one of these values to make it fail.
 */
const straight = fakeFace({ yaw: 2, roll: -3, leftEyeOpen: 0.9, rightEyeOpen: 0.92 });
const user = { id: 7, name: 'Nadia', email: 'n@example.com', mobileNumber: '0170000', imageUrl: '' };

const show = () =>
  showScreen(<VerificationFace />, {
    // Puts the user into the store through the action of an accepted code check; the id 7 is what
    // the requests must carry later.
    preload: (dispatch) =>
      dispatch({ type: 'VALIDATE_CODE_SUCCESS', payload: { data: { user, configration: {} } } }),
  });

fakeCameraEachTest();
beforeEach(() => {
  notices.length = 0;
});

describe('the face sign-in', () => {
  it('takes one photo for a burst of good frames and sends it for the signed-in user', async () => {
    const { sent } = await show();
    // Five good frames in all, the last in a batch of its own, yet only the first may trigger a
    // photo.
    await frames([straight], [straight], [straight], [straight]);
    await frames([straight]);

    expect(camera.photosTaken).toBe(1);
    expect(notices).toEqual(['Front Face Detected & Eyes Open']);
    expect(sent(REQUEST)).toHaveLength(1);
    expect(sent(REQUEST)[0].payload).toEqual({
      photoProps: { uri: 'file:///fake/photo-1.jpg', name: 'faceRecognition.jpg', type: 'image/jpeg' },
      userId: 7,
    });
    // The still photo replaces the live camera while the sign-in runs.
    expect(screen.getByLabelText('Face photo')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('waits while the first face is not straight with open eyes', async () => {
    const { sent } = await show();
    const closed = fakeFace({ leftEyeOpen: 0.3, rightEyeOpen: 0.95 });
    const turned = fakeFace({ yaw: 25 });
    // Four frames that must not pass: no face, a first face with its left eye at 0.3, a first face
    // turned by 25, and one with an unknown left eye. The straight face in second place does not
    // help, since the first face decides.
    await frames([], [closed, straight], [turned, straight], [fakeFace({ leftEyeOpen: undefined })]);
    expect(camera.photosTaken).toBe(0);
    expect(sent(REQUEST)).toHaveLength(0);
  });

  it('shows a refused sign-in with "Try Again" and sends nothing more until it is pressed', async () => {
    const { sent } = await show();
    await frames([straight]);
    expect(sent(REQUEST)).toHaveLength(1);

    await act(async () => settleOutcome(sent(REQUEST)[0], { ok: false, text: 'Face not recognised' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Face not recognised');
    // The still photo stays; the face still in view, time passing, nothing is taken or sent.
    expect(screen.getByLabelText('Face photo')).toBeTruthy();
    // Neither ten seconds nor losing and finding the face again may restart a refused sign-in;
    // only the button does. This differs from a failed photo, where finding the face again is
    // enough.
    await wait(10_000);
    await frames([straight], [], [straight]);
    expect(camera.photosTaken).toBe(1);
    expect(sent(REQUEST)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The press clears the message and brings the camera back at once, but the second photo still
    // waits for a good frame.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    await frames([straight]);
    expect(camera.photosTaken).toBe(2);
    expect(sent(REQUEST)).toHaveLength(2);
    expect(sent(REQUEST)[1].payload).toMatchObject({ photoProps: { uri: 'file:///fake/photo-2.jpg' } });
  });

  it('shows why a photo failed and tries again once the face is lost and found again', async () => {
    const { sent } = await show();
    // Queues a failure for the next photo. It still counts as taken, which is why the count below
    // is 1 although nothing was sent.
    camera.photoResults.push(new Error('Camera is busy'));
    await frames([straight]);
    expect(notices).toEqual(['Front Face Detected & Eyes Open', 'Camera is busy']);
    expect(sent(REQUEST)).toHaveLength(0);

    await wait(10_000);
    // A face that simply stays in view must not retry, or a failing camera would be asked again
    // with every frame.
    await frames([straight], [straight]);
    expect(camera.photosTaken).toBe(1);
    // The empty frame is what allows another attempt; the next good one then takes the second
    // photo.
    await frames([]);
    await frames([straight]);
    expect(camera.photosTaken).toBe(2);
    expect(sent(REQUEST)).toHaveLength(1);
  });

  // Both causes end in the same message. For the refusal, the answer to a prompt is set to denied
  // as well, so asking again cannot open the camera.
  it.each([
    ['the camera is refused', () => ((camera.promptAnswer = 'denied'), camera.setPermission('denied'))],
    ['the device has no front camera', () => camera.setDevice('front', null)],
  ])('shows only "No camera access" when %s, and sends nothing', async (_name, arrange) => {
    arrange();
    const { sent } = await show();
    expect(screen.getByText('No camera access')).toBeTruthy();
    expect(screen.queryByText('Please Look At The Camera And Hold Still')).toBeNull();
    await frames([straight]);
    expect(camera.photosTaken).toBe(0);
    expect(sent(REQUEST)).toHaveLength(0);
  });

  it('asks for the camera when shown without it, and opens it once granted', async () => {
    camera.setPermission('undetermined');
    await show();
    expect(camera.prompts).toBe(1);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  it('sends nothing when the photo arrives after the screen has gone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view, sent } = await show();
    // Holds the photo back, so the test can remove the screen between the shutter and the result.
    const held = camera.holdNextPhoto();
    await frames([straight]);
    view.unmount();
    // The photo resolves after the unmount: it must not be sent, and as no request will ever own
    // it, it has to be deleted on arrival.
    await act(async () => held.resolve({ uri: 'file:///late.jpg' }));
    expect(sent(REQUEST)).toHaveLength(0);
    // Nor is the late photo left on the device.
    expect(camera.discarded).toEqual(['file:///late.jpg']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Two things keep the file alive: the request that uploads it and the picture that has yet to
  // load it. These cases bring the two to an end in different orders and check that deletion waits
  // for the later one.
  describe('deletes the photo once its sign-in has ended and nothing shows it undrawn', () => {
    const PHOTO = 'file:///fake/photo-1.jpg';
    // Fires the picture's load event by hand, which marks the moment the file has been drawn and
    // is no longer needed for display.
    const drawPhoto = () => act(async () => fireEvent(screen.getByLabelText('Face photo'), 'load'));
    const accepted = { ok: true as const, body: { statusCode: 200, data: {}, message: '', errors: '' } };
    const refused = { ok: false as const, text: 'Face not recognised' };

    // Success and refusal, each with the drawing before and after the end, give four cases. All of
    // them finish with the file deleted exactly once and the picture still on screen.
    it.each([
      ['a sign-in that succeeded, drawn before it ended', accepted, true],
      ['a sign-in that succeeded, drawn after it ended', accepted, false],
      ['a refused sign-in, drawn before it ended', refused, true],
      ['a refused sign-in, drawn after it ended', refused, false],
    ])('%s', async (_name, outcome, drawnFirst) => {
      const { sent } = await show();
      await frames([straight]);
      if (drawnFirst) {
        await drawPhoto();
        // The upload still reads the file.
        expect(camera.discarded).toEqual([]);
      }
      await act(async () => settleOutcome(sent(REQUEST)[0], outcome));
      if (!drawnFirst) {
        // Still on its way to the screen: deleting it now would leave the circle blank.
        expect(camera.discarded).toEqual([]);
        await drawPhoto();
      }
      expect(camera.discarded).toEqual([PHOTO]);
      expect(screen.getByLabelText('Face photo')).toBeTruthy();
    });

    it('deletes a refused photo that never drew when "Try Again" takes it away, and each new one', async () => {
      const { sent } = await show();
      await frames([straight]);
      await act(async () => settleOutcome(sent(REQUEST)[0], refused));
      // The load event never came, so taking the picture away has to release the file in its
      // place.
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(camera.discarded).toEqual([PHOTO]);

      await frames([straight]);
      await act(async () => settleOutcome(sent(REQUEST)[1], refused));
      await drawPhoto();
      // The second photo follows the usual path, drawn and then deleted, and the first is not
      // deleted again.
      expect(camera.discarded).toEqual([PHOTO, 'file:///fake/photo-2.jpg']);
    });

    it('deletes the photo of a sign-in dropped by a sign-out, as the camera comes back', async () => {
      const { sent } = await show();
      await frames([straight]);
      // A dropped request is neither success nor refusal: the live camera returns without a press
      // of "Try Again", and removing the still picture releases the file.
      await act(async () => settleOutcome(sent(REQUEST)[0], { dropped: true }));
      expect(screen.getByTestId('camera-preview')).toBeTruthy();
      expect(camera.discarded).toEqual([PHOTO]);
    });

    it('deletes a photo left when the screen goes once its sign-in ends, not before', async () => {
      const { view, sent } = await show();
      await frames([straight]);
      view.unmount();
      // The upload outlives the screen and still needs the file, so the unmount alone must not
      // delete it.
      expect(camera.discarded).toEqual([]);
      await act(async () => settleOutcome(sent(REQUEST)[0], refused));
      expect(camera.discarded).toEqual([PHOTO]);
    });
  });

  it('fills the ring in three steps of 1500 ms', async () => {
    await show();
    // Nothing of the arc shows before the ring has started to fill.
    expect(screen.queryByTestId('progress-arc')).toBeNull();
    const arc = () => screen.getByTestId('progress-arc').props;
    // The offset is the part of the circle left undrawn, so it falls from the full circumference
    // to 0 as the ring fills.
    const offset = () => Number(arc().strokeDashoffset);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    const circumference = 2 * Math.PI * Number(arc().r);
    // One decimal place leaves room for the 33 ms ticks. Counted from the ring's start, the last
    // tick within 1500 ms falls at 45 * 33 = 1485 ms, which gives 0.4455 and not quite 0.45.
    expect(offset() / circumference).toBeCloseTo(1 - 0.45, 1);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(offset() / circumference).toBeCloseTo(1 - 0.9, 1);
    await act(async () => {
      // 100 ms more than the step, because 4500 is not a multiple of 33: the tick that completes
      // the ring comes at 137 * 33 = 4521 ms, and 4600 ms have passed by then.
      jest.advanceTimersByTime(1600);
    });
    expect(offset()).toBeCloseTo(0, 3);
  });
});
