/** @jest-environment node */
import { act, configure, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { documentPicker } from '../../platform/documentPicker';
import type { FakeDocumentPicker } from '../../platform/documentPicker/fake';
import { api } from '../../services/api';
import type { SampleUser } from '../../test/requestSession';
import { workerBackend } from '../../test/requestSession';
import { connectHubSaga } from '../../workers/connecthub/connectHubSaga';
import { setSelectedConnectHubItem } from '../../workers/connecthub/actions';
import { uploadProfilePhotoSuccess } from '../../workers/core/uploadActions';
import { profilePhotoUploadSaga } from '../../workers/core/uploadSaga';
import { isDisabled, openHub, pickAndCount, picked, press, sentLines } from '../../test/connectHubTestKit';
import { useFeedbackThread } from './useFeedbackThread';

// The screen gets a fake picker that the tests feed through its queue. `requireActual` is called
// inside the factory because jest lifts `jest.mock` above the imports, where the file's own
// variables are not set yet.
jest.mock('../../platform/documentPicker', () => ({
  documentPicker: jest.requireActual('../../platform/documentPicker/fake').createFakeDocumentPicker(),
}));
// Takes just the name and type from the picked file and fills the form with fixed JPEG bytes, so
// no file has to exist for an upload.
jest.mock('../../utils/fileForm', () => ({
  buildFileForm: async (file: { name: string; type: string }) => {
    const { JPEG_BYTES: bytes } = jest.requireActual('../../../dev-backend/src/testSupport');
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: file.type }), file.name);
    return form;
  },
}));

const { backend, signIn } = workerBackend({ timeoutMs: 5000 });
// Gives `waitFor` 5000 ms instead of the library's default of one second, as the steps here wait
// for replies from the test backend.
configure({ asyncUtilTimeout: 5000 });
/**
 * The mock above makes this the fake at run time; the cast opens its `queue` and `calls` to the
 * tests.
 */
const picker = documentPicker as FakeDocumentPicker;
const ITEM = 601;
/**
 * Written in the "METHOD path" form of the lines `sentLines` returns, so a fetch of the thread is
 * found by plain equality.
 */
const DETAILS = `GET /mobile/connecthub/${ITEM}`;

// The picker is one object for the whole file, so a pick left over from one test would otherwise
// be handed to the next.
beforeEach(() => {
  picker.queue = [];
  picker.calls.length = 0;
});

/** Opens item 601's thread from the list as `as` and waits for its messages. */
async function openThread(as: SampleUser, preload?: Parameters<typeof openHub>[2]) {
  // Each wait has its reason: the row must be drawn before it can be pressed, and the distributor
  // message shows that the thread's first fetch is done. A mark taken after this function
  // therefore leaves the opening requests out of a test's counts.
  const opened = await openHub(signIn, as, preload);
  await waitFor(() => expect(screen.getByRole('button', { name: `Open feedback ${ITEM}` })).toBeTruthy());
  press(`Open feedback ${ITEM}`);
  await waitFor(() => expect(screen.getByText('Noted, I will ask the distributor today.')).toBeTruthy());
  return opened;
}

/**
 * A mark in the backend's request log. With 4 requests logged it gives 4, and `slice(4)` later
 * leaves just the ones that came after.
 */
const sinceNow = () => backend().control.requests().length;
const messagePosts = (since: number) =>
  backend()
    .control.requests()
    .slice(since)
    .filter((r) => r.path === '/mobile/message');
const detailFetches = (since: number) => sentLines(backend(), since).filter((l) => l === DETAILS);
const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter your message...'), text);
/**
 * Reads the value the screen gives the input, so it shows what the thread holds and not merely
 * what a test tried to type.
 */
const typed = () => screen.getByPlaceholderText('Enter your message...').props.value;
/** Lets replies that should not come have their chance to. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 300)));

describe('the thread', () => {
  it('shows the item card and the ambassador his own messages with their pictures', async () => {
    // A thread upload held from an earlier visit is forgotten, so no later press can send it.
    const { app } = await openThread('BA1001', (dispatch) =>
      dispatch(
        uploadProfilePhotoSuccess({
          photoField: 'upload from connect hub message',
          photoResponseProps: {
            statusCode: 200,
            message: '',
            errors: '',
            data: { url: 'old', route: 'old' },
          },
        }),
      ),
    );
    expect(app.state().profilePhoto.response?.photoField).toBeUndefined();
    expect(screen.getByText(`#${ITEM}`)).toBeTruthy();
    expect(screen.getByText('Stock shortage at Gulshan Corner Store')).toBeTruthy();
    // Two texts read "Not Found", and `getByText` throws on more than one match, hence the count.
    expect(screen.getAllByText('Not Found')).toHaveLength(2);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Maya Chen  |  Ba Sup')).toBeTruthy();
    expect(screen.getByLabelText('Sent picture').props.source.uri).toContain('/static/avatar.png');
    expect(screen.queryByRole('button', { name: 'Approved' })).toBeNull();
  });

  it("shows a supervisor the verdict buttons, and the ambassador's picture not at all", async () => {
    await openThread('SUP2001');
    // Both of Lena's messages on the left, the one with a picture shown without it.
    expect(screen.getAllByText('Lena Ortiz  |  Ba')).toHaveLength(2);
    expect(screen.getByText('Photo of the empty shelf.')).toBeTruthy();
    expect(screen.queryByLabelText('Sent picture')).toBeNull();
    // Without a verdict the supervisor has no input; the approval test further down starts from
    // this state.
    expect(screen.queryByPlaceholderText('Enter your message...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Approved' })).toBeTruthy();
  });
});

describe('odd replies', () => {
  // Each case puts one odd message ahead of a good one in the same reply. If drawing the odd one
  // threw, the good text would not appear.
  it.each([
    ['a null message', null],
    ['a message as text', 'Noted'],
    ['a message text that is a record', { type: 'Ba Sup', name: 'Sup', message: { en: 'Hi' } }],
    ['a file address that is a number', { type: 'Ba', message: 'Own odd', fileUrl: 5, sentTime: 9 }],
    ['a message with no fields', {}],
  ])('%s: the other messages are drawn', async (_, odd) => {
    // Queued before the hub opens, so it is in place for the first fetch of the thread. The
    // submitted date is a record instead of text in each case as well.
    backend().control.nextReply({
      path: `/mobile/connecthub/${ITEM}`,
      method: 'GET',
      body: {
        statusCode: 200,
        message: 'Connect Hub details',
        data: {
          submittedDate: { at: 'now' },
          messagePatten: [odd, { type: 'Ba Sup', name: 'Sup', message: 'The good reply', sentTime: '10:00' }],
        },
      },
    });
    // `openThread` would not do here, since it waits for a message that this reply does not
    // contain.
    await openHub(signIn, 'BA1001');
    await waitFor(() => expect(screen.getByRole('button', { name: `Open feedback ${ITEM}` })).toBeTruthy());
    press(`Open feedback ${ITEM}`);
    await waitFor(() => expect(screen.getByText('The good reply')).toBeTruthy());
  });
});

describe('sending', () => {
  it('posts blanks as typed, then clears the text and fetches the thread once', async () => {
    await openThread('BA1001');
    const since = sinceNow();
    // Blanks count as a message and go out untrimmed, unlike an empty input, which posts nothing.
    typeMessage('   ');
    press('Send message');
    await waitFor(() => expect(typed()).toBe(''));
    // With no picture attached the two file fields are still sent, as empty strings.
    expect(messagePosts(since).map((r) => r.body)).toEqual([
      { connectHubId: ITEM, message: '   ', fileUrl: '', fileRoute: '' },
    ]);
    await waitFor(() => expect(detailFetches(since)).toHaveLength(1));
    // The order matters: fetched before the post, the thread would come back without the new
    // message.
    expect(sentLines(backend(), since).slice(0, 2)).toEqual(['POST /mobile/message', DETAILS]);
  });

  it('keeps the input read-only while the send is out, so nothing typed then is lost', async () => {
    await openThread('BA1001');
    // Keeps the send out for 600 ms, long enough to look at the input meanwhile.
    backend().control.nextReply({ path: '/mobile/message', method: 'POST', delayMs: 600 });
    const input = () => screen.getByPlaceholderText('Enter your message...');
    typeMessage('Shelf restocked');
    press('Send message');
    await waitFor(() => expect(input().props.editable).toBe(false));
    // The testing library does not pass `changeText` on to an input whose `editable` is false, so
    // the text stays as it was sent.
    typeMessage('Shelf restocked, and the poster too');
    expect(typed()).toBe('Shelf restocked');

    await waitFor(() => expect(input().props.editable).toBe(true));
    // By the time the input can be edited again it is already empty, so a late clearing cannot
    // wipe the next message.
    expect(typed()).toBe('');
    typeMessage('Next one');
    expect(typed()).toBe('Next one');
  });

  it('with nothing typed or held posts nothing and only fetches the thread', async () => {
    await openThread('BA1001');
    const since = sinceNow();
    press('Send message');
    await waitFor(() => expect(detailFetches(since)).toHaveLength(1));
    // Checked after the fetch has arrived: in the other tests the post comes before the fetch, so
    // one sent here would be in the log by now.
    expect(messagePosts(since)).toEqual([]);
  });

  it('uploads a picture first and posts with that very upload, and shows it once fetched', async () => {
    await openThread('BA1001');
    press('Open attachments');
    // The pick has to be in the queue before the button is pressed, because the fake answers from
    // there.
    picker.queue.push(picked('shelf.png'));
    await pickAndCount('Attach a picture');
    const since = sinceNow();
    press('Send message');
    await waitFor(() => expect(messagePosts(since)).toHaveLength(1));
    const lines = sentLines(backend(), since);
    expect(lines.slice(0, 2)).toEqual(['POST /mobile/fileupload', 'POST /mobile/message']);
    const post = messagePosts(since)[0].body as Record<string, string>;
    expect(post).toMatchObject({ connectHubId: ITEM, message: '' });
    expect(post.fileUrl).toMatch(/\/uploads\/.+/);
    // The thread opens with one picture, so the second is the one just sent. Its address is
    // compared in full with the posted one, which ties the drawn picture to this very upload.
    await waitFor(() => expect(screen.getAllByLabelText('Sent picture')).toHaveLength(2));
    expect(screen.getAllByLabelText('Sent picture')[1].props.source.uri).toBe(post.fileUrl);
  });

  it("posts nothing when the picture's upload fails, and keeps the text", async () => {
    await openThread('BA1001');
    press('Open attachments');
    picker.queue.push(picked('shelf.png'));
    await pickAndCount('Attach a picture');
    typeMessage('See the shelf');
    // Fails the upload alone; the message route is left as it is, so a post would go through if
    // one were made.
    backend().control.nextReply({
      path: '/mobile/fileupload',
      method: 'POST',
      status: 500,
      body: { message: 'Disk full' },
    });
    const since = sinceNow();
    press('Send message');
    await waitFor(() => expect(isDisabled('Send message')).toBe(false));
    // An absent request cannot be waited for, so a mistaken post gets 300 ms more to turn up
    // before the log is read.
    await settle();
    expect(messagePosts(since)).toEqual([]);
    expect(typed()).toBe('See the shelf');
  });

  // Three kinds of failure: an HTTP error, a 200 whose body reports 400, and a reply held for 1500
  // ms against a client limit of 300 ms. The first two keep 5000 ms, so they do not end in a
  // timeout instead.
  it.each([
    ['a 500', { status: 500, body: { message: 'Server down' } }, 5000],
    [
      '200 with a body statusCode of 400',
      { status: 200, body: { statusCode: 400, message: 'Refused', data: null } },
      5000,
    ],
    ['a timeout', { delayMs: 1500 }, 300],
  ])('after %s keeps the text, enables send again and fetches nothing', async (_case, reply, timeout) => {
    await openThread('BA1001');
    // Set after the thread has opened, so the short limit does not cut off the opening requests.
    api.setTimeout(timeout);
    backend().control.nextReply({ path: '/mobile/message', method: 'POST', ...reply });
    typeMessage('Still empty');
    const since = sinceNow();
    press('Send message');
    // Checked right after the press, with no wait. Without this line the wait below could pass
    // before the send had begun.
    expect(isDisabled('Send message')).toBe(true);
    await waitFor(() => expect(isDisabled('Send message')).toBe(false));
    expect(typed()).toBe('Still empty');
    expect(detailFetches(since)).toEqual([]);
  });
});

describe("the supervisor's verdict and the forward", () => {
  it('opens the compose bar only once the approval has succeeded', async () => {
    await openThread('SUP2001');
    // The first approval is refused and the second is left to the backend's normal answer, which
    // shows that the compose bar follows the success and not the press.
    backend().control.nextReply({
      path: '/mobile/basupstatus',
      method: 'PUT',
      status: 500,
      body: { message: 'No' },
    });
    press('Approved');
    expect(isDisabled('Approved')).toBe(true);
    await waitFor(() => expect(isDisabled('Approved')).toBe(false));
    expect(screen.queryByPlaceholderText('Enter your message...')).toBeNull();

    // Marked after the refused attempt, so `find` below meets the second request and not the
    // first.
    const since = sinceNow();
    press('Approved');
    await waitFor(() => expect(screen.getByPlaceholderText('Enter your message...')).toBeTruthy());
    const update = backend()
      .control.requests()
      .slice(since)
      .find((r) => r.path === '/mobile/basupstatus');
    // A verdict sends all four flags, with the chosen one true and the others false.
    expect(update?.body).toEqual({
      connectHubId: ITEM,
      isPending: false,
      isApproved: true,
      isRejected: false,
      isResolved: false,
    });
  });

  it('forwards to the territory admin, busy until the reply', async () => {
    await openThread('BA1001');
    const since = sinceNow();
    press('Forward to Territory Admin');
    // Read straight after the press, while the reply is still out.
    expect(
      screen.getByRole('button', { name: 'Forward to Territory Admin' }).props.accessibilityState.busy,
    ).toBe(true);
    await waitFor(() => expect(isDisabled('Forward to Territory Admin')).toBe(false));
    // Collects every matching request instead of the first, so a forward sent twice would fail the
    // comparison.
    const forward = backend()
      .control.requests()
      .slice(since)
      .filter((r) => r.path === '/mobile/requesttoapprovedbyterritoryadmin');
    expect(forward.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { connectHubId: ITEM, isRequestToTerritoryAdminApprove: true }],
    ]);
  });
});

// On the screen the verdict buttons give way to the compose bar once it opens, so a later
// "Rejected" is reached through the thread's hook.
describe('the verdicts one after another', () => {
  it('"Rejected" after "Approved" locks the compose bar again, and each verdict is sent', async () => {
    // No screen is drawn here, so the test names the sagas to run itself.
    const { app } = await signIn([connectHubSaga, profilePhotoUploadSaga], 'SUP2001', {
      name: 'SUP2001',
      imageUrl: '',
    });
    // Stands in for the press on a list row: the item must be in the store before the hook is
    // drawn, as the verdicts are sent with its id.
    app.dispatch(setSelectedConnectHubItem({ id: ITEM, status: 'Pending' }));
    const since = sinceNow();
    const { result } = renderHook(() => useFeedbackThread(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>,
    });
    expect(result.current.composeShown).toBe(false);

    act(() => result.current.approve());
    await waitFor(() => expect(result.current.composeShown).toBe(true));
    // The first verdict has to be settled before the second is pressed, so the two requests do not
    // overlap.
    await waitFor(() => expect(result.current.statusPending).toBe(false));
    act(() => result.current.reject());
    await waitFor(() => expect(result.current.composeShown).toBe(false));

    const verdicts = backend()
      .control.requests()
      .slice(since)
      .filter((r) => r.path === '/mobile/basupstatus')
      .map((r) => r.body);
    // `toEqual` on the whole list checks the number and order of the verdicts too: the rejection
    // is a request of its own, with `isApproved` back to false.
    expect(verdicts).toEqual([
      { connectHubId: ITEM, isPending: false, isApproved: true, isRejected: false, isResolved: false },
      { connectHubId: ITEM, isPending: false, isApproved: false, isRejected: true, isResolved: false },
    ]);
  });
});
