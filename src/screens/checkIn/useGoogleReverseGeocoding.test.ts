/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { geocodingClient, type GeocodeResult } from '../../services/geocodingService';
import { useBackend } from '../../test/backend';
import { useGoogleReverseGeocoding } from './useGoogleReverseGeocoding';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();

const PATH = '/maps/api/geocode/json';
const GULSHAN = { latitude: 23.7925, longitude: 90.4145 };
const DHANMONDI = { latitude: 23.7561, longitude: 90.376 };

// Points the geocoding client at the test backend. The address is asked for inside the step
// because `backend()` is read when a test runs, not when the file loads.
beforeEach(() => {
  geocodingClient.setBaseURL(backend().url);
});

const addressOf = (result: GeocodeResult) => (result.success ? result.address : null);

describe('useGoogleReverseGeocoding', () => {
  it('holds the address found; a later failure sets the error and keeps the address', async () => {
    const { result } = renderHook(() => useGoogleReverseGeocoding());
    // The first value just satisfies the type until the callback below assigns the real lookup.
    // That callback does not wait for the lookup, so the test can look at the hook while the reply
    // is still out.
    let pending: Promise<GeocodeResult> = Promise.resolve({ success: false, error: '' });
    act(() => {
      pending = result.current.reverseGeocode(GULSHAN);
    });
    // The hook sets `loading` before its first await, so it is already true here.
    expect(result.current.loading).toBe(true);
    const found = await act(() => pending);

    expect(result.current).toMatchObject({ loading: false, error: null, address: found });
    expect(addressOf(found)).toMatch(/Lakeside Avenue/);

    backend().control.nextReply({ path: PATH, body: { status: 'REQUEST_DENIED', results: [] } });
    await act(() => result.current.reverseGeocode(DHANMONDI));
    expect(result.current).toMatchObject({
      loading: false,
      error: 'API key is invalid or unauthorized',
      address: found,
    });
  });

  it('a reply that comes after clear changes nothing', async () => {
    // The 300 ms hold the reply back until `clear` has run. The lookup has number 1 and `clear`
    // raises the counter to 2, so the reply no longer matches.
    backend().control.nextReply({ path: PATH, delayMs: 300 });
    const { result } = renderHook(() => useGoogleReverseGeocoding());
    let pending: Promise<GeocodeResult> = Promise.resolve({ success: false, error: '' });
    act(() => {
      pending = result.current.reverseGeocode(GULSHAN);
    });
    act(() => result.current.clear());
    const late = await act(() => pending);

    // The caller still gets the address found; just the hook's state is left alone.
    expect(late.success).toBe(true);
    expect(result.current).toMatchObject({ loading: false, error: null, address: null });
  });

  it('of two lookups, the later one holds, whichever reply comes last', async () => {
    backend().control.nextReply({ path: PATH, delayMs: 300 });
    const { result } = renderHook(() => useGoogleReverseGeocoding());
    let first: Promise<GeocodeResult> = Promise.resolve({ success: false, error: '' });
    act(() => {
      first = result.current.reverseGeocode(GULSHAN);
    });
    // The delayed lookup is number 1 and this one number 2. Its reply ends `loading` although the
    // first is still out, and the first then finds 1 against 2 and changes nothing.
    const second = await act(() => result.current.reverseGeocode(DHANMONDI));
    expect(result.current.loading).toBe(false);
    const overtaken = await act(() => first);

    expect(addressOf(overtaken)).not.toBe(addressOf(second));
    // `toBe` compares the object itself, so the held address must be the second lookup's own
    // result.
    await waitFor(() => expect(result.current.address).toBe(second));
  });
});
