/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { dialogs } from '../../platform/dialog';
import type { FakeDialogs } from '../../platform/dialog/fake';
import { documentPicker } from '../../platform/documentPicker';
import type { FakeDocumentPicker } from '../../platform/documentPicker/fake';
import type { PickedFile } from '../../platform/documentPicker/types';
import { ActionTypes } from '../../store/actionTypes';
import { call } from '../../../dev-backend/src/testSupport';
import { renderQuestionHost } from '../../test/questionHost';
import { workerBackend } from '../../test/requestSession';
import { uploadProfilePhotoFailure, uploadProfilePhotoSuccess } from '../../workers/core/uploadActions';
import { profilePhotoUploadSaga } from '../../workers/core/uploadSaga';
import type { AnswerRecord, Question } from './types';

// The fakes are loaded with requireActual inside the factories, because jest runs these calls
// before the file's imports.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));
jest.mock('../../platform/documentPicker', () => ({
  documentPicker: jest.requireActual('../../platform/documentPicker/fake').createFakeDocumentPicker(),
}));
jest.mock('../../platform/dialog', () => ({
  dialogs: jest.requireActual('../../platform/dialog/fake').createFakeDialogs(),
}));
// Android sends the file from its address; here the bytes are at hand, ending in the file's name so
// that a stored file tells which pick it came from.
jest.mock('../../utils/fileForm', () => ({
  // For counter.jpg the blob holds the JPEG bytes followed by the text "counter.jpg", and the same
  // name goes along as the part's file name.
  buildFileForm: async (file: { name: string; type: string }) => {
    const { JPEG_BYTES: bytes } = jest.requireActual('../../../dev-backend/src/testSupport');
    const form = new FormData();
    form.append('file', new Blob([bytes, file.name], { type: file.type }), file.name);
    return form;
  },
}));

// Not a React hook: it registers jest's before and after steps.
// Registers jest's before and after steps. Replies are held back on purpose here; the short timeout
// of the fault tests would cut them off.
const { backend, toasts, signIn } = workerBackend({ timeoutMs: 5000 });
// Real uploads over real HTTP: give a busy machine time.
configure({ asyncUtilTimeout: 5000 });
/**
 * The imports resolve to the fakes mocked above; the casts only open up their extra members, such
 * as the queue and the recorded calls.
 */
const picker = documentPicker as FakeDocumentPicker;
const alerts = dialogs as FakeDialogs;
const UPLOAD = '/mobile/fileupload';

// Both fakes are created once for the whole file, so picks or alerts left by one test would
// otherwise show up in the next.
beforeEach(() => {
  picker.queue = [];
  picker.calls.length = 0;
  alerts.shown.length = 0;
});

/**
 * The mark decides whether the title gets a star: the first test passes 1 and expects "Shelf *".
 */
const photoQuestion = (id: number, title: string, mark = 0): Question => ({
  id,
  title,
  questionTypeDescription: 'Media/Image',
  mark,
});

/**
 * The size is just a stated number that travels with the answer; the bytes sent come from the
 * mocked form builder.
 */
const file = (name: string): PickedFile => ({
  uri: `file:///cache/${name}`,
  name,
  type: 'image/jpeg',
  size: 8_000_000,
});

/**
 * The real upload saga runs in this store, so uploads and deletes reach the backend as HTTP
 * requests instead of ending as actions.
 */
async function signedInStore() {
  const { app } = await signIn([profilePhotoUploadSaga], 'BA1001', {
    name: 'Ana',
    email: '',
    mobileNumber: '',
    imageUrl: '',
  });
  return app;
}

/**
 * The component needs a store for dispatching, hence the Provider around the host. The answers are
 * keyed by question id and are empty unless a test hands some in.
 */
async function showQuestions(questions: Question[], answers = {}) {
  const app = await signedInStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const host = renderQuestionHost(questions, { wrapper, answers });
  return { app, host };
}

/**
 * Keeps one question's answers in the order they were reported and drops the id from each pair.
 */
const reportsFor = (host: ReturnType<typeof renderQuestionHost>, id: number) =>
  host.reports.filter(([qid]) => qid === id).map(([, value]) => value as AnswerRecord);
/**
 * Uploads and deletes share one path, so only the method tells them apart.
 */
const uploads = () =>
  backend()
    .control.requests()
    .filter((r) => r.path === UPLOAD && r.method === 'POST');
const deletes = () =>
  backend()
    .control.requests()
    .filter((r) => r.path === UPLOAD && r.method === 'DELETE');
/**
 * The answer expected after a removal and after a failed upload alike.
 */
const removed = { answerText: '', photo: null, hasPhoto: false };

describe('photo question', () => {
  it('picks, uploads, takes over its own result and removes it with one delete', async () => {
    const { app, host } = await showQuestions([photoQuestion(5, 'Shelf', 1)]);
    expect(screen.getByText('Shelf *')).toBeTruthy();
    expect(screen.getByText('No photo selected (JPG/PNG)')).toBeTruthy();
    picker.queue.push(file('shelf.jpg'));
    // Held, so the pending state is seen: a quick reply would land between two looks of waitFor.
    backend().control.nextReply({ path: UPLOAD, method: 'POST', delayMs: 800 });

    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    // A pick gives two reports: the first as the upload starts, the second once it has ended.
    // Waiting for length 1 therefore looks at the pending state.
    await waitFor(() => expect(host.reports).toHaveLength(1));
    expect(picker.calls).toEqual([{ types: ['image/*'] }]);
    // The first answer names the device file, and the host is told the upload is pending.
    expect(host.last()).toEqual({
      answerText: 'shelf.jpg',
      photo: { uri: 'file:///cache/shelf.jpg', name: 'shelf.jpg', type: 'image/jpeg', size: 8_000_000 },
      hasPhoto: true,
    });
    expect(host.uploading).toEqual([[5, true]]);
    expect(screen.getByText('shelf.jpg (Uploading...)')).toBeTruthy();

    await waitFor(() => expect(host.reports).toHaveLength(2));
    const request = app.actions.find((a) => a.type === ActionTypes.UPLOAD_PROFILE_PHOTO_REQUEST);
    // The field name and the request id travel with the request, and the id is what later ties a
    // result to this question.
    expect(request?.payload).toMatchObject({ photoField: 'surveyImage', requestId: expect.any(String) });
    const taken = host.last() as AnswerRecord & { photo: Record<string, string> };
    // The store puts the latest survey photo result in this shared slot; the answer must carry the
    // same address and route.
    const { url, route } = app.state().globalState.surveyImageTemp;
    expect(url.startsWith(`${backend().url}/uploads/`)).toBe(true);
    expect(taken).toEqual({
      answerText: 'shelf.jpg',
      photo: { uri: url, serverUrl: url, route, name: 'shelf.jpg', type: 'image/jpeg', size: 8_000_000 },
      hasPhoto: true,
    });
    // Each entry is a question id with its pending flag, so one upload leaves exactly one true and
    // one false.
    expect(host.uploading).toEqual([
      [5, true],
      [5, false],
    ]);
    expect(screen.getByText('shelf.jpg')).toBeTruthy();
    expect(screen.getByText('Photo selected (JPG/PNG)')).toBeTruthy();
    // The picture now loads from the server's address, no longer from the device file.
    expect(screen.getByLabelText('Photo shelf.jpg').props.source).toEqual({ uri: url });
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].parts).toEqual([expect.objectContaining({ name: 'file', fileName: 'shelf.jpg' })]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    // Checked straight after the press: the cleared answer is reported without waiting for the
    // delete's reply.
    expect(host.last()).toEqual(removed);
    expect(screen.getByRole('button', { name: 'Add Photo' })).toBeTruthy();
    // The delete runs on after the press, so its request and the emptied slot can be checked only
    // once it has succeeded.
    await app.waitFor(ActionTypes.DELETE_PROFILE_PHOTO_SUCCESS);
    expect(deletes().map((r) => r.body)).toEqual([{ route }]);
    expect(app.state().globalState.surveyImageTemp).toEqual({ url: '', route: '' });
  });

  it('never takes over a result that is not its own upload', async () => {
    const { app, host } = await showQuestions([photoQuestion(5, 'Shelf')]);
    // An earlier survey's photo is still in the shared slot.
    const stale = { statusCode: 200, data: { url: 'http://old/old.jpg', route: 'old/route' }, message: '' };
    // This result arrives before the question has sent anything, under the id "old".
    act(() => {
      app.dispatch(
        uploadProfilePhotoSuccess({ photoResponseProps: stale, photoField: 'surveyImage', requestId: 'old' }),
      );
    });
    // The 800 ms delay leaves room to slip in the foreign results while the question's own upload
    // is still running.
    backend().control.nextReply({ path: UPLOAD, method: 'POST', delayMs: 800 });
    picker.queue.push(file('own.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    await waitFor(() => expect(host.reports).toHaveLength(1));

    // Someone else's upload lands in the slot, and someone else's upload fails, while ours runs.
    const other = { statusCode: 200, data: { url: 'http://other/x.jpg', route: 'other/x' }, message: '' };
    // Both actions carry the same photo field as the question's own upload, so only their request
    // ids, "x" and "y", tell them apart.
    act(() => {
      app.dispatch(
        uploadProfilePhotoSuccess({ photoResponseProps: other, photoField: 'surveyImage', requestId: 'x' }),
      );
      app.dispatch(
        uploadProfilePhotoFailure({ message: 'Not ours', photoField: 'surveyImage', requestId: 'y' }),
      );
    });
    // The label is still pending and no second report came, so neither the foreign success nor the
    // foreign failure ended this upload.
    expect(screen.getByText('own.jpg (Uploading...)')).toBeTruthy();
    expect(host.reports).toHaveLength(1);

    await waitFor(() => expect(host.reports).toHaveLength(2));
    const photo = (host.last() as AnswerRecord & { photo: { uri: string; route: string } }).photo;
    expect(photo.uri.startsWith(`${backend().url}/uploads/`)).toBe(true);
    // A route from the stale or the foreign result would contain "old" or "other".
    expect(photo.route).not.toMatch(/old|other/);
  });

  it('after a failed upload shows the error, sends no device path, and can be picked again', async () => {
    const { app, host } = await showQuestions([photoQuestion(5, 'Shelf', 1)]);
    // Applies to the next upload only, so the second pick in this test gets the backend's normal
    // reply. The empty body leaves the general error text to be shown.
    backend().control.nextReply({
      path: UPLOAD,
      method: 'POST',
      status: 500,
      body: '',
      contentType: 'text/plain',
    });
    picker.queue.push(file('first.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));

    await screen.findByText('Upload failed: An error occurred');
    expect(toasts).toHaveBeenCalledWith('An error occurred', 'error');
    // The first report names the pick and the second takes it back, so the host ends with an empty
    // answer.
    expect(reportsFor(host, 5).map((r) => r.answerText)).toEqual(['first.jpg', '']);
    expect(host.last()).toEqual(removed);
    expect(host.uploading).toEqual([
      [5, true],
      [5, false],
    ]);
    // The failed pick stays on the screen although the answer is empty, and it can be removed
    // again now that nothing is running.
    expect(screen.getByText('first.jpg')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove photo' })).not.toBeDisabled();

    picker.queue.push(file('second.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Pick Again' }));
    // Only a stored photo has a serverUrl. Waiting for it passes over the interim answer, which
    // still names the device file.
    await waitFor(() =>
      expect(
        (host.last() as AnswerRecord & { photo?: { serverUrl?: string } }).photo?.serverUrl,
      ).toBeTruthy(),
    );
    expect(host.last()).toMatchObject({ answerText: 'second.jpg', hasPhoto: true });
    expect(screen.queryByText(/Upload failed/)).toBeNull();
    // The failed attempt counts as a request too, hence two.
    expect(uploads()).toHaveLength(2);
    // The slot and the answer must agree on the second file's address.
    expect(app.state().globalState.surveyImageTemp.url).toBe(
      (host.last() as unknown as { photo: { uri: string } }).photo.uri,
    );
  });

  it('removes a failed photo without a delete request', async () => {
    const { host } = await showQuestions([photoQuestion(5, 'Shelf')]);
    backend().control.nextReply({
      path: UPLOAD,
      method: 'POST',
      status: 413,
      body: '',
      contentType: 'text/plain',
    });
    picker.queue.push(file('big.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    await screen.findByText(/Upload failed/);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(screen.getByRole('button', { name: 'Add Photo' })).toBeTruthy();
    expect(host.last()).toEqual(removed);
    // A failed upload never received a route, so there is nothing on the server to delete.
    expect(deletes()).toHaveLength(0);
  });

  // The reply is held for 800 ms so that the button can be pressed while the upload is still
  // pending.
  it('ignores the remove button while uploading', async () => {
    const { app, host } = await showQuestions([photoQuestion(5, 'Shelf')]);
    backend().control.nextReply({ path: UPLOAD, method: 'POST', delayMs: 800 });
    picker.queue.push(file('slow.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    await screen.findByText('slow.jpg (Uploading...)');
    expect(screen.getByRole('button', { name: 'Remove photo' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    // Still only the report of the pick: the press on the disabled button added no removal.
    expect(host.reports).toHaveLength(1);
    // The text is matched whole, so this waits until the "(Uploading...)" ending is gone. The
    // delete count below then covers the entire upload.
    await screen.findByText('slow.jpg');
    expect(app.actions.filter((a) => a.type === ActionTypes.DELETE_PROFILE_PHOTO_REQUEST)).toHaveLength(0);
  });

  it('two photo questions each take over their own file, whatever order the replies come in', async () => {
    const { host } = await showQuestions([photoQuestion(5, 'Counter'), photoQuestion(6, 'Window')]);
    // The first upload's reply comes last.
    backend().control.nextReply({ path: UPLOAD, method: 'POST', delayMs: 1500 });
    // The fake hands out its picks in order, so the question pressed first gets counter.jpg and
    // the other gets window.jpg.
    picker.queue.push(file('counter.jpg'), file('window.jpg'));
    const [first, second] = screen.getAllByRole('button', { name: 'Add Photo' });
    fireEvent.press(first);
    // The second press waits until the first pick has become an upload; this keeps each file with
    // its question.
    await screen.findByText('counter.jpg (Uploading...)');
    fireEvent.press(second);

    // Done when two uploads have reported their end. The longer limit leaves time for the reply
    // held back by 1500 ms.
    await waitFor(() => expect(host.uploading.filter(([, busy]) => !busy)).toHaveLength(2), {
      timeout: 6000,
    });
    // The last report is the one that carries the server's address and route.
    const taken = (id: number) =>
      (reportsFor(host, id).at(-1) as AnswerRecord & { photo: { uri: string; route: string } }).photo;
    // Question 6 ends before question 5 although it started later, which proves that the replies
    // really crossed.
    expect(host.uploading.map(([id, busy]) => `${id}:${busy}`)).toEqual([
      '5:true',
      '6:true',
      '6:false',
      '5:false',
    ]);
    // Requests are listed in the order of sending, which is the reverse of the order in which they
    // were answered.
    const stored = uploads().map((r) => r.parts?.[0].fileName);
    expect(stored).toEqual(['counter.jpg', 'window.jpg']);
    expect(taken(5).route).not.toBe(taken(6).route);
    // Each question shows the file the server stored for its own pick.
    for (const [id, name] of [
      [5, 'counter.jpg'],
      [6, 'window.jpg'],
    ] as const) {
      // Only the path of the stored address is used, fetched from the backend of this test.
      const served = await call(backend().url, 'GET', new URL(taken(id).uri).pathname);
      expect(served.status).toBe(200);
      // The mocked form put the file's name after the image bytes, so the ending shows whose pick
      // was stored.
      expect(served.text.endsWith(name)).toBe(true);
      expect(reportsFor(host, id).at(-1)?.answerText).toBe(name);
    }
  });

  // Each row gives the picker's outcome and the alerts expected from it: none for a cancelled
  // pick, one for a picker that throws.
  it.each([
    ['a cancelled pick', 'cancel' as const, []],
    ['a failing picker', new Error('picker broke'), [{ title: 'Error', message: 'Failed to select photo' }]],
  ])('does nothing after %s but the alert it needs', async (_name, answer, shown) => {
    const { host } = await showQuestions([photoQuestion(5, 'Shelf')]);
    picker.queue.push(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    // The picker's call is recorded before the component has handled its outcome. This empty step
    // lets the waiting promises settle, so the checks for nothing happening do not pass too early.
    await act(async () => undefined);
    // Only title and message are compared; whatever else the fake records is left out.
    expect(alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual(shown);
    expect(host.reports).toEqual([]);
    expect(uploads()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add Photo' })).toBeTruthy();
  });

  it('shows a photo the host holds, and removes one without a route without a delete', async () => {
    // This photo has an address but no route, and the route is what a delete needs.
    const held = {
      answerText: 'kept.jpg',
      photo: { uri: 'http://s/kept.jpg', name: 'kept.jpg', type: 'image/jpeg', size: 1 },
      hasPhoto: true,
    };
    // The held answer is given under the question's id, 5, so the photo shows without a pick.
    const { app, host } = await showQuestions([photoQuestion(5, 'Shelf')], { 5: held });
    expect(screen.getByLabelText('Photo kept.jpg')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(host.last()).toEqual(removed);
    // The removal clears the answer locally and sends no delete action.
    expect(app.actions.filter((a) => a.type === ActionTypes.DELETE_PROFILE_PHOTO_REQUEST)).toHaveLength(0);
  });
});
