/** @jest-environment node */
import { all } from 'redux-saga/effects';

import * as userService from '../services/userService';
import { workerBackend } from '../test/requestSession';
import { logoutRequest, sendOTP } from './auth/actions';
import { userSaga } from './auth/userSaga';
import { uploadProfilePhotoRequest } from './core/uploadActions';
import { profilePhotoUploadSaga } from './core/uploadSaga';
import { getPdfRequestId } from './profilepage/actions';
import { getPdfSaga } from './profilepage/getPdfSaga';
import { everyRequest } from './requestHelpers';
import { awaitOutcome, type RequestOutcome } from './requestOutcome';

// Jest hoists both mocks above the imports, so the sagas imported above already load with the
// navigation stubs and need no mounted navigator.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn(), navigateToAuth: jest.fn() }));
jest.mock('../utils/fileForm', () => jest.requireActual('../test/byteFileForm'));

// Registers jest's before and after steps.
const { backend, signIn } = workerBackend({ timeoutMs: 5000 });

const OTP = '/mobile/sendotp';
/**
 * Waits in real time, so the delays in these tests are real milliseconds and their order against
 * the backend's `delayMs` matters.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** The outcome, or "none" when there is none within `ms`. */
const within = (outcome: Promise<RequestOutcome>, ms = 300) =>
  Promise.race([outcome, sleep(ms).then(() => 'none' as const)]);

/**
 * Registers the waiter before dispatching, because `settleOutcome` returns at once when nobody
 * waits and an outcome settled during the dispatch would be lost. The very same action object goes
 * to both calls, since that object is the key when its payload has no `requestId`. An async
 * function runs synchronously up to its first await, so the action is already dispatched when the
 * caller gets the promise.
 */
async function dispatched(app: { dispatch: (a: never) => void }, action: Parameters<typeof awaitOutcome>[0]) {
  const wait = awaitOutcome(action);
  app.dispatch(action as never);
  return wait.outcome;
}

describe('the outcome of a request', () => {
  // Each row holds the case name, a step to arrange it, the code to send and the expected outcome.
  it.each<[string, () => void, string, RequestOutcome]>([
    [
      'an accepted reply',
      () => undefined,
      'BA1001',
      { ok: true, body: expect.objectContaining({ message: 'OTP sent to your mobile number' }) },
    ],
    [
      'a refused reply',
      () => undefined,
      'SUP2001',
      { ok: false, text: 'OTP sign-in is not enabled for this user' },
    ],
    [
      'a fault inside the request',
      () => jest.spyOn(userService, 'sendOTP').mockRejectedValue(new Error('Socket closed')),
      'BA1001',
      { ok: false, text: 'Socket closed' },
    ],
  ])('after %s is what the worker stored and showed', async (_case, arrange, code, expected) => {
    const { app } = await signIn([userSaga], 'BA1001');
    // Runs after the sign-in, so the mocked fault of the third row is in place only for the
    // request under test.
    arrange();
    const outcome = await dispatched(app, sendOTP(code));
    expect(outcome).toEqual(expected);
    const last = app.actions.at(-1);
    // The outcome settles after the result action is put, so the last logged action must already
    // match it. The `in` check is needed because the dropped form has no `ok` field.
    expect(last?.type).toBe('ok' in expected && expected.ok ? 'REQUEST_OTP_SUCCESS' : 'REQUEST_OTP_FAILURE');
  });

  it('of a request overtaken by a newer one of its kind is dropped; the newer one has its own', async () => {
    const { app } = await signIn([userSaga], 'BA1001');
    backend().control.nextReply({ path: OTP, method: 'POST', delayMs: 300 });
    const first = dispatched(app, sendOTP('BA1001'));
    // Gives the first request time to go out and meet the 300 ms delay, so it is still in flight
    // when the second is dispatched at about 30 ms.
    await sleep(30);
    const second = dispatched(app, sendOTP('SUP2001'));
    // `runRequest` starts with the dropped outcome and settles in a `finally` block, so a run
    // cancelled midway still answers its waiter.
    expect(await first).toEqual({ dropped: true });
    expect(await second).toEqual({ ok: false, text: 'OTP sign-in is not enabled for this user' });
  });

  it('of a request in flight at sign-out is dropped', async () => {
    const { app } = await signIn([userSaga], 'BA1001');
    backend().control.nextReply({ path: OTP, method: 'POST', delayMs: 300 });
    const inFlight = dispatched(app, sendOTP('BA1001'));
    await sleep(30);
    app.dispatch(logoutRequest());
    // The limit proves that the logout settles the waiter: it ends about 130 ms after the
    // dispatch, while the reply is held for 300 ms.
    expect(await within(inFlight, 100)).toEqual({ dropped: true });
  });

  it('goes to nobody once its waiter has stopped waiting', async () => {
    const { app } = await signIn([userSaga], 'BA1001');
    backend().control.nextReply({ path: OTP, method: 'POST', delayMs: 100 });
    const request = sendOTP('BA1001');
    const wait = awaitOutcome(request);
    app.dispatch(request);
    // Removes only the waiter; the request itself runs on, as the success action awaited next
    // shows.
    wait.cancel();
    await app.waitFor('REQUEST_OTP_SUCCESS');
    // The success is already logged here, so a waiter still registered would be told well within
    // the 300 ms. A cancelled promise never settles, hence "none".
    expect(await within(wait.outcome)).toBe('none');
  });

  it('of two requests of one kind in flight, each is its own, whichever reply lands first', async () => {
    const { app } = await signIn([getPdfSaga], 'BA1001');
    const query = {
      filterKey: '',
      filterValue: '',
      sortKey: '',
      IsIdAscending: true,
      pageNumber: 1,
      pageSize: 10,
    };
    // The found guide is held back, so the refusal of the other lands first.
    backend().control.nextReply({
      path: '/mobile/pdfguide?id=905&filterKey=&filterValue=&sortKey=&IsIdAscending=true&pageNumber=1&pageSize=10',
      delayMs: 200,
    });
    // Both actions are of one type and neither query has a `requestId`, so the two separate action
    // objects keep the waiters apart.
    const found = dispatched(app, getPdfRequestId({ ...query, id: 905 }));
    const missing = dispatched(app, getPdfRequestId({ ...query, id: 999 }));
    expect(await missing).toEqual({ ok: false, text: 'PDF guide not found' });
    expect(await found).toMatchObject({ ok: true, body: { data: { id: 905 } } });
  });

  it('of an upload is told by its request id, also when the uploads cross', async () => {
    const { app } = await signIn([profilePhotoUploadSaga], 'BA1001');
    const photo = (requestId: string) =>
      uploadProfilePhotoRequest({
        photoProps: { uri: `file:///pick/${requestId}.jpg`, name: `${requestId}.jpg`, type: 'image/jpeg' },
        photoField: 'surveyImage',
        requestId,
      });
    backend().control.nextReply({ path: '/mobile/fileupload', method: 'POST', delayMs: 200 });
    backend().control.nextReply({ path: '/mobile/fileupload', method: 'POST', status: 413, body: '' });
    // Waits by the plain id. `keyOf` gives the same string for an action whose payload carries
    // that `requestId`, so the waiter needs no hold on the action object.
    const slow = awaitOutcome('slow-1');
    const refused = awaitOutcome('refused-1');
    app.dispatch(photo('slow-1'));
    // Lets the slow upload reach the backend first, so that it meets the delayed reply and the
    // second upload the 413.
    await sleep(20);
    app.dispatch(photo('refused-1'));
    expect(await refused.outcome).toEqual({ ok: false, text: 'An error occurred' });
    expect(await slow.outcome).toMatchObject({
      ok: true,
      body: { data: { url: expect.stringMatching(/\/uploads\//), route: expect.any(String) } },
    });
  });

  it('of a handling that fails before its request is sent is dropped, not left waiting', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = function* () {
      yield all([
        everyRequest('BROKEN_REQUEST', function* () {
          // Yielding a promise makes the saga wait, so the error is raised after the dispatch has
          // returned. The handler never enters `runRequest`, so the drop expected below has to
          // come from the code around it.
          yield sleep(1);
          throw new Error('bug before the call');
        }),
      ]);
    };
    const { app } = await signIn([broken], 'BA1001');
    // With the time limit a waiter left hanging shows up as "none" after 300 ms.
    expect(await within(dispatched(app, { type: 'BROKEN_REQUEST' }))).toEqual({ dropped: true });
  });
});
