/** @jest-environment node */
import { selectBackgroundImageUrl } from '../../store/selectors';
import { faults, type Fault } from '../../test/faultMatrix';
import { workerBackend } from '../../test/requestSession';
import { startTestStore } from '../../test/storeHarness';
import { getBackgroundImageData, getBackgroundImageDataSuccess } from './backgroundImageActions';
import { backgroundImageSaga } from './backgroundImageSaga';

// Registers jest's before and after steps.
const { backend, toasts, aimFault } = workerBackend();
/**
 * Used both to aim prepared replies and to pick this fetch out of the backend's request log.
 */
const PATH = '/mobile/backgroundimage';

const start = () => startTestStore([backgroundImageSaga]);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Builds a reply in the server's envelope shape. It serves as a queued reply and as the payload of
 * a success dispatched by hand, so both look alike to the store.
 */
const envelopeWith = (data: unknown) => ({ statusCode: 200, data, message: 'ok', errors: '' });

describe('the background picture', () => {
  it('stores the whole reply of a fetch, and the frames read its address', async () => {
    const app = await start();
    app.dispatch(getBackgroundImageData());
    // Read straight after the dispatch, before a reply can arrive; later it would already be
    // false.
    expect(app.state().backgroundImageData.loading).toBe(true);
    await app.waitFor('GET_BACKGROUND_IMAGE_SUCCESS');

    const stored = app.state().backgroundImageData;
    expect(stored).toMatchObject({ loading: false, error: null });
    expect(stored.backgroundImage).toMatchObject({ statusCode: 200, data: { url: expect.any(String) } });
    // The selector must give a full address on this run's backend, not only the path of the
    // picture.
    expect(selectBackgroundImageUrl(app.state())).toBe(`${backend().url}/static/background.png`);
    expect(toasts).not.toHaveBeenCalled();
    // Filtered by path, so that other calls in the log do not count.
    const asked = backend()
      .control.requests()
      .filter((r) => r.path === PATH);
    expect(asked).toHaveLength(1);
    expect(asked[0].method).toBe('GET');
  });

  // Null data is no failure for this fetch: it is a success without a picture, which a later test
  // covers.
  const failing = faults.filter((f) => f.name !== '200 with data null');

  it.each(failing)('$name: removes the picture and shows the error', async (fault: Fault) => {
    const app = await start();
    // A picture from an earlier success is on screen when the fetch fails.
    app.dispatch(getBackgroundImageDataSuccess(envelopeWith({ url: 'http://x/old.png' })));
    // Set up before the dispatch, so that the fetch meets the fault.
    aimFault(fault, PATH);
    app.dispatch(getBackgroundImageData());

    const failure = await app.waitFor('GET_BACKGROUND_IMAGE_FAILURE');
    expect(typeof failure.payload).toBe('string');
    // Some faults carry no fixed text; for those, being a string is all that is checked.
    if (fault.text) expect(failure.payload).toBe(fault.text);
    // The whole slice is compared: the old picture must be gone, not kept beside the error.
    expect(app.state().backgroundImageData).toEqual({
      backgroundImage: null,
      loading: false,
      error: failure.payload,
    });
    expect(selectBackgroundImageUrl(app.state())).toBeNull();
    expect(toasts).toHaveBeenCalledWith(failure.payload, 'error');
  });

  it.each([
    ['data null', null],
    ['data without url', { picture: 'x.png' }],
  ])('an ok reply with %s is a success without a picture and without a notice', async (_name, data) => {
    const app = await start();
    // Puts a picture in place first, so that the null address below shows it was removed and not
    // merely never set.
    app.dispatch(getBackgroundImageDataSuccess(envelopeWith({ url: 'http://x/old.png' })));
    backend().control.nextReply({ path: PATH, body: envelopeWith(data) });
    app.dispatch(getBackgroundImageData());
    // Searching from index 1 passes over the success dispatched by hand above, which would
    // otherwise be taken for the reply.
    const success = await app.waitFor('GET_BACKGROUND_IMAGE_SUCCESS', 5000, 1);

    expect(success.payload).toEqual(envelopeWith(data));
    expect(selectBackgroundImageUrl(app.state())).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('answers every request: two frames asking together both get replies', async () => {
    const app = await start();
    // Delays the first reply only. The second request leaves 20 ms later and is answered first, so
    // the two overlap; the 400 ms wait then covers both.
    backend().control.nextReply({ path: PATH, delayMs: 150 });
    app.dispatch(getBackgroundImageData());
    await sleep(20);
    app.dispatch(getBackgroundImageData());
    await sleep(400);

    // A watcher that kept only the latest request would leave a single success here.
    expect(app.actions.filter((a) => a.type === 'GET_BACKGROUND_IMAGE_SUCCESS')).toHaveLength(2);
    expect(
      backend()
        .control.requests()
        .filter((r) => r.path === PATH),
    ).toHaveLength(2);
    // With both replies in, no late one may leave the slice loading.
    expect(app.state().backgroundImageData.loading).toBe(false);
  });

  it('a failure after a success leaves no picture; the next success brings it back', async () => {
    const app = await start();
    app.dispatch(getBackgroundImageData());
    await app.waitFor('GET_BACKGROUND_IMAGE_SUCCESS');
    // Holds for one request, so the third fetch below gets the backend's normal answer again.
    backend().control.nextReply({ path: PATH, status: 503, body: { message: 'Down for upkeep' } });
    app.dispatch(getBackgroundImageData());
    await app.waitFor('GET_BACKGROUND_IMAGE_FAILURE');
    expect(selectBackgroundImageUrl(app.state())).toBeNull();
    expect(toasts).toHaveBeenCalledWith('Down for upkeep', 'error');

    // The log already holds a success from the first fetch; waiting from this position makes sure
    // that the new one is found.
    const before = app.actions.length;
    app.dispatch(getBackgroundImageData());
    await app.waitFor('GET_BACKGROUND_IMAGE_SUCCESS', 5000, before);
    expect(selectBackgroundImageUrl(app.state())).not.toBeNull();
  });
});
