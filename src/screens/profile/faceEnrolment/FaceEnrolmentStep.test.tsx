import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFace } from '../../../platform/camera/fake';
import { systemNotice } from '../../../platform/systemNotice';
import type { FakeSystemNotice } from '../../../platform/systemNotice/fake';
import type { AppAction } from '../../../store/action';
import { camera, fakeCameraEachTest, frames, wait } from '../../../test/fakeCameraScreen';
import { showScreen } from '../../../test/renderScreen';
import { uploadProfilePhotoFailure, uploadProfilePhotoSuccess } from '../../../workers/core/uploadActions';
import { settleOutcome } from '../../../workers/requestOutcome';
import { FaceEnrolmentStep } from './FaceEnrolmentStep';

jest.mock(
  '../../../platform/camera',
  () => jest.requireActual('../../../platform/camera/fake').fakeCameraModule,
);
jest.mock('../../../platform/systemNotice', () => ({
  systemNotice: jest.requireActual('../../../platform/systemNotice/fake').createFakeSystemNotice(),
}));

const notices = (systemNotice as FakeSystemNotice).shown;
const UPLOAD = 'SET_PROFILE_PHOTO_REQUEST';

const front = fakeFace({ yaw: 1, roll: 2, leftEyeOpen: 0.9, rightEyeOpen: 0.9 });
const left = fakeFace({ yaw: -30, leftEyeOpen: 0, rightEyeOpen: 0 });
const right = fakeFace({ yaw: 30, roll: 20 });

type Rendered = Awaited<ReturnType<typeof showScreen>>;

const show = () => showScreen(<FaceEnrolmentStep isPhone />);

const uploads = (r: Rendered) => r.sent(UPLOAD) as AppAction<{ photoField: string; requestId: string }>[];

/** Answers the latest upload as the upload worker would: its outcome action, then its own outcome. */
async function answerUpload(r: Rendered, ok: boolean) {
  const last = uploads(r).at(-1)!.payload!;
  const field = last.photoField;
  const envelope = {
    statusCode: 200,
    data: { url: `https://files/${field}.jpg`, route: `/files/${field}.jpg` },
    message: 'Uploaded',
    errors: '',
  };
  await act(async () => {
    r.app.dispatch(
      ok
        ? uploadProfilePhotoSuccess({
            photoResponseProps: envelope,
            photoField: field,
            requestId: last.requestId,
          })
        : uploadProfilePhotoFailure({
            message: 'File too large',
            photoField: field,
            requestId: last.requestId,
          }),
    );
    settleOutcome(last.requestId, ok ? { ok: true, body: envelope } : { ok: false, text: 'File too large' });
  });
}

async function startSetup() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Setup' })));
}

fakeCameraEachTest();
beforeEach(() => {
  notices.length = 0;
});

describe('the face enrolment', () => {
  it('opens on its introduction with the guidelines', async () => {
    await show();
    expect(screen.getByText('Let’s set up Face Login for faster access')).toBeTruthy();
    expect(screen.getByText('Capture your face in 3 angles')).toBeTruthy();
    expect(screen.getByText('2. Left Profile View (turn your head to the left)')).toBeTruthy();
    for (const label of [
      'High Resolution Image',
      'Good Lighting',
      'No masks or sunglasses',
      'Plain Background',
      'Face Fully Visible',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // No camera runs on the introduction, so no face is taken there.
    expect(camera.emitFaces([front])).toBe(0);
  });

  it('captures the front, shows it for 1000 ms once saved, then asks for the left', async () => {
    const r = await show();
    await startSetup();
    expect(screen.getByText('Step 1 of 4 - Front View')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start Setup' })).toBeNull();

    await frames([left], [right], [front], [front], [front]);
    expect(camera.photosTaken).toBe(1);
    expect(notices).toEqual(['Front face captured']);
    expect(uploads(r)).toHaveLength(1);
    const request = uploads(r)[0].payload as unknown as Record<string, Record<string, string> | string>;
    expect(request.photoField).toBe('frontFaceImage');
    expect(request.photoProps).toEqual({
      uri: 'file:///fake/photo-1.jpg',
      name: expect.stringMatching(/^frontFaceImage_\d+\.jpg$/),
      type: 'image/jpeg',
    });
    expect(screen.getByLabelText('Front View photo')).toBeTruthy();

    await answerUpload(r, true);
    expect(screen.getByText('Front View Captured')).toBeTruthy();
    await wait(999);
    expect(screen.getByText('Step 1 of 4 - Front View')).toBeTruthy();
    await frames([front]);
    expect(camera.photosTaken).toBe(1);
    await wait(1);
    expect(screen.getByText('Step 2 of 4 - Left Profile View')).toBeTruthy();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(r.app.state().globalState.formInputs.data).toMatchObject({
      frontFaceImageUrl: 'https://files/frontFaceImage.jpg',
      frontFaceImageRoute: '/files/frontFaceImage.jpg',
    });
  });

  it('does not move on before the upload has succeeded, however long it takes', async () => {
    const r = await show();
    await startSetup();
    await frames([front]);
    await wait(5000);
    expect(screen.getByText('Step 1 of 4 - Front View')).toBeTruthy();
    expect(screen.getByText('Saving Front View...')).toBeTruthy();
    await answerUpload(r, true);
    expect(screen.getByText('Step 2 of 4 - Left Profile View')).toBeTruthy();
  });

  it('takes the same angle again after a failed upload', async () => {
    const r = await show();
    await startSetup();
    await frames([front]);
    await answerUpload(r, false);
    // The camera is back for a retake, and takes it once the 1000 ms after the photo are over.
    expect(screen.getByText('Step 1 of 4 - Front View')).toBeTruthy();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    await frames([front]);
    expect(camera.photosTaken).toBe(1);
    await wait(1000);
    expect(screen.getByText('Step 1 of 4 - Front View')).toBeTruthy();
    await frames([front]);
    expect(camera.photosTaken).toBe(2);
    expect(uploads(r)).toHaveLength(2);
    expect(uploads(r)[1].payload!.photoField).toBe('frontFaceImage');
    await answerUpload(r, true);
    await wait(1000);
    expect(screen.getByText('Step 2 of 4 - Left Profile View')).toBeTruthy();
  });

  it('completes only after all three uploads have succeeded', async () => {
    const r = await show();
    await startSetup();
    for (const [face, field] of [
      [front, 'frontFaceImage'],
      [left, 'leftFaceImage'],
      [right, 'rightFaceImage'],
    ] as const) {
      // A face of another angle is not taken.
      await frames(face === front ? [left] : [front]);
      await frames([face]);
      expect(uploads(r).at(-1)!.payload!.photoField).toBe(field);
      if (field === 'rightFaceImage') {
        await answerUpload(r, false);
        await wait(1000);
        expect(screen.queryByText('Face Capture Complete 🎉')).toBeNull();
        await frames([face]);
      }
      await answerUpload(r, true);
      await wait(1000);
    }
    expect(notices).toEqual([
      'Front face captured',
      'Left face captured',
      'Right face captured',
      'Right face captured',
    ]);
    expect(screen.getByText('Face Capture Complete 🎉')).toBeTruthy();
    expect(screen.getByText('All required angles are captured. You may proceed.')).toBeTruthy();
    expect(screen.getAllByLabelText(/face photo$/)).toHaveLength(3);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(camera.photosTaken).toBe(4);
  });

  it('shows the error of a failed photo and takes the next matching frame', async () => {
    const r = await show();
    await startSetup();
    camera.photoResults.push(new Error('Camera closed'), null);
    await frames([front]);
    expect(notices).toEqual(['Error: Camera closed']);
    await frames([front]);
    // The camera gave no picture: nothing is said and the angle stays.
    expect(notices).toEqual(['Error: Camera closed']);
    await frames([front]);
    expect(camera.photosTaken).toBe(3);
    expect(uploads(r)).toHaveLength(1);
  });

  it('updates nothing once the step is gone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Gone while the photo is being taken: nothing is uploaded.
    const first = await show();
    await startSetup();
    const held = camera.holdNextPhoto();
    await frames([front]);
    first.view.unmount();
    await act(async () => held.resolve({ uri: 'file:///late.jpg' }));
    expect(uploads(first)).toHaveLength(0);
    expect(notices).toEqual([]);
    expect(camera.discarded).toEqual(['file:///late.jpg']);

    // Gone while the photo is shown and its upload runs: the answer and the timer find nothing to change.
    const second = await show();
    await startSetup();
    await frames([front]);
    second.view.unmount();
    await answerUpload(second, true);
    await wait(2000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  describe('deletes each photo once its upload has ended and nothing is left to draw it', () => {
    const photo = (n: number) => `file:///fake/photo-${n}.jpg`;

    it('a failed one at once, the saved ones once the completion card has drawn them', async () => {
      const r = await show();
      await startSetup();
      await frames([front]);
      await answerUpload(r, false);
      // The camera is back: the failed photo is shown nowhere.
      expect(camera.discarded).toEqual([photo(1)]);
      await wait(1000);
      for (const face of [front, left, right]) {
        await frames([face]);
        await answerUpload(r, true);
        await wait(1000);
      }
      expect(screen.getByText('Face Capture Complete 🎉')).toBeTruthy();
      // Saved, but the card still has to draw them.
      expect(camera.discarded).toEqual([photo(1)]);
      const thumbs = screen.getAllByLabelText(/face photo$/);
      await act(async () => {
        fireEvent(thumbs[0], 'load');
        fireEvent(thumbs[2], 'error');
      });
      expect(camera.discarded).toEqual([photo(1), photo(2), photo(4)]);
      await act(async () => fireEvent(thumbs[1], 'load'));
      expect(camera.discarded).toEqual([photo(1), photo(2), photo(4), photo(3)]);
    });

    it('when the step goes: a saved one at once, one still uploading when its upload ends', async () => {
      const r = await show();
      await startSetup();
      await frames([front]);
      await answerUpload(r, true);
      await wait(1000);
      await frames([left]);
      r.view.unmount();
      expect(camera.discarded).toEqual([photo(1)]);
      await answerUpload(r, false);
      expect(camera.discarded).toEqual([photo(1), photo(2)]);
    });
  });

  it('shows only "No camera access" without the camera, asking again when the answer changes', async () => {
    camera.promptAnswer = 'denied';
    camera.setPermission('denied');
    await show();
    expect(screen.getByText('No camera access')).toBeTruthy();
    expect(screen.queryByText('Let’s set up Face Login for faster access')).toBeNull();
    expect(camera.prompts).toBe(1);

    await act(async () => camera.setPermission('granted'));
    expect(screen.getByText('Capture your face in 3 angles')).toBeTruthy();
    await act(async () => camera.setPermission('denied'));
    expect(camera.prompts).toBe(2);
    expect(screen.getByText('No camera access')).toBeTruthy();
  });

  it('shows only "No camera access" on a device without a front camera', async () => {
    camera.setDevice('front', null);
    await show();
    expect(screen.getByText('No camera access')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start Setup' })).toBeNull();
  });
});
