/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentPicker } from '../../platform/documentPicker';
import type { FakeDocumentPicker } from '../../platform/documentPicker/fake';
import type { PickedFile } from '../../platform/documentPicker/types';
import { api } from '../../services/api';
import { workerBackend } from '../../test/requestSession';
import { uploadProfilePhotoSuccess } from '../../workers/core/uploadActions';
import {
  isDisabled,
  openHub,
  pickAndCount,
  picked,
  press,
  sentLines,
  fakeClock,
} from '../../test/connectHubTestKit';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name. The screen and the tests then share a single picker instance.
jest.mock('../../platform/documentPicker', () => ({
  documentPicker: jest.requireActual('../../platform/documentPicker/fake').createFakeDocumentPicker(),
}));
// Android sends the file from its address; here the bytes are at hand.
jest.mock('../../utils/fileForm', () => ({
  // Keeps the picked file's name and type but swaps in real JPEG bytes, so the upload travels as a
  // genuine multipart body.
  buildFileForm: async (file: { name: string; type: string }) => {
    const { JPEG_BYTES: bytes } = jest.requireActual('../../../dev-backend/src/testSupport');
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: file.type }), file.name);
    return form;
  },
}));

const { backend, signIn } = workerBackend({ timeoutMs: 5000 });
// Gives waitFor and the find queries up to five seconds, as these tests wait for real requests to
// the test backend.
configure({ asyncUtilTimeout: 5000 });
/**
 * The cast exposes the fake's queue and call log, which the picker's ordinary type need not offer.
 */
const picker = documentPicker as FakeDocumentPicker;

// The picker lives as long as the module, so a pick left over from one test would otherwise answer
// the next one. The call log is emptied in place, which keeps existing references to that array
// valid.
beforeEach(() => {
  picker.queue = [];
  picker.calls.length = 0;
});

/**
 * Signs in, opens the hub and goes on to the form. The optional preload, typed from openHub's
 * third parameter, lets a test put state in the store beforehand.
 */
async function openForm(preload?: Parameters<typeof openHub>[2]) {
  const opened = await openHub(signIn, 'BA1001', preload);
  press('Add Feedback');
  // An empty async act lets promises and effects started by the press settle before the heading is
  // looked for.
  await act(async () => undefined);
  expect(screen.getByText('Create Feedback')).toBeTruthy();
  return opened;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * since is a length of the request log taken earlier, so only requests made after that moment are
 * counted.
 */
const posts = (since: number) => sentLines(backend(), since).filter((l) => l === 'POST /mobile/feedback');
const listFetches = (since: number) =>
  sentLines(backend(), since).filter((l) => l === 'GET /mobile/connecthub');
/**
 * Gives undefined, despite the cast, when no feedback request has been made yet.
 */
const lastPost = () =>
  backend()
    .control.requests()
    .filter((r) => r.path === '/mobile/feedback')
    .at(-1)?.body as Record<string, unknown>;

/** Picks `file`, counts it in, confirms, and waits for its upload. */
async function attach(file: PickedFile) {
  // The pick has to be queued before the press, because the picker answers from this queue.
  picker.queue.push(file);
  await pickAndCount('Select File');
  press('Confirm');
  // Submit stays disabled from the pick until the confirmed picture has finished uploading, so its
  // release marks the end of the upload.
  await waitFor(() => expect(isDisabled('Submit Feedback')).toBe(false));
}

describe('choosing a picture', () => {
  // The size limit is inclusive: 10 × 1024 × 1024 = 10485760 bytes pass and 10485761 do not. An
  // unknown size (null) is let through, whereas a size of 0 is refused with the file type message.
  // The extension check ignores case.
  it.each([
    ['photo.JPG', picked('photo.JPG'), null],
    ['scan.pdf', picked('scan.pdf'), 'Invalid file type. Please upload an image'],
    ['a name without a dot', picked('photo'), 'Invalid file type. Please upload an image'],
    ['exactly 10485760 bytes', picked('big.png', 10485760), null],
    ['one byte more', picked('big.png', 10485761), 'File too large. Maximum allowed size is 10 MB'],
    ['no reported size', picked('plain.webp', null), null],
    ['an empty file', picked('empty.jpg', 0), 'Invalid file type. Please upload an image'],
  ])('%s', async (_case, file, error) => {
    await openForm();
    picker.queue.push(file);
    await pickAndCount('Select File');
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
      expect(screen.queryByLabelText(`Picked picture ${file.name}`)).toBeNull();
    } else {
      expect(screen.getByLabelText(`Picked picture ${file.name}`)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    }
  });

  it('a cancelled pick shows nothing and clears an earlier refusal', async () => {
    await openForm();
    // Two answers for two presses: the first is refused, the second is a cancel that must also
    // wipe the refusal.
    picker.queue.push(picked('scan.pdf'), 'cancel');
    await pickAndCount('Select File');
    expect(screen.getByText('Invalid file type. Please upload an image')).toBeTruthy();
    await pickAndCount('Select File');
    expect(screen.queryByText('Invalid file type. Please upload an image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select File' })).toBeTruthy();
  });

  it('counts 20 % every 200 ms, then offers Confirm and Cancel; Cancel takes the picture away', async () => {
    await openForm();
    picker.queue.push(picked('shelf.png'));
    // The fake clock goes in after the form has opened on real time but before the press, so the
    // counting timer is created on it.
    fakeClock();
    press('Select File');
    await act(async () => undefined);
    const seen: string[] = [];
    // Each pass reads the label before moving on 200 ms, giving 0, 20, 40, 60 and 80. The fifth
    // advance completes the count, which is why 100 is never seen.
    for (let step = 0; step < 5; step += 1) {
      seen.push(screen.getByLabelText(/^Preparing the picture/).props.accessibilityLabel);
      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
      await act(async () => void jest.advanceTimersByTime(200));
    }
    jest.useRealTimers();
    expect(seen).toEqual([0, 20, 40, 60, 80].map((p) => `Preparing the picture, ${p}%`));
    expect(screen.queryByLabelText(/^Preparing the picture/)).toBeNull();
    // Unconfirmed, the picture cannot be filed.
    expect(isDisabled('Submit Feedback')).toBe(true);

    press('Cancel');
    expect(screen.queryByLabelText('Picked picture shelf.png')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select File' })).toBeTruthy();
    // With the picture gone there is nothing left to confirm, so a text-only item can be filed
    // again.
    expect(isDisabled('Submit Feedback')).toBe(false);
  });
});

describe('filing', () => {
  it('keeps both texts read-only while the post is out, so nothing typed then is lost', async () => {
    await openForm();
    type('Title', 'Shelf empty');
    type('Description', 'Nothing left');
    // The 600 ms delay holds the post open long enough to examine the locked fields.
    backend().control.nextReply({ path: '/mobile/feedback', method: 'POST', delayMs: 600 });
    const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
    press('Submit Feedback');
    await waitFor(() => expect(field('Title').props.editable).toBe(false));
    expect(field('Description').props.editable).toBe(false);
    // fireEvent does not call the change handler of a TextInput that is not editable, so these two
    // calls must leave the values as they were.
    type('Title', 'Shelf empty again');
    type('Description', 'Nothing left, and no poster');
    expect([field('Title').props.value, field('Description').props.value]).toEqual([
      'Shelf empty',
      'Nothing left',
    ]);

    await waitFor(() => expect(field('Title').props.editable).toBe(true));
    expect([field('Title').props.value, field('Description').props.value]).toEqual(['', '']);
    type('Title', 'Next');
    expect(field('Title').props.value).toBe('Next');
  });

  it('asks for both texts and sends nothing without them', async () => {
    await openForm();
    const since = backend().control.requests().length;
    // A title of spaces alone counts as missing, even beside a valid description.
    type('Title', '   ');
    type('Description', 'Broken rack');
    press('Submit Feedback');
    expect(screen.getByText('Please fill in both title and description')).toBeTruthy();
    expect(posts(since)).toEqual([]);
  });

  it('files the picture shown by its own upload, then empties the form and fetches the list once', async () => {
    // A picture held from an earlier visit must not ride along.
    const { app } = await openForm((dispatch) =>
      dispatch(
        uploadProfilePhotoSuccess({
          photoField: 'connectHubPhoto',
          photoResponseProps: {
            statusCode: 200,
            message: '',
            errors: '',
            data: { url: 'old', route: 'old' },
          },
        }),
      ),
    );
    // Opening the form has to drop the preloaded upload result, or its "old" address would be
    // filed with an item that has no picture.
    expect(app.state().profilePhoto.response?.photoField).toBeUndefined();

    type('Title', '  Shelf empty  ');
    type('Description', ' Nothing left by noon ');
    await attach(picked('shelf.png'));
    const upload = backend()
      .control.requests()
      .filter((r) => r.path === '/mobile/fileupload');
    expect(upload).toHaveLength(1);
    // The part's type comes from the picked file's own type and not from its name, so a .png name
    // can arrive as image/jpeg.
    expect(upload[0].parts).toEqual([
      expect.objectContaining({ name: 'file', fileName: 'shelf.png', contentType: 'image/jpeg' }),
    ]);

    // Taken after the upload, so the counts below cover just the post and what follows it.
    const since = backend().control.requests().length;
    press('Submit Feedback');
    await waitFor(() => expect(screen.getByPlaceholderText('Title').props.value).toBe(''));
    const body = lastPost();
    // Both texts were typed with spaces around them and must arrive trimmed.
    expect(body).toMatchObject({ campaignId: 0, title: 'Shelf empty', message: 'Nothing left by noon' });
    expect(String(body.fileUrl)).toContain('/uploads/');
    expect(body.fileRoute).not.toBe('');
    expect(screen.getByPlaceholderText('Description').props.value).toBe('');
    expect(screen.queryByLabelText('Picked picture shelf.png')).toBeNull();
    await waitFor(() => expect(listFetches(since)).toHaveLength(1));
    // The fetch follows the post, never overtakes it.
    expect(sentLines(backend(), since).slice(0, 2)).toEqual([
      'POST /mobile/feedback',
      'GET /mobile/connecthub',
    ]);

    // The next item, without a new picture, carries none.
    type('Title', 'Second');
    type('Description', 'Another');
    press('Submit Feedback');
    await waitFor(() => expect(posts(since)).toHaveLength(2));
    // Filing clears the earlier upload as well as the preview, so the second body has empty
    // strings for both file fields.
    expect(lastPost()).toMatchObject({ fileUrl: '', fileRoute: '' });
  });

  // The timeout case pairs a reply delayed by 1500 ms with a client limit of 300 ms, so the client
  // gives up first. The 500 case keeps a roomy 5000 ms.
  it.each([
    ['a 500', { status: 500, body: { message: 'Server down' } }, 5000],
    ['a timeout', { delayMs: 1500 }, 300],
  ])('after %s keeps the texts and the picture, and fetches nothing', async (_case, reply, timeout) => {
    await openForm();
    type('Title', 'Shelf empty');
    type('Description', 'Nothing left');
    await attach(picked('shelf.png'));
    // Shortened only after the picture is attached, so the upload does not run under the 300 ms
    // limit.
    api.setTimeout(timeout);
    backend().control.nextReply({ path: '/mobile/feedback', method: 'POST', ...reply });
    const since = backend().control.requests().length;

    press('Submit Feedback');
    expect(screen.getByRole('button', { name: 'Submit Feedback' }).props.accessibilityState.busy).toBe(true);
    // Submit becoming available again shows the failure has been handled, and only then are the
    // kept values worth checking.
    await waitFor(() => expect(isDisabled('Submit Feedback')).toBe(false));
    expect(screen.getByPlaceholderText('Title').props.value).toBe('Shelf empty');
    expect(screen.getByPlaceholderText('Description').props.value).toBe('Nothing left');
    expect(screen.getByLabelText('Picked picture shelf.png')).toBeTruthy();
    expect(listFetches(since)).toEqual([]);
  });
});
