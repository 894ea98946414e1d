/** @jest-environment node */
import type { LoggedRequest } from '../../../dev-backend/src/control';
import { systemNotice } from '../../platform/systemNotice';
import { BA, C, OUTLET, operations, SP, type Operation } from '../../test/fieldDayRequests';
import { workerBackend } from '../../test/requestSession';
import { startTestStore } from '../../test/storeHarness';
import {
  getConsumerForOtpVerificationRequest,
  getVerifyConsumerOtpRequest,
  salesPointLoginRequest,
} from './actions';
import { reportPosition } from './baMapLocation';
import { consumerListSaga } from './consumerListSaga';
import { salesPointSaga } from './salesPointSaga';

// Workers may open screens after a reply; with no navigator mounted here, these calls go to empty
// mocks.
jest.mock('../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigateToSalesPoint: jest.fn(),
  navigateToOutlet: jest.fn(),
}));

jest.mock('../../utils/fileForm', () => jest.requireActual('../../test/byteFileForm'));

// Registers jest's before and after steps.
const { backend, signIn } = workerBackend({ timeoutMs: 5000 });

beforeEach(() => {
  // Keeps system notices raised by a worker from reaching the platform during the run.
  jest.spyOn(systemNotice, 'show').mockImplementation(() => undefined);
});

/**
 * Takes only the worker and the user code, so a test outside the operations table can pass a plain
 * object with these two fields.
 */
async function signedIn(op: Pick<Operation, 'saga' | 'as'>) {
  const { app, token } = await signIn([op.saga], op.as);
  return { app, token };
}

/**
 * Matches the path exactly and keeps the order of arrival. A request with values in its path needs
 * a prefix match instead, as in the path test below.
 */
const received = (method: string, path: string): LoggedRequest[] =>
  backend()
    .control.requests()
    .filter((r) => r.method === method && r.path === path);

describe('what the server receives', () => {
  it.each(operations.map((op) => [op.name, op] as const))('%s', async (_name, op) => {
    const { app, token } = await signedIn(op);
    const request = await op.action({ backendUrl: backend().url, token });
    // Cleared after op.action, which is given the server address and the token: whatever it sends
    // while preparing the request must not count as a hit below.
    backend().control.clearRequests();
    app.dispatch(request);
    await app.waitFor(op.success);

    const hits = backend()
      .control.requests()
      .filter((r) => r.path === op.path);
    // Exactly one hit: a repeated send would fail here, even if each copy were correct.
    expect(hits).toHaveLength(1);
    const [hit] = hits;
    expect(hit.method).toBe(op.method);
    // The whole target: segment order, query keys in their case and order, nothing extra.
    expect(hit.url).toBe(op.url ?? op.path);
    expect(hit.headers.authorization).toBe(`Bearer ${token}`);
    // An operation that leaves `body` undefined skips this comparison.
    if (op.body !== undefined) {
      // Same fields in the same order, none added (no `isBA`, no `isForceLogin`).
      expect(JSON.stringify(hit.body)).toBe(JSON.stringify(op.body));
    }
    if (op.path === '/mobile/fileupload' && op.method === 'POST') {
      expect(hit.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The upload has a single part, so no extra form fields travel beside the file.
      expect(hit.parts).toHaveLength(1);
      expect(hit.parts?.[0]).toMatchObject({ name: 'file' });
      expect(hit.parts?.[0].fileName).toMatch(/^(shelf\.jpg|recording_1\.mp4)$/);
    }
    if (op.method === 'DELETE') {
      // The pattern asks for at least one character, so an empty route fails, and toEqual rejects
      // any further field with a value.
      expect(hit.body).toEqual({ route: expect.stringMatching(/./) });
    }
  });

  it('a force login sends the chosen reason and isForcelogin true', async () => {
    const { app } = await signedIn({ saga: salesPointSaga, as: 'BA1001' });
    app.dispatch(
      salesPointLoginRequest({
        campaignId: C,
        userId: BA,
        salespointId: SP,
        isForcelogin: true,
        reason: 'GPS signal is weak',
        isBA: true,
      }),
    );
    await app.waitFor('SALESPOINT_LOGIN_SUCCESS');
    // The log still holds the sign-in requests, so the login is picked out by its path.
    const [hit] = backend()
      .control.requests()
      .filter((r) => r.path === '/mobile/salespointlogin');
    // The action also carries isBA, but the worker uses it only to choose the next screen, so it
    // must be absent from the body.
    expect(hit.body).toEqual({
      campaignId: C,
      userId: BA,
      salespointId: SP,
      isForcelogin: true,
      reason: 'GPS signal is weak',
    });
  });

  it('a value typed into a path cannot add segments or a query', async () => {
    const { app } = await signedIn({ saga: consumerListSaga, as: 'BA1001' });
    app.dispatch(
      getVerifyConsumerOtpRequest({ phoneNumber: '017/../x?y=1', outletId: OUTLET, campaignId: C }),
    );
    // The made-up number is expected to fail, but only after the request has reached the server,
    // which is what lets its address be read below.
    await app.waitFor('GET_VERIFY_CONSUMER_OTP_FAILURE');
    const [hit] = backend()
      .control.requests()
      .filter((r) => r.path.startsWith('/mobile/consumermobileverification/'));
    // Each slash becomes %2F, the question mark %3F and the equals sign %3D, while dots stay as
    // they are. The typed text therefore remains one segment, followed by the outlet and the
    // campaign.
    expect(hit.url).toBe(`/mobile/consumermobileverification/017%2F..%2Fx%3Fy%3D1/${OUTLET}/${C}`);
  });

  // Encoding alone does not help with these values: dots are left unchanged, so '..' would still
  // climb one segment, an empty value would leave an empty segment, and undefined would turn into
  // the word "undefined".
  it.each([
    ['a dot-dot segment', '..'],
    ['an empty value', ''],
    ['a missing value', undefined],
  ])('%s is refused before sending, as a failure', async (_case, otp) => {
    const { app } = await signedIn({ saga: consumerListSaga, as: 'BA1001' });
    backend().control.clearRequests();
    app.dispatch(getConsumerForOtpVerificationRequest({ phoneNo: '01755512345', otp: otp as string }));
    const failure = await app.waitFor('GET_CONSUMER_FOR_OTP_VERIFICATION_FAILURE');
    expect(failure.payload).toBe('Invalid value in request path');
    // The log was cleared after the sign-in, so an empty list means that the refusal came before
    // any network call.
    expect(backend().control.requests()).toEqual([]);
  });

  it('a position post carries the record in field order, a text user id as a number', async () => {
    const { token } = backend().control.issueToken('BA1001');
    // The store runs no workers. reportPosition is called directly and gets no token as an
    // argument, so the session has to be put in place first.
    const app = await startTestStore([]);
    app.signIn(token, { id: BA });
    await reportPosition(
      { campaignId: C, code: 'BA1001', userId: String(BA), isBa: true },
      { latitude: 23.7941, longitude: 90.4044 },
    );
    const [hit] = received('POST', '/mobile/bamaplocation');
    // The JSON text would show quotes around userId if the text id went out unconverted, and it
    // also fixes the order of the fields.
    expect(JSON.stringify(hit.body)).toBe(
      JSON.stringify({
        campaignId: C,
        code: 'BA1001',
        userId: BA,
        latitude: 23.7941,
        longitude: 90.4044,
        isBa: true,
      }),
    );
  });

  it('a position post without a fix sends nothing', async () => {
    // A null position is a normal case for the caller: the call resolves without throwing.
    await reportPosition({ campaignId: C, code: 'BA1001', userId: BA, isBa: true }, null);
    expect(received('POST', '/mobile/bamaplocation')).toEqual([]);
  });
});
