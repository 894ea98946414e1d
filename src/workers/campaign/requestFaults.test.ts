/** @jest-environment node */
import { config } from '../../config';
import { systemNotice } from '../../platform/systemNotice';
import { api } from '../../services/api';
import { FAULT_TIMEOUT_MS, faults, type Fault } from '../../test/faultMatrix';
import { failureText, operations, type Operation } from '../../test/fieldDayRequests';
import { workerBackend } from '../../test/requestSession';
import { awaitOutcome } from '../requestOutcome';

jest.mock('../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigateToSalesPoint: jest.fn(),
  navigateToOutlet: jest.fn(),
}));

// Android and the browser build the form from a file address; here the bytes are at hand.
jest.mock('../../utils/fileForm', () => jest.requireActual('../../test/byteFileForm'));

// Registers jest's before and after steps.
const { backend, toasts, aimFault, reaim, signIn } = workerBackend();

let shortNotices: jest.SpyInstance;
let warnings: jest.SpyInstance;
const uploadTimeout = config.uploadTimeoutMs;

// The replies held back for the timeout cases still arrive later; let them land before the end.
afterAll(() => new Promise((resolve) => setTimeout(resolve, FAULT_TIMEOUT_MS * 4)));

beforeEach(() => {
  shortNotices = jest.spyOn(systemNotice, 'show').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Recordings have a timeout of their own; the matrix shortens it like the client's.
  config.uploadTimeoutMs = FAULT_TIMEOUT_MS;
});

afterEach(() => {
  config.uploadTimeoutMs = uploadTimeout;
});

type Outcome = 'success' | 'failure' | 'nothing';

function expectedOutcome(op: Operation, fault: Fault): Outcome {
  if (fault.name === '200 with data null') return op.dataNull;
  if (op.bodyless && (fault.name === '200 with an empty body' || fault.name === '200 with an HTML page')) {
    return op.bodyless;
  }
  return 'failure';
}

describe.each(operations.map((op) => [`${op.worker} ${op.name}`, op] as const))('%s', (_title, op) => {
  it.each(faults.map((fault) => [fault.name, fault] as const))('survives %s', async (_name, fault) => {
    const { app, token } = await signIn([op.saga], op.as);
    const ctx = { backendUrl: backend().url, token };
    const request = await op.action(ctx);

    aimFault(fault, op.path, op.method);
    const since = app.actions.length;
    const settled = awaitOutcome(request);
    app.dispatch(request);

    const expected = expectedOutcome(op, fault);
    const outcome =
      expected === 'nothing'
        ? await settled.outcome.then(() => {
            const seen = app.actions.slice(since).map((a) => a.type);
            return [seen.includes(op.success) || seen.includes(op.failure) ? 'stored' : 'nothing'] as const;
          })
        : await Promise.race([
            app.waitFor(op.success, 5000, since).then((a) => ['success', a] as const),
            app.waitFor(op.failure, 5000, since).then((a) => ['failure', a] as const),
          ]);
    expect(outcome[0]).toBe(expected);

    if (expected === 'failure' && outcome[0] === 'failure') {
      const text = failureText(outcome[1]);
      expect(text).not.toBe('');
      if (fault.text) expect(text).toBe(fault.text);
      if (op.notice === 'system') {
        expect(shortNotices).toHaveBeenCalledWith(text);
        expect(toasts).not.toHaveBeenCalled();
      } else {
        expect(toasts).toHaveBeenCalledWith(text, 'error');
      }
    }
    // No handler fault escaped into the worker's guard.
    expect(warnings.mock.calls.filter((c) => String(c[0]).includes(' failed:'))).toEqual([]);

    // The worker still answers: the next request, with the client back to normal, succeeds.
    reaim();
    api.setTimeout(5000);
    config.uploadTimeoutMs = 5000;
    const next = await op.action(ctx);
    const before = app.actions.length;
    app.dispatch(next);
    await app.waitFor(op.success, 5000, before);
    expect(app.actions.slice(before).some((a) => a.type === op.failure)).toBe(false);
  });
});
