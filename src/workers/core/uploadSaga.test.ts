/** @jest-environment node */
import { call } from '../../../dev-backend/src/testSupport';
import { config } from '../../config';
import { api } from '../../services/api';
import { workerBackend } from '../../test/requestSession';
import {
  deleteProfilePhotoRequest,
  uploadAudioFileRequest,
  uploadProfilePhotoRequest,
} from './uploadActions';
import { audioUploadSaga, profilePhotoUploadSaga } from './uploadSaga';

jest.mock('../../utils/fileForm', () => jest.requireActual('../../test/byteFileForm'));

// Registers jest's before and after steps.
const { backend, toasts, signIn } = workerBackend({ timeoutMs: 5000 });
/**
 * Read once at load, before a test changes it; afterEach puts this value back.
 */
const uploadTimeout = config.uploadTimeoutMs;

// The config object is shared by the tests of this file. Without this, a limit of 200 ms set in
// one test would cut off uploads in the next.
afterEach(() => {
  config.uploadTimeoutMs = uploadTimeout;
});

/**
 * Both upload sagas run in each test, so a picture and a recording can be in flight together.
 */
async function start() {
  const { app } = await signIn([profilePhotoUploadSaga, audioUploadSaga], 'BA1001', { name: 'Lena Ortiz' });
  return app;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * The id is spread in only when given: photo('surveyImage') builds a request with no requestId key
 * at all, not one set to undefined.
 */
const photo = (photoField: string, requestId?: string) =>
  uploadProfilePhotoRequest({
    photoProps: { uri: `file:///pick/${photoField}.jpg`, name: `${photoField}.jpg`, type: 'image/jpeg' },
    photoField,
    ...(requestId ? { requestId } : {}),
  });
const recording = (requestId: string) =>
  uploadAudioFileRequest({
    audioProps: { uri: 'file:///rec/recording_1.mp4', name: 'recording_1.mp4', type: 'audio/mp4' },
    audioField: 'consumerAudio',
    requestId,
  });

describe('picture uploads', () => {
  it('files each of several uploads in flight by its own slot, each outcome with its own id', async () => {
    const app = await start();
    // Delays one reply. The survey picture takes it, as the 20 ms pause lets that request arrive
    // first; the hub picture then overtakes it and finishes first.
    backend().control.nextReply({ path: '/mobile/fileupload', method: 'POST', delayMs: 150 });
    app.dispatch(photo('surveyImage', 'survey-1'));
    await sleep(20);
    app.dispatch(photo('connectHubPhoto', 'hub-1'));
    await sleep(400);

    // The type's text reads SET_PROFILE_PHOTO_SUCCESS while its constant is named
    // UPLOAD_PROFILE_PHOTO_SUCCESS, so a search for one does not find the other.
    const successes = app.actions.filter((a) => a.type === 'SET_PROFILE_PHOTO_SUCCESS');
    expect(successes.map((a) => a.payload)).toEqual([
      expect.objectContaining({ photoField: 'connectHubPhoto', requestId: 'hub-1' }),
      expect.objectContaining({ photoField: 'surveyImage', requestId: 'survey-1' }),
    ]);
    const { globalState, profilePhoto } = app.state();
    // The field names and the slots differ: surveyImage fills surveyImageTemp, and connectHubPhoto
    // fills connectHubImage.
    expect(globalState.surveyImageTemp.url).toMatch(/\/uploads\//);
    expect(globalState.connectHubImage.url).toMatch(/\/uploads\//);
    // Two filled slots are not enough: equal addresses would mean that one upload had landed in
    // both.
    expect(globalState.surveyImageTemp.url).not.toBe(globalState.connectHubImage.url);
    // The slice holds the result that arrived last.
    expect(profilePhoto.response).toMatchObject({ photoField: 'surveyImage', requestId: 'survey-1' });
    expect(toasts).toHaveBeenCalledWith('File uploaded successfully', 'success');
  });

  // The first case has no body to take a text from. The second is 200 in both transport and
  // envelope, yet fails for want of a stored file, and its 'Saved' must not be shown as the error.
  it.each([
    ['a refused upload', { status: 413, body: '', contentType: 'text/plain' }, 'An error occurred'],
    [
      'an ok reply without the stored file',
      { status: 200, body: { statusCode: 200, data: null, message: 'Saved' } },
      'Something went wrong',
    ],
  ])('%s fails with its slot and id; no slot is filled', async (_case, reply, text) => {
    const app = await start();
    backend().control.nextReply({ path: '/mobile/fileupload', method: 'POST', ...reply });
    app.dispatch(photo('surveyImage', 'survey-2'));
    const failure = await app.waitFor('SET_PROFILE_PHOTO_FAILURE');

    expect(failure.payload).toEqual({ message: text, photoField: 'surveyImage', requestId: 'survey-2' });
    // The slice renames photoField to field; the payload above keeps the long name.
    expect(app.state().profilePhoto.error).toEqual({
      message: text,
      field: 'surveyImage',
      requestId: 'survey-2',
    });
    expect(app.state().globalState.surveyImageTemp).toEqual({ url: '', route: '' });
    expect(toasts).toHaveBeenCalledWith(text, 'error');
  });

  it('a request without a file fails at once, still with its slot and id', async () => {
    const app = await start();
    // Drops whatever starting and signing in left in the log, so the empty list below speaks for
    // this upload alone.
    backend().control.clearRequests();
    // The cast gets a request without photoProps past the compiler, to reach the check made at run
    // time.
    app.dispatch(uploadProfilePhotoRequest({ photoField: 'profilePhoto', requestId: 'p-1' } as never));
    const failure = await app.waitFor('SET_PROFILE_PHOTO_FAILURE');
    expect(failure.payload).toEqual({
      message: 'No file to upload',
      photoField: 'profilePhoto',
      requestId: 'p-1',
    });
    expect(backend().control.requests()).toEqual([]);
  });

  it('a delete of the survey picture empties its slot; the stored file is gone', async () => {
    const app = await start();
    app.dispatch(photo('surveyImage'));
    await app.waitFor('SET_PROFILE_PHOTO_SUCCESS');
    // The two parts serve different ends: the route names the file to delete, the url is where it
    // is served.
    const { route, url } = app.state().globalState.surveyImageTemp;

    app.dispatch(deleteProfilePhotoRequest(route));
    await app.waitFor('DELETE_PROFILE_PHOTO_SUCCESS');
    // The delete action carries only a route and no slot name, yet the slot that holds this
    // picture has to be emptied.
    expect(app.state().globalState.surveyImageTemp).toEqual({ url: '', route: '' });
    expect(toasts).toHaveBeenCalledWith('File deleted successfully', 'success');
    // Asks the server directly, since an emptied slot does not prove that the file is gone. Only
    // the path is passed, because the base address is a separate argument.
    const served = await call(backend().url, 'GET', new URL(url).pathname);
    expect(served.status).toBe(404);
  });
});

describe('recording uploads', () => {
  it('carry their field and id on success and failure alike', async () => {
    const app = await start();
    app.dispatch(recording('rec-1'));
    const success = await app.waitFor('UPLOAD_AUDIO_FILE_SUCCESS');
    expect(success.payload).toMatchObject({
      statusCode: 200,
      data: { url: expect.any(String), route: expect.any(String) },
      audioField: 'consumerAudio',
      requestId: 'rec-1',
    });

    // Queued after the first recording has succeeded, so the failure meets only the second.
    backend().control.nextReply({
      path: '/mobile/fileupload',
      method: 'POST',
      status: 500,
      body: { message: 'Disk full' },
    });
    app.dispatch(recording('rec-2'));
    const failure = await app.waitFor('UPLOAD_AUDIO_FILE_FAILURE');
    expect(failure.payload).toEqual({
      message: 'Disk full',
      audioField: 'consumerAudio',
      requestId: 'rec-2',
    });
    // Here audioField becomes field, just as photoField does for pictures.
    expect(app.state().audioUpload.error).toEqual({
      message: 'Disk full',
      field: 'consumerAudio',
      requestId: 'rec-2',
    });
    // The earlier recording stays the stored one.
    expect(app.state().audioUpload.response).toMatchObject({ requestId: 'rec-1' });
  });

  it('wait as long as their own setting allows, where a picture would time out', async () => {
    const app = await start();
    // The three times must keep their order: the general limit of 200 ms is below the 500 ms
    // delay, and the upload limit of 3000 ms is above it. The same delay then fails the picture
    // and lets the recording through.
    api.setTimeout(200);
    config.uploadTimeoutMs = 3000;
    // Queued twice because both uploads post to the same path; whichever arrives first, each meets
    // a delay of 500 ms.
    backend().control.nextReply({ path: '/mobile/fileupload', method: 'POST', delayMs: 500 });
    backend().control.nextReply({ path: '/mobile/fileupload', method: 'POST', delayMs: 500 });
    app.dispatch(recording('slow-rec'));
    app.dispatch(photo('surveyImage', 'slow-photo'));

    // Awaited together, as the outcomes come at different times: the picture gives up after about
    // 200 ms, the recording succeeds after about 500.
    const [audio, picture] = await Promise.all([
      app.waitFor('UPLOAD_AUDIO_FILE_SUCCESS'),
      app.waitFor('SET_PROFILE_PHOTO_FAILURE'),
    ]);
    expect(audio.payload).toMatchObject({ requestId: 'slow-rec' });
    // A timeout brings no reply to take a text from, so the general one is used; the id still
    // tells which upload failed.
    expect(picture.payload).toMatchObject({ requestId: 'slow-photo', message: 'An error occurred' });
  });

  it('time out at their own setting', async () => {
    const app = await start();
    // Now the recording's own limit is the short one: 200 ms against a reply held back for 600.
    config.uploadTimeoutMs = 200;
    backend().control.nextReply({ path: '/mobile/fileupload', method: 'POST', delayMs: 600 });
    app.dispatch(recording('short'));
    const failure = await app.waitFor('UPLOAD_AUDIO_FILE_FAILURE');
    expect(failure.payload).toEqual({
      message: 'An error occurred',
      audioField: 'consumerAudio',
      requestId: 'short',
    });
    // The delayed reply is still pending when the upload gives up at about 200 ms; 500 ms more
    // passes the 600 ms mark, so it does not run on into later work.
    await sleep(500);
  });
});
