import type { Saga } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { createFakeAppState } from '../platform/appState/fake';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import { oldCopy, savedSlices, savedText, slicedCopy } from '../test/savedCopy';
import { everyRequest, latestRequest } from '../workers/requestHelpers';
import { userSaga } from '../workers/auth/userSaga';
import { logoutRequest, setIslogedIn } from '../workers/auth/actions';
import { fieldWorkersRunning, setFieldWorkerStart } from '../workers/lateWorkers';
import { createAction } from './action';
import { ActionTypes } from './actionTypes';
import { createAppStore } from './createStore';
import { TOKEN_KEY } from './persistence';
import { initialRootState } from './rootReducer';

interface BootOptions {
  /** What the key-value storage holds at the start. */
  saved?: Record<string, string>;
  token?: string;
  /** Protected storage refuses to be read (a failed keystore read on Android). */
  unreadableToken?: boolean;
  log?: jest.Mock;
  workers?: Saga[];
  restoreLater?: (restore: () => void) => void;
  lateWorkers?: () => Promise<Saga[]>;
}

async function boot(opts: BootOptions = {}) {
  const kv = createFakeKeyValueStorage(opts.saved ?? {});
  const secure = createFakeSecureStorage(opts.token ? { [TOKEN_KEY]: opts.token } : {});
  if (opts.unreadableToken) secure.getItem = () => Promise.reject(new Error('keystore locked'));
  const appState = createFakeAppState();
  const app = createAppStore({
    kv,
    secure,
    log: opts.log ?? null,
    workers: opts.workers ?? [],
    appState,
    restoreLater: opts.restoreLater,
    lateWorkers: opts.lateWorkers,
  });
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const off = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  // Let pending token writes and the first save settle.
  await new Promise((r) => setTimeout(r, 10));
  return { ...app, kv, secure, appState, user: () => app.store.getState().user as Record<string, unknown> };
}

async function until(check: () => boolean, timeoutMs = 2000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}

const signedInUser = { user: { id: 7, name: 'Ama' }, isLoggedIn: true, isBA: true, isFirstLogin: false };
const signedOutUser = { ...signedInUser, isLoggedIn: false };
const picture = { backgroundImage: { data: 'pic' }, loading: false, error: null };
const amasCampaign = { selectedCampaign: { id: 3, title: 'Spring' } };
const whole = { user: signedInUser, globalState: amasCampaign, backgroundImageData: picture };

interface Restored {
  loggedIn: boolean;
  /** The token in the slice, and the one left in protected storage. */
  token: string | null;
  kept: string | null;
  campaignId: number;
  picture: boolean;
  /** Whether the copy on disk still names the previous user right after the start. */
  copyNamesAma: boolean;
}

type App = Awaited<ReturnType<typeof boot>>;

function restored(app: App): Restored {
  const state = app.store.getState();
  return {
    loggedIn: app.user().isLoggedIn as boolean,
    token: app.user().authToken as string | null,
    kept: app.secure.entries.get(TOKEN_KEY) ?? null,
    campaignId: (state.globalState.selectedCampaign as { id?: number } | null)?.id as number,
    picture: JSON.stringify(state.backgroundImageData) === JSON.stringify(picture),
    copyNamesAma: savedText(app.kv).includes('Ama'),
  };
}

/** Every slice and field keeps the kind of its initial value. */
function expectInitialKinds(app: App) {
  const state = app.store.getState();
  const initial = initialRootState();
  for (const key of Object.keys(initial) as (keyof typeof initial)[]) {
    expect(Array.isArray(state[key])).toBe(Array.isArray(initial[key]));
    expect(typeof state[key]).toBe(typeof initial[key]);
  }
  expect(typeof state.globalState.selectedCampaign).toBe('object');
}

const layouts: [
  string,
  (slices: Record<string, unknown>) => Record<string, string>,
  Record<string, string>,
][] = [
  ['one record, as earlier versions saved it', oldCopy, { 'persist:root': '{not json' }],
  ['a key per slice', slicedCopy, { ...slicedCopy(whole), 'persist:root:slices': '{not json' }],
];

const signedOut: Restored = {
  loggedIn: false,
  token: null,
  kept: null,
  campaignId: 0,
  picture: true,
  copyNamesAma: false,
};
const signedInAsAma: Restored = {
  loggedIn: true,
  token: 'tok-1',
  kept: 'tok-1',
  campaignId: 3,
  picture: true,
  copyNamesAma: true,
};
describe('restore', () => {
  it('starts every slice at its initial value on a first start', async () => {
    const app = await boot();
    expect(app.store.getState()).toEqual({ ...initialRootState(), _persist: expect.anything() });
  });

  // The slices saved, or null for a copy that cannot be read.
  const rows: [
    string,
    Record<string, unknown> | null,
    string | undefined,
    Restored,
    Partial<BootOptions>?,
  ][] = [
    ['signed in with its token', whole, 'tok-1', signedInAsAma],
    ['signed in without a token: a logout', whole, undefined, signedOut],
    [
      'signed in, protected storage unreadable: a logout',
      whole,
      'tok-1',
      { ...signedOut, kept: null },
      { unreadableToken: true },
    ],
    [
      'no user entry beside a token',
      { globalState: amasCampaign },
      'tok-1',
      { ...signedOut, picture: false },
    ],
    ['signed out beside a token', { ...whole, user: signedOutUser }, 'tok-1', signedOut],
    ['unreadable', null, 'tok-1', { ...signedOut, picture: false }],
    ['user saved as null', { ...whole, user: null }, 'tok-1', signedOut],
    [
      'globalState saved as a text',
      { ...whole, globalState: 'x' },
      'tok-1',
      { ...signedInAsAma, campaignId: 0 },
    ],
    [
      'a list where a record belongs',
      { ...whole, globalState: { selectedCampaign: [3] }, backgroundImageData: [picture] },
      'tok-1',
      { ...signedInAsAma, campaignId: 0, picture: false },
    ],
  ];
  const cases = layouts.flatMap(([layout, encode, unreadable]) =>
    rows.map(([name, slices, token, expected, options]) => ({
      name,
      layout,
      saved: slices ? encode(slices) : unreadable,
      token,
      expected,
      options,
    })),
  );

  it.each(cases)('$name ($layout)', async ({ saved, token, expected, options }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await boot({ saved, token, ...options });
    expect(restored(app)).toEqual(expected);
    expectInitialKinds(app);
    warn.mockRestore();
  });

  it.each([
    [
      'an unreadable slice starts at its initial value, the rest restored',
      { 'persist:root.globalState': '{"selectedCampaign":{"id":3' },
      { ...signedInAsAma, campaignId: 0 },
    ],
    [
      'a slice missing from its key starts at its initial value, the rest restored',
      { 'persist:root.backgroundImageData': undefined },
      { ...signedInAsAma, picture: false },
    ],
    ['an unreadable user slice: a logout', { 'persist:root.user': '{"isLoggedIn":tr' }, signedOut],
    ['the user slice missing: a logout', { 'persist:root.user': undefined }, signedOut],
  ])('a key per slice: %s', async (_name, changes, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const saved: Record<string, string | undefined> = { ...slicedCopy(whole), ...changes };
    const kept = Object.entries(saved).filter((entry): entry is [string, string] => entry[1] !== undefined);
    const app = await boot({ saved: Object.fromEntries(kept), token: 'tok-1' });
    expect(restored(app)).toEqual(expected);
    expectInitialKinds(app);
    warn.mockRestore();
  });

  it.each(layouts)(
    'rewrites the copy of a signed-in start without a token at once, keeping only the picture (%s)',
    async (_layout, encode) => {
      const app = await boot({ saved: encode(whole) });
      const saved = savedSlices(app.kv);
      const initial = initialRootState();
      expect(saved.backgroundImageData).toBeDefined();
      for (const [key, value] of Object.entries(saved)) {
        const expected = key === 'backgroundImageData' ? picture : initial[key as keyof typeof initial];
        expect(expected).toMatchObject(value);
      }
      expect(app.kv.entries.has('persist:root')).toBe(false);
    },
  );

  it('moves a copy of the one-record layout to a key per slice, and restores it from there', async () => {
    const app = await boot({ saved: oldCopy(whole), token: 'tok-1' });
    expect(restored(app)).toEqual(signedInAsAma);
    // Until the new layout is written, a kill restores from the old record again.
    expect(app.kv.entries.has('persist:root')).toBe(true);

    app.appState.emit('background');
    expect(app.kv.entries.has('persist:root')).toBe(false);
    expect(savedSlices(app.kv).user).toMatchObject({ isLoggedIn: true, user: { id: 7, name: 'Ama' } });

    const next = await boot({ saved: Object.fromEntries(app.kv.entries), token: 'tok-1' });
    expect(restored(next)).toEqual(signedInAsAma);
    expect(next.store.getState().user).toEqual(app.store.getState().user);
  });

  it('gives a field that an older copy lacks its initial value', async () => {
    const { isFirstLogin: _dropped, ...olderUser } = signedInUser;
    const app = await boot({ saved: slicedCopy({ user: olderUser }), token: 'tok-1' });
    const initialUser = initialRootState().user as Record<string, unknown>;
    for (const key of Object.keys(initialUser)) expect(app.user()).toHaveProperty(key);
    expect(app.user().user).toEqual({ id: 7, name: 'Ama' });
  });
});

describe('slices the first screen does not read', () => {
  const rinasPage = { data: { datalist: [{ id: 1, name: 'Rina' }], totalCount: 1 } };
  const heavy = { ...whole, consumerDataList: { consumerList: rinasPage, error: null } };
  const consumerList = (app: App) => app.store.getState().consumerDataList.consumerList;

  async function bootHeld(saved: Record<string, string>, token?: string) {
    let restore: (() => void) | null = null;
    const app = await boot({ saved, token, restoreLater: (run) => (restore = run) });
    return { ...app, restoreNow: () => restore?.() };
  }

  it('come after the first frame, the ones it reads at once', async () => {
    const app = await bootHeld(slicedCopy(heavy), 'tok-1');
    expect(restored(app)).toEqual(signedInAsAma);
    expect(consumerList(app)).toEqual(initialRootState().consumerDataList.consumerList);

    app.restoreNow();
    expect(consumerList(app)).toEqual(rinasPage);
  });

  it('stay on disk as saved when the copy is written before they are restored', async () => {
    const app = await bootHeld(slicedCopy(heavy), 'tok-1');
    app.store.dispatch(createAction(ActionTypes.SET_CAMPAIGN_SELECTION, { id: 4, title: 'Autumn' }));
    app.appState.emit('background');
    expect(savedSlices(app.kv).consumerDataList.consumerList).toEqual(rinasPage);
    expect(savedSlices(app.kv).globalState.selectedCampaign).toEqual({ id: 4, title: 'Autumn' });

    app.restoreNow();
    app.appState.emit('background');
    expect(savedSlices(app.kv).consumerDataList.consumerList).toEqual(rinasPage);
  });

  it('never replace a reply that came before them', async () => {
    const app = await bootHeld(slicedCopy(heavy), 'tok-1');
    const fresh = { data: { datalist: [{ id: 2, name: 'Tomal' }], totalCount: 1 } };
    app.store.dispatch(createAction(ActionTypes.GET_CONSUMER_LIST_SUCCESS, fresh));
    app.restoreNow();
    expect(consumerList(app)).toEqual(fresh);
  });

  it('bring nothing of the previous user back on a start without a token', async () => {
    const app = await bootHeld(slicedCopy(heavy));
    app.restoreNow();
    expect(restored(app)).toEqual(signedOut);
    expect(consumerList(app)).toEqual(initialRootState().consumerDataList.consumerList);
  });
});

describe('the token', () => {
  it('goes to protected storage, never into the saved copy or the log', async () => {
    const log = jest.fn();
    const app = await boot({ log });
    app.store.dispatch(createAction(ActionTypes.LOGIN_TOKEN_SUCCESS, 'secret-token-123'));
    await until(() => savedSlices(app.kv).user?.isLoggedIn === true);
    expect(app.secure.entries.get(TOKEN_KEY)).toBe('secret-token-123');
    expect(savedText(app.kv)).not.toContain('secret-token-123');
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-123');
  });

  it('redacts the secret fields of actions at any depth', async () => {
    const log = jest.fn();
    const app = await boot({ log });
    app.store.dispatch(
      createAction(ActionTypes.LOGIN_TOKEN_REQUEST, {
        code: 'BA1',
        password: 'pw-1',
        nested: [{ otp: 1234 }],
      }),
    );
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('pw-1');
    expect(written).not.toContain('1234');
    expect(written).toContain('BA1');
  });

  it.each([
    ['a nested accessToken', { reply: { data: [{ accessToken: 's3cr3t' }] } }],
    ['an Authorization header', { headers: { Authorization: 'Bearer s3cr3t' } }],
    ['a lower-case authorization header', { headers: { authorization: 's3cr3t' } }],
    ['access_token as a field', { access_token: 's3cr3t' }],
    ['a token in an address', { url: 'ws://h.example/hub?id=1&access_token=s3cr3t&x=2' }],
    ['a bearer in a text', { note: 'sent with Bearer s3cr3t today' }],
    ['a JSON text', { raw: '{"user":"Ama","password":"s3cr3t"}' }],
  ])('redacts %s', async (_name, payload) => {
    const log = jest.fn();
    const app = await boot({ log });
    app.store.dispatch(createAction('TEST_LOGGED', payload));
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('TEST_LOGGED');
    expect(written).not.toContain('s3cr3t');
  });
});

describe('logout', () => {
  it('forgets the token at once and, after 500 ms, every slice but the background picture', async () => {
    const app = await boot({
      saved: slicedCopy({ user: signedInUser }),
      token: 'tok-1',
      workers: [userSaga],
    });
    app.store.dispatch(createAction(ActionTypes.GET_BACKGROUND_IMAGE_SUCCESS, { data: 'pic' }));
    app.store.dispatch(createAction(ActionTypes.SET_CAMPAIGN_SELECTION, { id: 3, title: 'C' }));
    const before = app.store.getState();

    app.store.dispatch(logoutRequest());
    app.store.dispatch(setIslogedIn(false));
    await new Promise((r) => setTimeout(r, 20));
    expect(app.secure.entries.has(TOKEN_KEY)).toBe(false);
    expect(app.user().authToken).toBeNull();

    await new Promise((r) => setTimeout(r, 550));
    const after = app.store.getState();
    const initial = initialRootState();
    for (const key of Object.keys(initial) as (keyof typeof initial)[]) {
      if (key === 'backgroundImageData') expect(after[key]).toEqual(before[key]);
      else expect(after[key]).toEqual(initial[key]);
    }
    expect(savedText(app.kv)).not.toContain('Ama');
  });
});

describe('request workers', () => {
  const PING = 'TEST_PING';
  const seen: string[] = [];

  function* slowEcho(action: { payload?: unknown }) {
    yield delay(30);
    seen.push(String(action.payload));
  }
  function* latestWorker() {
    yield latestRequest(PING, slowEcho);
  }
  function* everyWorker() {
    yield everyRequest(PING, slowEcho);
  }
  function* faultyThenFine() {
    yield everyRequest(PING, function* (action) {
      if (action.payload === 'boom') throw new Error('handler fault');
      yield put({ type: 'ECHO' });
      seen.push(`ok:${String(action.payload)}`);
    });
  }

  beforeEach(() => {
    seen.length = 0;
  });

  it.each([
    ['keeps only the latest', latestWorker, ['second']],
    ['runs every request', everyWorker, ['first', 'second']],
  ])('a worker that %s', async (_name, worker, expected) => {
    const app = await boot({ workers: [worker] });
    app.store.dispatch({ type: PING, payload: 'first' });
    app.store.dispatch({ type: PING, payload: 'second' });
    await new Promise((r) => setTimeout(r, 80));
    expect(seen).toEqual(expected);
  });

  it('keeps answering after a handler raised', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await boot({ workers: [faultyThenFine] });
    app.store.dispatch({ type: PING, payload: 'boom' });
    app.store.dispatch({ type: PING, payload: 'next' });
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toEqual(['ok:next']);
    warn.mockRestore();
  });

  describe('held back until the signed-in area asks', () => {
    afterEach(() => setFieldWorkerStart(() => Promise.resolve()));

    it('hears nothing before, then every request once, however often it is asked', async () => {
      const load = jest.fn(() => Promise.resolve([everyWorker]));
      const app = await boot({ lateWorkers: load });
      app.store.dispatch({ type: PING, payload: 'early' });
      await new Promise((r) => setTimeout(r, 40));
      expect(load).not.toHaveBeenCalled();

      await Promise.all([fieldWorkersRunning(), fieldWorkersRunning()]);
      await fieldWorkersRunning();
      app.store.dispatch({ type: PING, payload: 'late' });
      await until(() => seen.length > 0);
      await new Promise((r) => setTimeout(r, 40));
      expect(seen).toEqual(['late']);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('are fetched and started at once on a restored sign-in, before anything asks', async () => {
      const load = jest.fn(() => Promise.resolve([everyWorker]));
      const app = await boot({
        saved: slicedCopy({ user: signedInUser }),
        token: 'tok-1',
        lateWorkers: load,
      });
      await until(() => load.mock.calls.length > 0);
      // The fetch under way is the one waited for.
      await fieldWorkersRunning();
      expect(load).toHaveBeenCalledTimes(1);
      app.store.dispatch({ type: PING, payload: 'restored' });
      await until(() => seen.length > 0);
      expect(seen).toEqual(['restored']);
    });

    it('tries the fetch again after it failed', async () => {
      const load = jest
        .fn<Promise<Saga[]>, []>()
        .mockRejectedValueOnce(new Error('chunk not fetched'))
        .mockResolvedValue([everyWorker]);
      const app = await boot({ lateWorkers: load });
      await expect(fieldWorkersRunning()).rejects.toThrow('chunk not fetched');
      await fieldWorkersRunning();
      app.store.dispatch({ type: PING, payload: 'after retry' });
      await until(() => seen.length > 0);
      expect(seen).toEqual(['after retry']);
    });
  });
});
