/** @jest-environment node */
import { navigateToOutlet } from '../../navigation/navigationRef';
import { BA, C, consumerAcquisition, OUTLET, PHONE } from '../../test/fieldDayRequests';
import { workerBackend } from '../../test/requestSession';
import { ToastHelper } from '../../utils/notices';
import { submitConsumerFormRequest } from '../core/globalStateActions';
import { awaitOutcome } from '../requestOutcome';
import {
  getConsumerForOtpVerificationRequest,
  getConsumerListRequest,
  getVerifyConsumerOtpRequest,
} from './actions';
import { consumerListSaga } from './consumerListSaga';

// Jest lifts this call above the imports, so the saga under test gets the same fake as this file
// and no real navigation is needed.
jest.mock('../../navigation/navigationRef', () => ({ navigateToOutlet: jest.fn() }));

// Registers jest's before and after steps.
const { backend, signIn } = workerBackend({ timeoutMs: 5000 });
/** Notices and navigations, each with the number of actions dispatched before it. */
let events: { what: string; after: number }[] = [];
/**
 * Holds a function, not a number, so that the mocks below read the count at the moment they are
 * called. start() points it at the app of the current test.
 */
let dispatched = () => 0;

beforeEach(() => {
  events = [];
  // In place of the harness's own record of notices.
  jest.spyOn(ToastHelper, 'show').mockImplementation((text, type) => {
    events.push({ what: `notice ${type}: ${text}`, after: dispatched() });
  });
  // The reset drops the calls of earlier tests, which the check for no navigation relies on. It
  // drops the implementation too, so that is set again right after.
  jest.mocked(navigateToOutlet).mockReset();
  jest.mocked(navigateToOutlet).mockImplementation((screen) => {
    events.push({ what: `navigate ${screen}`, after: dispatched() });
  });
});

/**
 * Runs the app with this one saga, so the actions counted come from the saga under test, the
 * test's own dispatches and the store.
 */
async function start() {
  const { app } = await signIn([consumerListSaga], 'BA1001', { name: 'Lena Ortiz' });
  dispatched = () => app.actions.length;
  return app;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Serves both to count the list reads the server received and to aim a prepared reply at the next
 * of them.
 */
const listPath = `/mobile/consumer/${C}/${BA}/${OUTLET}`;

describe('the consumer submit', () => {
  it('stores the reply, clears the form, says so, then opens the consumer data screen; a later read shows the consumer', async () => {
    const app = await start();
    app.dispatch(submitConsumerFormRequest(consumerAcquisition));
    // The saga puts the clearing before it shows the notice and navigates, so the short sleep lets
    // those two run. It also lets an action dispatched too late show up in the checks.
    await app.waitFor('CLEAR_CONSUMER_FORM');
    await sleep(20);

    // Success, then the clearing, then the notice, then the navigation; nothing in between.
    const types = app.actions.map((a) => a.type);
    // Taking the last two types proves that nothing was dispatched after the clearing. Both events
    // must carry the full count: a navigation made before the clearing would be stamped one lower.
    expect(types.slice(-2)).toEqual(['SET_CONSUMER_FORM_SUBMIT_SUCCESS', 'CLEAR_CONSUMER_FORM']);
    expect(events).toEqual([
      { what: 'notice success: Consumer added successfully', after: types.length },
      { what: 'navigate BaConsumerData', after: types.length },
    ]);
    expect(app.state().globalState.consumerFormSubmitResponse).toMatchObject({ statusCode: 200 });

    app.dispatch(
      getConsumerListRequest({ campaignId: C, userId: BA, outletId: OUTLET, pageNumber: 1, pageSize: 10 }),
    );
    const page = await app.waitFor('GET_CONSUMER_LIST_SUCCESS');
    const data = (page.payload as { data: { datalist: { consumerName: string }[]; totalCount: number } })
      .data;
    // The new consumer is expected in the first row. The outlet starts with 12 consumers, as the
    // paging test below shows, so one stored post makes 13.
    expect(data.datalist[0].consumerName).toBe('Rina Das');
    expect(data.totalCount).toBe(13);
  });

  // A refusal can come in the body of a successful HTTP reply or as the HTTP status itself. Both
  // must end the same way, with the typed form still there.
  it.each([
    [
      'a 2xx reply whose body reports 400',
      { status: 200, body: { statusCode: 400, data: null, message: 'Duplicate consumer' } },
    ],
    ['an HTTP 409', { status: 409, body: { message: 'Duplicate consumer' } }],
  ])('%s keeps the form and the screen and shows the server text', async (_case, reply) => {
    const app = await start();
    backend().control.nextReply({ path: '/mobile/consumer', method: 'POST', ...reply });
    app.dispatch(submitConsumerFormRequest(consumerAcquisition));
    const failure = await app.waitFor('SET_CONSUMER_FORM_SUBMIT_FAILURE');
    // The checks below are mostly about things that must not happen, so a wrong clearing or
    // navigation first gets time to appear.
    await sleep(20);

    expect(failure.payload).toBe('Duplicate consumer');
    expect(events).toEqual([{ what: 'notice error: Duplicate consumer', after: app.actions.length }]);
    expect(app.actions.map((a) => a.type)).not.toContain('CLEAR_CONSUMER_FORM');
    expect(app.actions.map((a) => a.type)).not.toContain('SET_CONSUMER_FORM_SUBMIT_SUCCESS');
    expect(navigateToOutlet).not.toHaveBeenCalled();
    expect(app.state().globalState.consumerFormSubmitResponse).toBeNull();
  });
});

describe('a consumer post that got no answer', () => {
  // The saga remembers unanswered posts by form key in a map that outlives a single test. Sharing
  // one key works because each test here ends with the form accepted or found, which leaves no
  // entry behind; a leftover entry would make the next test start with a list read.
  const KEY = 'consumer-form-rina';
  const posted = () =>
    backend()
      .control.requests()
      .filter((r) => r.method === 'POST' && r.path === '/mobile/consumer');
  // storedRinas reads the same path, so a test has to check this count before it calls that
  // helper.
  const listReads = () =>
    backend()
      .control.requests()
      .filter((r) => r.method === 'GET' && r.path === listPath);
  /** The consumers named Rina Das that the stand-in holds at the outlet. */
  async function storedRinas(app: Awaited<ReturnType<typeof start>>) {
    // Passed to waitFor so that an older list reply among the actions is not taken for this one.
    const before = app.actions.length;
    app.dispatch(
      getConsumerListRequest({ campaignId: C, userId: BA, outletId: OUTLET, pageNumber: 1, pageSize: 10 }),
    );
    const page = await app.waitFor('GET_CONSUMER_LIST_SUCCESS', 5000, before);
    const rows = (page.payload as { data: { datalist: { consumerName: string }[] } }).data.datalist;
    return rows.filter((row) => row.consumerName === 'Rina Das').length;
  }
  /** One try of the form's post, with the outcome its screen would hear. */
  async function submit() {
    // Each try is a new action with the same key, which is how the saga knows it is the same form.
    // The wait is set up before the dispatch, so an outcome settled quickly is not missed.
    const action = submitConsumerFormRequest(consumerAcquisition, KEY);
    const wait = awaitOutcome(action);
    dispatchTo?.(action);
    return wait.outcome;
  }
  // Set by startWithForm, which has to run before submit: while this is null, submit dispatches
  // nothing and no saga settles its outcome.
  let dispatchTo: ((a: ReturnType<typeof submitConsumerFormRequest>) => void) | null = null;

  async function startWithForm() {
    const app = await start();
    dispatchTo = app.dispatch;
    return app;
  }

  it('stored by the server before the connection was lost: the next save finds it and posts nothing more', async () => {
    const app = await startWithForm();
    // With dropAnswer the consumer is stored and only the reply is lost; with drop, used further
    // down, it is not stored either. The saga sees the same in both cases, a reply without a
    // status, and must ask the list to tell them apart.
    backend().control.nextReply({ path: '/mobile/consumer', method: 'POST', dropAnswer: true });
    expect(await submit()).toMatchObject({ ok: false });
    // The first try has no remembered post for this key, so it goes out without a list read.
    expect(listReads()).toHaveLength(0);

    // Forgets the notice of the failed try, so the list below holds the second try's events only.
    events = [];
    // The saga finds a row whose name matches the posted one, ignoring case and extra spaces, and
    // whose entry time is no more than five minutes before the lost post. It then settles as a
    // success and returns before the post.
    expect(await submit()).toMatchObject({ ok: true });
    expect(listReads()).toHaveLength(1);
    expect(posted()).toHaveLength(1);
    expect(events.map((e) => e.what)).toEqual([
      'notice success: This consumer was already saved',
      'navigate BaConsumerData',
    ]);
    expect(app.actions.map((a) => a.type)).toContain('CLEAR_CONSUMER_FORM');
    expect(await storedRinas(app)).toBe(1);
  });

  it('lost before the server stored it: the next save posts it again under the same key', async () => {
    const app = await startWithForm();
    backend().control.nextReply({ path: '/mobile/consumer', method: 'POST', drop: true });
    // The list read of the second try finds no matching row, so the saga goes on to post. That
    // explains the one read and two posts expected below.
    expect(await submit()).toMatchObject({ ok: false });
    expect(await submit()).toMatchObject({ ok: true });

    expect(listReads()).toHaveLength(1);
    // The repeated key lets the server recognise both posts as one form, should the first turn up
    // after all.
    expect(posted().map((r) => r.headers['idempotency-key'])).toEqual([KEY, KEY]);
    expect(await storedRinas(app)).toBe(1);
  });

  it('a refusal with an answer is posted again at once, without asking the list', async () => {
    const app = await startWithForm();
    backend().control.nextReply({
      path: '/mobile/consumer',
      method: 'POST',
      status: 500,
      body: { statusCode: 500, message: 'busy' },
    });
    // A reply with status 500 counts as an answer, so the saga remembers nothing for this key and
    // the next save skips the list.
    expect(await submit()).toMatchObject({ ok: false, text: 'busy' });
    expect(await submit()).toMatchObject({ ok: true });
    expect(listReads()).toHaveLength(0);
    expect(posted()).toHaveLength(2);
    expect(await storedRinas(app)).toBe(1);
  });

  it('an unreadable list sends nothing; the save after it asks the list again', async () => {
    const app = await startWithForm();
    backend().control.nextReply({ path: '/mobile/consumer', method: 'POST', drop: true });
    await submit();
    backend().control.nextReply({ path: listPath, method: 'GET', status: 500, body: { message: 'down' } });
    // The text is the saga's general message, not the "down" of the list reply: the user asked to
    // save, not to read a list. The saga returns before the post and keeps its entry, so the
    // question stays open for the next save.
    expect(await submit()).toMatchObject({ ok: false, text: 'An error occurred' });
    expect(posted()).toHaveLength(1);

    expect(await submit()).toMatchObject({ ok: true });
    // One read that failed and one that answered. The second found no such consumer, so the form
    // was posted again.
    expect(listReads()).toHaveLength(2);
    expect(await storedRinas(app)).toBe(1);
  });

  it('the stand-in answers a repeat of a stored key as the first time and stores nothing more', async () => {
    const app = await startWithForm();
    // An accepted post leaves nothing remembered, so the second submit goes straight out. Here the
    // key alone prevents a second consumer, which is why two posts still leave one row.
    const first = await submit();
    const again = await submit();
    expect(again).toEqual(first);
    expect(posted()).toHaveLength(2);
    expect(await storedRinas(app)).toBe(1);
  });
});

describe('the phone check and the code check', () => {
  it('the code texted by the phone check is accepted; another is refused', async () => {
    const app = await start();
    app.dispatch(getVerifyConsumerOtpRequest({ phoneNumber: PHONE, outletId: OUTLET, campaignId: C }));
    await app.waitFor('GET_VERIFY_CONSUMER_OTP_SUCCESS');
    expect(app.state().consumerDataList.consumerVerifyOtp).toMatchObject({ data: { showVaoItem: true } });

    app.dispatch(getConsumerForOtpVerificationRequest({ phoneNo: PHONE, otp: '9999' }));
    await app.waitFor('GET_CONSUMER_FOR_OTP_VERIFICATION_FAILURE');
    expect(app.state().consumerDataList.consumerForOtp).toBeNull();

    // Only actions from here on count, so the wait is for the verdict on the second code.
    const before = app.actions.length;
    app.dispatch(getConsumerForOtpVerificationRequest({ phoneNo: PHONE, otp: '1234' }));
    await app.waitFor('GET_CONSUMER_FOR_OTP_VERIFICATION_SUCCESS', 5000, before);
    expect(app.state().consumerDataList.consumerForOtp).toMatchObject({ statusCode: 200 });
  });

  it('a code check answered after a newer phone check is dropped, so the new code still has to be checked', async () => {
    const app = await start();
    app.dispatch(getVerifyConsumerOtpRequest({ phoneNumber: PHONE, outletId: OUTLET, campaignId: C }));
    await app.waitFor('GET_VERIFY_CONSUMER_OTP_SUCCESS');

    // The old code's check is slow; meanwhile "Resend OTP" asks for a new code.
    backend().control.nextReply({ path: `/mobile/otpverificationforconsumer/${PHONE}/1234`, delayMs: 250 });
    app.dispatch(getConsumerForOtpVerificationRequest({ phoneNo: PHONE, otp: '1234' }));
    // Lets the slow check start while the phone check counter is still 1. The resend raises it to
    // 2, so the reply to the old code no longer matches.
    await sleep(30);
    const resend = app.actions.length;
    app.dispatch(getVerifyConsumerOtpRequest({ phoneNumber: PHONE, outletId: OUTLET, campaignId: C }));
    await app.waitFor('GET_VERIFY_CONSUMER_OTP_SUCCESS', 5000, resend);
    // Longer than the 250 ms delay, so the late reply has come in before the checks. With a
    // shorter sleep they would pass even if it were not dropped.
    await sleep(400);

    const types = app.actions.map((a) => a.type);
    expect(types).not.toContain('GET_CONSUMER_FOR_OTP_VERIFICATION_SUCCESS');
    expect(types).not.toContain('GET_CONSUMER_FOR_OTP_VERIFICATION_FAILURE');
    // Neither an acceptance (200) nor a refusal (null): the new code has no verdict yet.
    expect(app.state().consumerDataList.consumerForOtp).toMatchObject({ statusCode: 0 });
  });

  it('of two phone checks in flight only the later one is stored', async () => {
    const app = await start();
    const other = '01755500000';
    backend().control.nextReply({
      path: `/mobile/consumermobileverification/${other}/${OUTLET}/${C}`,
      delayMs: 200,
    });
    // This check takes number 1 and its reply is held for 200 ms; the next takes number 2. When
    // the first reply arrives, 1 is no longer the current number and it is dropped.
    app.dispatch(getVerifyConsumerOtpRequest({ phoneNumber: other, outletId: OUTLET, campaignId: C }));
    await sleep(30);
    app.dispatch(getVerifyConsumerOtpRequest({ phoneNumber: PHONE, outletId: OUTLET, campaignId: C }));
    await sleep(400);

    const stored = app.actions.filter((a) => a.type === 'GET_VERIFY_CONSUMER_OTP_SUCCESS');
    expect(stored).toHaveLength(1);
    expect(stored[0].payload).toMatchObject({ data: { phoneNo: PHONE } });
    // Dropping the older reply must not leave the screen loading.
    expect(app.state().consumerDataList.loading).toBe(false);
  });
});

describe('the consumer list', () => {
  it('pages through the consumers of the outlet; a failure leaves no page', async () => {
    const app = await start();
    app.dispatch(
      getConsumerListRequest({ campaignId: C, userId: BA, outletId: OUTLET, pageNumber: 2, pageSize: 10 }),
    );
    const page = await app.waitFor('GET_CONSUMER_LIST_SUCCESS');
    expect(page.payload).toMatchObject({ data: { totalCount: 12 } });
    // Of 12 consumers at 10 a page, the second page holds the remaining 2.
    expect((page.payload as { data: { datalist: unknown[] } }).data.datalist).toHaveLength(2);

    // An empty plain-text body gives the failure no message to read, so it also covers an error
    // reply that is not JSON.
    backend().control.nextReply({ path: listPath, status: 500, body: '', contentType: 'text/plain' });
    const before = app.actions.length;
    app.dispatch(
      getConsumerListRequest({ campaignId: C, userId: BA, outletId: OUTLET, pageNumber: 1, pageSize: 10 }),
    );
    await app.waitFor('GET_CONSUMER_LIST_FAILURE', 5000, before);
    // The page read before is removed as well, so its rows cannot pass for the page that failed.
    expect(app.state().consumerDataList.consumerList).toBeNull();
  });
});
