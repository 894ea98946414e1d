/*
 * Tests how the store's state gets saved, using fake storage and a fake clock. Each test boots a
 * whole store without workers, dispatches actions, moves the clock by hand and then checks which
 * keys were written and what the saved copy holds. The expected write counts rest on a window of
 * 1000 ms that opens with the first change of a burst, so the time advanced matters as much as the
 * actions. Counting starts only after the boot has finished its own first write.
 */
import { createFakeAppState } from '../platform/appState/fake';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import { savedSlices, savedText } from '../test/savedCopy';
import { createAction } from './action';
import { ActionTypes } from './actionTypes';
import { createAppStore } from './createStore';

async function boot() {
  const kv = createFakeKeyValueStorage();
  const writes = jest.fn(kv.set);
  // The spy must be in place before the store receives kv, or its writes would go uncounted. It
  // still calls the real set, so the copy can be read back.
  kv.set = writes;
  const appState = createFakeAppState();
  // With an empty worker list no request worker runs, so a dispatched request action only changes
  // state.
  const app = createAppStore({ kv, secure: createFakeSecureStorage(), log: null, workers: [], appState });
  await jest.advanceTimersByTimeAsync(0);
  // The copy of the first start has been written by now; count from here.
  await jest.advanceTimersByTimeAsync(1000);
  // mockClear forgets the recorded calls but keeps the wrapped set, so later writes still reach
  // the storage.
  writes.mockClear();
  /** The keys written since, in order. */
  const keysWritten = () => writes.mock.calls.map(([key]) => key);
  // Read from storage, not from the store, so it tells what a restart would find.
  const campaignId = () =>
    (savedSlices(kv).globalState?.selectedCampaign as { id?: number } | null | undefined)?.id;
  return { ...app, kv, appState, writes, keysWritten, campaignId };
}

type App = Awaited<ReturnType<typeof boot>>;

/**
 * The title carries the id, so choose(3) leaves the text C3 to search for in the copy.
 */
const choose = (id: number) => createAction(ActionTypes.SET_CAMPAIGN_SELECTION, { id, title: `C${id}` });
const showPicture = (url: string) =>
  createAction(ActionTypes.GET_BACKGROUND_IMAGE_SUCCESS, { data: { url } });

const CAMPAIGN = 'persist:root.globalState';
const PICTURE = 'persist:root.backgroundImageData';
const USER = 'persist:root.user';

// The clock must be faked before boot, or the writer's timer would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('calm saving', () => {
  it('writes a burst of changes within a second once, a second after its first change, with the last change, and only its slice', async () => {
    const app = await boot();
    // 50 dispatches 15 ms apart take 750 ms, still inside the window that the first one opened.
    for (let i = 1; i <= 50; i += 1) {
      app.store.dispatch(choose(i));
      await jest.advanceTimersByTimeAsync(15);
    }
    expect(app.writes).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1000);
    // The index key is absent because the set of saved slices did not change.
    expect(app.keysWritten()).toEqual([CAMPAIGN]);
    expect(app.campaignId()).toBe(50);
  });

  it('writes each slice a burst changed once, and no other', async () => {
    const app = await boot();
    for (let i = 1; i <= 10; i += 1) {
      app.store.dispatch(choose(i));
      app.store.dispatch(showPicture(`pic-${i}`));
      await jest.advanceTimersByTimeAsync(50);
    }
    await jest.advanceTimersByTimeAsync(1000);
    // Sorted, so the test does not depend on the order in which the slices are written.
    expect([...app.keysWritten()].sort()).toEqual([PICTURE, CAMPAIGN]);
    expect(app.campaignId()).toBe(10);
    expect(savedSlices(app.kv).backgroundImageData.backgroundImage).toEqual({ data: { url: 'pic-10' } });
  });

  it('keeps a burst longer than a second to one write per second', async () => {
    const app = await boot();
    // The 30 changes span 3000 ms. The first window closes near 1000 ms, and the next change opens
    // another; the third closes shortly after 3000 ms and carries the last change, made at 2900
    // ms.
    for (let i = 1; i <= 30; i += 1) {
      app.store.dispatch(choose(i));
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.keysWritten()).toEqual([CAMPAIGN, CAMPAIGN, CAMPAIGN]);
    expect(app.campaignId()).toBe(30);
  });

  // Each row holds the test's name, the event and the expected keys in sorted order. A sign-in
  // changes the user slice as well, hence its second key.
  it.each([
    ['the app goes to the background', (app: App) => app.appState.emit('background'), [CAMPAIGN]],
    ['the app is covered by a system dialog', (app: App) => app.appState.emit('inactive'), [CAMPAIGN]],
    [
      'the user signs in',
      (app: App) => app.store.dispatch(createAction(ActionTypes.LOGIN_TOKEN_SUCCESS, 'tok-1')),
      [CAMPAIGN, USER],
    ],
  ])('writes the last change at once when %s', async (_name, leave, keys) => {
    const app = await boot();
    app.store.dispatch(choose(1));
    app.store.dispatch(choose(2));
    leave(app);
    // Moving by 0 ms runs only what is already due, so a write seen here did not wait for the
    // window to close.
    await jest.advanceTimersByTimeAsync(0);
    expect([...app.keysWritten()].sort()).toEqual(keys);
    expect(app.campaignId()).toBe(2);

    // Nothing is left waiting to be written again.
    await jest.advanceTimersByTimeAsync(2000);
    expect(app.keysWritten()).toHaveLength(keys.length);
  });

  it('writes the signed-out copy at once at a logout, the device picture kept', async () => {
    const app = await boot();
    app.store.dispatch(showPicture('pic'));
    app.store.dispatch(
      createAction(ActionTypes.VALIDATE_CODE_SUCCESS, { data: { user: { name: 'Ama' }, configration: {} } }),
    );
    app.store.dispatch(choose(3));
    await jest.advanceTimersByTimeAsync(1000);
    expect(savedText(app.kv)).toContain('Ama');

    // As the logout worker ends: the slices reset, then the copy is purged.
    app.store.dispatch(createAction(ActionTypes.LOGOUT_SUCCESS));
    // The promise is kept and awaited after the clock has moved, so that work already due can run
    // first.
    const purged = app.purgeSavedState();
    await jest.advanceTimersByTimeAsync(0);
    await purged;
    expect(savedSlices(app.kv).backgroundImageData.backgroundImage).toEqual({ data: { url: 'pic' } });
    expect(savedSlices(app.kv).user.isLoggedIn).toBe(false);
    expect(savedText(app.kv)).not.toContain('Ama');
    expect(savedText(app.kv)).not.toContain('C3');
  });

  it('spends no write on a loading flag and an unchanged picture', async () => {
    const app = await boot();
    app.store.dispatch(showPicture('pic'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.keysWritten()).toEqual([PICTURE]);

    // The next screen frame asks again and, after a slow reply, gets the same picture.
    app.store.dispatch(createAction(ActionTypes.GET_BACKGROUND_IMAGE));
    // 1500 ms closes the window opened by the loading flag before the reply comes, so flag and
    // picture meet the writer in separate flushes. Without its flag the slice serialises to the
    // text already on disk, and that text is not written again.
    await jest.advanceTimersByTimeAsync(1500);
    app.store.dispatch(showPicture('pic'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(app.keysWritten()).toEqual([PICTURE]);
  });

  it('tries a slice that could not be written again with the next change, of any slice', async () => {
    const app = await boot();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write throws; later ones fall back to the wrapped set.
    app.writes.mockImplementationOnce(() => {
      throw new Error('quota exceeded');
    });
    app.store.dispatch(choose(4));
    await jest.advanceTimersByTimeAsync(1000);
    // The writer does not record a failed slice as saved, which is why a later flush takes it up
    // again.
    expect(app.campaignId()).not.toBe(4);
    expect(warn).toHaveBeenCalled();

    // This change touches another slice, but it opens a new window, and the flush goes through all
    // staged slices.
    app.store.dispatch(showPicture('pic'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.campaignId()).toBe(4);
    expect(savedSlices(app.kv).backgroundImageData.backgroundImage).toEqual({ data: { url: 'pic' } });
    warn.mockRestore();
  });
});

describe('purging', () => {
  it('leaves no key of the copy behind', async () => {
    const app = await boot();
    // No logout resets the slices first, so the purge alone has to remove what this sign-in and
    // campaign choice saved.
    app.store.dispatch(
      createAction(ActionTypes.VALIDATE_CODE_SUCCESS, { data: { user: { name: 'Ama' }, configration: {} } }),
    );
    app.store.dispatch(choose(3));
    await jest.advanceTimersByTimeAsync(1000);
    expect(savedText(app.kv)).toContain('Ama');

    await app.purgeSavedState();
    expect(savedText(app.kv)).toBe('');
  });
});
