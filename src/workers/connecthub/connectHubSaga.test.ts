/** @jest-environment node */
import { CampaignIds } from '../../../dev-backend/src/data/campaigns';
import { ActionTypes as T } from '../../store/actionTypes';
import { workerBackend } from '../../test/requestSession';
import {
  getConnectHubDetailsRequest,
  getConnectHubRequest,
  postFeedbackRequest,
  requestToApproveByTerritoryAdminRequest,
  sendConnectHubMessageRequest,
  setSelectedConnectHubItem,
  updateConnectHubStatusRequest,
} from './actions';
import { connectHubSaga } from './connectHubSaga';

// Registers jest's before and after steps.
const { backend, toasts, session: openFor } = workerBackend();

/**
 * Gives the feedback row a campaign id taken from the backend's own data instead of a number
 * written by hand.
 */
const MAIN = CampaignIds.summerRefresh;
/**
 * The spaces at both ends let the tests show that the text reaches the server and comes back in
 * the thread untrimmed.
 */
const message = { connectHubId: 601, message: '  spaced as typed ', fileUrl: '', fileRoute: '' };
/**
 * One of the four flags is true. The fast-press test spreads this object and flips two flags, so a
 * change here alters that test as well.
 */
const approve = {
  connectHubId: 601,
  isPending: false,
  isApproved: true,
  isRejected: false,
  isResolved: false,
};

/**
 * Runs connectHubSaga alone, so the requests a test sees sent come from it.
 */
const session = (as: 'BA1001' | 'SUP2001') => openFor([connectHubSaga], as);

describe('what the Connect Hub requests send', () => {
  const feedback = {
    campaignId: MAIN,
    title: 'Shelf light',
    message: 'It is off',
    fileUrl: '',
    fileRoute: '',
  };

  // A row holds the label, the user, the action, then the method, address and body expected on the
  // wire; null is the recorded body of a GET.
  it.each([
    ['list', 'BA1001', getConnectHubRequest(), 'GET', '/mobile/connecthub', null],
    ['thread', 'BA1001', getConnectHubDetailsRequest(601), 'GET', '/mobile/connecthub/601', null],
    ['new item', 'BA1001', postFeedbackRequest(feedback), 'POST', '/mobile/feedback', feedback],
    ['message', 'BA1001', sendConnectHubMessageRequest(message), 'POST', '/mobile/message', message],
    ['status', 'SUP2001', updateConnectHubStatusRequest(approve), 'PUT', '/mobile/basupstatus', approve],
  ] as const)('the %s', async (_case, as, action, method, url, body) => {
    const s = await session(as);
    // Works for types whose success twin differs only in this suffix. The forward's constant has
    // no such suffix, so its test names the success type outright.
    const success = action.type.replace('_REQUEST', '_SUCCESS');
    await s.run(action, success);
    // Comparing the whole list also fails the test when a second, unexpected request goes out.
    expect(s.sent().map((r) => [r.method, r.url, r.body])).toEqual([[method, url, body]]);
  });

  it('the forward sends only its two fields', async () => {
    const s = await session('BA1001');
    // The extra title has to be dropped on the way from the action to the wire; the body expected
    // below holds the other two fields alone.
    const forward = { connectHubId: 601, isRequestToTerritoryAdminApprove: true, title: 'not sent' };
    await s.run(
      requestToApproveByTerritoryAdminRequest(forward),
      T.REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN_SUCCESS,
    );
    expect(s.sent().map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'PUT',
        '/mobile/requesttoapprovedbyterritoryadmin',
        { connectHubId: 601, isRequestToTerritoryAdminApprove: true },
      ],
    ]);
    // Longer than the saga's fallback 'Sent to the territory admin', so this is the reply's own
    // message winning over the fixed text.
    expect(toasts).toHaveBeenCalledWith('Sent to the territory admin for approval', 'success');
  });
});

describe('the writes that need the envelope to say 200', () => {
  it.each([
    ['message', sendConnectHubMessageRequest(message), '/mobile/message', T.SEND_CONNECT_HUB_MESSAGE_FAILURE],
    [
      'status',
      updateConnectHubStatusRequest(approve),
      '/mobile/basupstatus',
      T.UPDATE_CONNECT_HUB_STATUS_FAILURE,
    ],
  ])(
    'a %s answered 200 whose envelope says 201 fails with its text',
    async (_case, action, path, failure) => {
      const s = await session('SUP2001');
      // The transport says 200 and the envelope says 201. The saga's accept rule goes by the
      // envelope, so this counts as a failure although the HTTP call went through.
      backend().control.nextReply({
        path,
        status: 200,
        body: { statusCode: 201, data: {}, message: 'Queued, not saved' },
      });
      // Both outcomes are named, and the check on done.type then tells which of them arrived.
      const done = await s.run(action, failure, action.type.replace('_REQUEST', '_SUCCESS'));
      expect([done.type, done.payload]).toEqual([failure, 'Queued, not saved']);
      expect(toasts).toHaveBeenCalledWith('Queued, not saved', 'error');
    },
  );

  it('a message answered 200 with no statusCode in its body fails', async () => {
    const s = await session('BA1001');
    // A missing statusCode is not filled in from the HTTP status: it is simply not 200. With no
    // message in the body either, the general text is shown.
    backend().control.nextReply({ path: '/mobile/message', status: 200, body: { data: {} } });
    const done = await s.run(
      sendConnectHubMessageRequest(message),
      T.SEND_CONNECT_HUB_MESSAGE_FAILURE,
      T.SEND_CONNECT_HUB_MESSAGE_SUCCESS,
    );
    expect([done.type, done.payload]).toEqual([T.SEND_CONNECT_HUB_MESSAGE_FAILURE, 'Something went wrong']);
  });

  it('an accepted message shows no notice, and the thread fetched next holds it', async () => {
    const s = await session('BA1001');
    await s.run(sendConnectHubMessageRequest(message), T.SEND_CONNECT_HUB_MESSAGE_SUCCESS);
    // The message saga passes no successNotice, so success stays silent.
    expect(toasts).not.toHaveBeenCalled();
    await s.run(getConnectHubDetailsRequest(601), T.GET_CONNECT_HUB_DETAILS_SUCCESS);
    const thread = s.app.state().connectHub.connectHubDetails?.messagePatten ?? [];
    // The new message is expected at the end of the thread. Were the thread empty, this element
    // would be undefined and the check would fail.
    expect(thread[thread.length - 1]).toMatchObject({ type: 'Ba', message: '  spaced as typed ' });
  });

  it("an accepted status update shows the server's message, and the list then reads Approved", async () => {
    const s = await session('SUP2001');
    await s.run(updateConnectHubStatusRequest(approve), T.UPDATE_CONNECT_HUB_STATUS_SUCCESS);
    expect(toasts).toHaveBeenCalledWith('Status updated successfully', 'success');
    await s.run(getConnectHubRequest(), T.GET_CONNECT_HUB_SUCCESS);
    // The status is read after a fresh list fetch, so it shows what the server stored, not a local
    // guess.
    expect(s.app.state().connectHub.connectHubData?.find((item) => item.id === 601)?.status).toBe('Approved');
  });
});

describe('the other outcomes', () => {
  it('two fast status presses are both answered, each with its notice', async () => {
    const s = await session('SUP2001');
    // Marks the end of the action log, so that only actions from here on are counted.
    const since = s.app.actions.length;
    s.app.dispatch(updateConnectHubStatusRequest(approve));
    // Dispatched without waiting for the first. A watcher that kept only the latest request would
    // cancel the first press, and one success would be missing below.
    s.app.dispatch(updateConnectHubStatusRequest({ ...approve, isApproved: false, isRejected: true }));
    // A fixed wait, because both outcomes share one type; 300 ms has to cover both replies.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(
      s.app.actions.slice(since).filter((a) => a.type === T.UPDATE_CONNECT_HUB_STATUS_SUCCESS),
    ).toHaveLength(2);
    expect(toasts.mock.calls.filter((c) => c[1] === 'success')).toHaveLength(2);
    // The requests must also leave in the order of the presses: approve first, reject second.
    expect(s.sent().map((r) => (r.body as { isRejected: boolean }).isRejected)).toEqual([false, true]);
  });

  it("a failed thread fetch keeps the previous item's thread", async () => {
    const s = await session('BA1001');
    await s.run(getConnectHubDetailsRequest(601), T.GET_CONNECT_HUB_DETAILS_SUCCESS);
    // Kept by reference: toBe below fails even if the failure replaces the thread with an equal
    // copy.
    const held = s.app.state().connectHub.connectHubDetails;
    // Item 602 is not this user's, so the backend itself refuses it and no reply has to be queued.
    const done = await s.run(getConnectHubDetailsRequest(602), T.GET_CONNECT_HUB_DETAILS_FAILURE);
    expect(done.payload).toBe('The item belongs to another user');
    expect(s.app.state().connectHub.connectHubDetails).toBe(held);
  });

  it('a forward answered 200 with an empty body fails with its own text', async () => {
    const s = await session('BA1001');
    // An empty body has no message to show, so the text expected is the fixed one of the forward's
    // own text functions, not the general 'Something went wrong'.
    backend().control.nextReply({
      path: '/mobile/requesttoapprovedbyterritoryadmin',
      status: 200,
      body: '',
      contentType: 'application/json',
    });
    const done = await s.run(
      requestToApproveByTerritoryAdminRequest({ connectHubId: 601, isRequestToTerritoryAdminApprove: true }),
      T.REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN_FAILURE,
    );
    expect(done.payload).toBe('Territory approval Failed');
    expect(toasts).toHaveBeenCalledWith('Territory approval Failed', 'error');
  });

  it('choosing an item stores it without a request', async () => {
    const s = await session('BA1001');
    // No wait is needed: the reducer runs inside dispatch, so the choice can be read on the next
    // line.
    s.app.dispatch(setSelectedConnectHubItem({ id: 603, title: 'More trial packs for Banani' }));
    expect(s.app.state().connectHub.selectedHubItem).toEqual({
      id: 603,
      title: 'More trial packs for Banani',
    });
    expect(s.sent()).toEqual([]);
  });
});
