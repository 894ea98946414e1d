import { createFakeAppState } from '../platform/appState/fake';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import { createAction } from './action';
import { ActionTypes } from './actionTypes';
import { createAppStore } from './createStore';

const SAVED_KEY = 'persist:root';

async function boot() {
  const kv = createFakeKeyValueStorage();
  const writes = jest.fn(kv.set);
  kv.set = writes;
  const appState = createFakeAppState();
  const app = createAppStore({ kv, secure: createFakeSecureStorage(), log: null, workers: [], appState });
  await jest.advanceTimersByTimeAsync(0);
  // The copy of the first start has been written by now; count from here.
  await jest.advanceTimersByTimeAsync(1000);
  writes.mockClear();
  const copy = () => kv.getString(SAVED_KEY) ?? '';
  return { ...app, appState, writes, copy };
}

const choose = (id: number) => createAction(ActionTypes.SET_CAMPAIGN_SELECTION, { id, title: `C${id}` });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('calm saving', () => {
  it('writes a burst of changes within a second once, a second after its first change, with the last change', async () => {
    const app = await boot();
    for (let i = 1; i <= 50; i += 1) {
      app.store.dispatch(choose(i));
      await jest.advanceTimersByTimeAsync(15);
    }
    expect(app.writes).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1000);
    expect(app.writes).toHaveBeenCalledTimes(1);
    expect(app.copy()).toContain('\\"id\\":50');
  });

  it('keeps a burst longer than a second to one write per second', async () => {
    const app = await boot();
    for (let i = 1; i <= 30; i += 1) {
      app.store.dispatch(choose(i));
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.writes).toHaveBeenCalledTimes(3);
    expect(app.copy()).toContain('\\"id\\":30');
  });

  it.each([
    [
      'the app goes to the background',
      (app: Awaited<ReturnType<typeof boot>>) => app.appState.emit('background'),
    ],
    [
      'the app is covered by a system dialog',
      (app: Awaited<ReturnType<typeof boot>>) => app.appState.emit('inactive'),
    ],
    [
      'the user signs in',
      (app: Awaited<ReturnType<typeof boot>>) =>
        app.store.dispatch(createAction(ActionTypes.LOGIN_TOKEN_SUCCESS, 'tok-1')),
    ],
  ])('writes the last change at once when %s', async (_name, leave) => {
    const app = await boot();
    app.store.dispatch(choose(1));
    app.store.dispatch(choose(2));
    leave(app);
    await jest.advanceTimersByTimeAsync(0);
    expect(app.writes).toHaveBeenCalledTimes(1);
    expect(app.copy()).toContain('\\"id\\":2');

    // Nothing is left waiting to be written again.
    await jest.advanceTimersByTimeAsync(2000);
    expect(app.writes).toHaveBeenCalledTimes(1);
  });

  it('writes the signed-out copy at once at a logout, the device picture kept', async () => {
    const app = await boot();
    app.store.dispatch(createAction(ActionTypes.GET_BACKGROUND_IMAGE_SUCCESS, { data: { url: 'pic' } }));
    app.store.dispatch(createAction(ActionTypes.VALIDATE_CODE_SUCCESS, { data: { user: { name: 'Ama' } } }));
    app.store.dispatch(choose(3));
    await jest.advanceTimersByTimeAsync(0);

    // As the logout worker ends: the slices reset, then the copy is purged.
    app.store.dispatch(createAction(ActionTypes.LOGOUT_SUCCESS));
    const purged = app.purgeSavedState();
    await jest.advanceTimersByTimeAsync(0);
    await purged;
    expect(app.writes).toHaveBeenCalledTimes(1);
    expect(app.copy()).toContain('pic');
    expect(app.copy()).not.toContain('Ama');
    expect(app.copy()).not.toContain('C3');
  });

  it('spends no write on a loading flag and an unchanged picture', async () => {
    const app = await boot();
    const picture = { data: { url: 'pic' } };
    app.store.dispatch(createAction(ActionTypes.GET_BACKGROUND_IMAGE_SUCCESS, picture));
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.writes).toHaveBeenCalledTimes(1);

    // The next screen frame asks again and, after a slow reply, gets the same picture.
    app.store.dispatch(createAction(ActionTypes.GET_BACKGROUND_IMAGE));
    await jest.advanceTimersByTimeAsync(1500);
    app.store.dispatch(createAction(ActionTypes.GET_BACKGROUND_IMAGE_SUCCESS, { data: { url: 'pic' } }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(app.writes).toHaveBeenCalledTimes(1);
  });
});
