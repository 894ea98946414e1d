/*
 * Exercises the channel that carries a scanned code to the question that asked for it, using the
 * hook as listener. Pending requests live in module state shared by these tests, so each one opens
 * its own request and works with that id.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cancelScan, deliverScan, requestScan, useScanResult } from './scanResult';

describe('scan result channel', () => {
  it('hands the code to the listener of its own request only', () => {
    const a = requestScan();
    const b = requestScan();
    expect(a).not.toBe(b);
    const gotA = jest.fn();
    const gotB = jest.fn();
    renderHook(() => useScanResult(a, gotA));
    renderHook(() => useScanResult(b, gotB));
    act(() => {
      deliverScan(b, 'B-CODE');
    });
    expect(gotA).not.toHaveBeenCalled();
    expect(gotB).toHaveBeenCalledWith('B-CODE');
  });

  // With no listener the code is stored in the pending entry; the hook's effect finds it on mount,
  // removes the entry and calls back at once.
  it('keeps a code delivered before anyone listens, for the next listener', () => {
    const id = requestScan();
    expect(deliverScan(id, 'EARLY')).toBe(true);
    const got = jest.fn();
    renderHook(() => useScanResult(id, got));
    expect(got).toHaveBeenCalledWith('EARLY');
    expect(got).toHaveBeenCalledTimes(1);
  });

  // The first delivery removes the entry before calling the listener, so the second finds nothing
  // and returns false.
  it('takes one code per request', () => {
    const id = requestScan();
    const got = jest.fn();
    renderHook(() => useScanResult(id, got));
    act(() => {
      expect(deliverScan(id, 'FIRST')).toBe(true);
      expect(deliverScan(id, 'SECOND')).toBe(false);
    });
    expect(got.mock.calls).toEqual([['FIRST']]);
  });

  // The hook subscribes once per id and calls through a ref, so a new callback takes effect
  // without a new subscription.
  it('calls the latest callback of a redrawn listener', () => {
    const id = requestScan();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ cb }: { cb: (code: string) => void }) => useScanResult(id, cb), {
      initialProps: { cb: first },
    });
    rerender({ cb: second });
    act(() => {
      deliverScan(id, 'X');
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('X');
  });

  it('refuses unknown, cancelled and non-text deliveries', () => {
    expect(deliverScan('never-asked', 'X')).toBe(false);
    const id = requestScan();
    // A refused value leaves the request open, so it is cancelScan that makes the last delivery
    // fail.
    expect(deliverScan(id, 5 as unknown as string)).toBe(false);
    cancelScan(id);
    expect(deliverScan(id, 'X')).toBe(false);
  });

  it('keeps only the newest requests that were never answered', () => {
    const oldest = requestScan();
    // With the first and last this makes 27 requests against a limit of 20, and the oldest are
    // dropped first.
    for (let i = 0; i < 25; i++) requestScan();
    const newest = requestScan();
    expect(deliverScan(oldest, 'X')).toBe(false);
    expect(deliverScan(newest, 'X')).toBe(true);
  });

  it('a listener that went away leaves the code for a later one', () => {
    const id = requestScan();
    const gone = jest.fn();
    const { unmount } = renderHook(() => useScanResult(id, gone));
    // Unmounting clears the listener but keeps the entry, so the next delivery is stored instead
    // of calling the old callback.
    unmount();
    deliverScan(id, 'LATE');
    expect(gone).not.toHaveBeenCalled();
    const later = jest.fn();
    renderHook(() => useScanResult(id, later));
    expect(later).toHaveBeenCalledWith('LATE');
  });
});
