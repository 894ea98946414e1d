/*
 * Runs the development checks inside a real store on fake storage and reads their findings from a
 * spied `console.warn`. Each test builds its own store, because the record of what was already
 * reported belongs to the store's checks.
 */
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import { createAction } from './action';
import { ActionTypes } from './actionTypes';
import { createAppStore } from './createStore';

function start() {
  const app = createAppStore({
    kv: createFakeKeyValueStorage(),
    secure: createFakeSecureStorage(),
    log: null,
    workers: [],
  });
  return app.store;
}

describe("the store's development checks", () => {
  let warn: jest.SpyInstance;
  // The spy must be in place before `start()`: the checks take `console.warn` as a default
  // argument when the store is created and keep that function.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const findings = (check: string) =>
    warn.mock.calls.map((call) => String(call[0])).filter((line) => line.includes(check));

  it('report a state changed outside a reducer once per action type, and the action still applies', () => {
    const store = start();
    // Written straight into the state, so the check finds the change before it passes the action
    // on. Its wrapper then forwards the action itself, and the `false` below shows that the
    // reducer ran.
    (store.getState().globalState as { mockTestStatus: boolean }).mockTestStatus = true;
    expect(() => store.dispatch(createAction(ActionTypes.SET_MOCK_TEST_STATUS, false))).not.toThrow();
    expect(store.getState().globalState.mockTestStatus).toBe(false);

    (store.getState().globalState as { mockTestStatus: boolean }).mockTestStatus = true;
    store.dispatch(createAction(ActionTypes.SET_MOCK_TEST_STATUS, false));
    expect(findings('immutability')).toEqual([expect.stringContaining('SET_MOCK_TEST_STATUS')]);
  });

  it('report an action that is not plain data once per action type, and never throw', () => {
    const store = start();
    const odd = { type: 'TEST_ODD', payload: { when: () => 1 } };
    expect(() => store.dispatch(odd)).not.toThrow();
    store.dispatch(odd);
    store.dispatch({ type: 'TEST_OTHER', payload: new Map() });
    // Two dispatches of TEST_ODD leave one line, while TEST_OTHER gets its own.
    expect(findings('serializability')).toEqual([
      expect.stringMatching(/TEST_ODD.*payload\.when/),
      expect.stringMatching(/TEST_OTHER.*payload/),
    ]);
  });

  it('leave a fault of a reducer to its caller', () => {
    const store = start();
    // A payload that makes the user-type reducer read through a throwing getter.
    const bad = {
      get isBa(): boolean {
        throw new Error('reducer fault');
      },
    };
    // The throw comes while `next` is still running, which is how the wrapper tells it from a
    // finding and rethrows it.
    expect(() => store.dispatch(createAction(ActionTypes.SET_USER_TYPE, bad))).toThrow('reducer fault');
  });
});
