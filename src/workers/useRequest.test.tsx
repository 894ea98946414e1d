/*
 * Drives the hook against a test store with saga workers, settling replies by hand so that each
 * test decides which request ends when. A run dispatches an action, its worker calls the shared
 * `send`, and `answer` settles one of those calls by position. The outcome then shows up both in
 * the recorded actions and in the hook that asked. Saves run side by side, while a new search
 * replaces the one before it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { all } from 'redux-saga/effects';

import { createAction } from '../store/action';
import { accepted, handReplies, refused } from '../test/handReplies';
import { startTestStore } from '../test/storeHarness';
import { everyRequest, latestRequest } from './requestHelpers';
import { runRequest } from './runRequest';
import { useRequest } from './useRequest';

// Jest hoists this above the imports, so modules that load the notices get the mock.
jest.mock('../utils/notices', () => ({ ToastHelper: { show: jest.fn() } }));

/**
 * Positions count from 0 in the order of sending, and start again for each test.
 */
const { send, answer } = handReplies();

const save = (name: string) => createAction('SAVE', { name });
const search = (text: string) => createAction('SEARCH', { text });

// One worker answering every save, one answering only the latest search.
function* testWorkers() {
  yield all([
    everyRequest('SAVE', function* (action) {
      yield* runRequest({
        origin: action,
        send,
        // The action carries no reply body, so the body handed to `onSuccess` cannot have come
        // from it.
        success: () => ({ type: 'SAVED' }),
        failure: (text) => ({ type: 'NOT_SAVED', payload: text }),
      });
    }),
    latestRequest('SEARCH', function* (action) {
      yield* runRequest({
        origin: action,
        send,
        success: () => ({ type: 'FOUND' }),
        failure: () => ({ type: 'NOT_FOUND' }),
      });
    }),
  ]);
}

async function setUp() {
  const app = await startTestStore([testWorkers]);
  // Hooks rendered with the same wrapper share one store, like two screens of one app.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const sent = (type: string) => app.actions.filter((a) => a.type === type);
  return { app, wrapper, sent };
}

describe('useRequest', () => {
  it('is pending from run to its own outcome, not to another screen’s of the same kind', async () => {
    const { wrapper } = await setUp();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const mine = renderHook(() => useRequest(save, { onSuccess, onError }), { wrapper });
    const other = renderHook(() => useRequest(save), { wrapper });

    act(() => mine.result.current.run('mine'));
    act(() => other.result.current.run('other'));
    expect(mine.result.current.pending).toBe(true);

    // The second request is answered first, so a hook that reacted to any SAVED action would
    // wrongly end `mine` here.
    await answer(1, accepted('Other saved'));
    expect(other.result.current.pending).toBe(false);
    expect(mine.result.current.pending).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();

    await answer(0, refused('Name taken'));
    expect(mine.result.current).toMatchObject({ pending: false, error: 'Name taken' });
    expect(onError).toHaveBeenCalledWith('Name taken');
    expect(onSuccess).not.toHaveBeenCalled();

    // The next run clears the error and reports its own success.
    act(() => mine.result.current.run('again'));
    expect(mine.result.current).toMatchObject({ pending: true, error: null });
    await answer(2, accepted('Saved'));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ message: 'Saved' }));
  });

  it('sends one request for two runs while it is pending', async () => {
    const { wrapper, sent } = await setUp();
    const { result } = renderHook(() => useRequest(save), { wrapper });
    // Both runs share one act, with no drawing between them. The `pending` state would still read
    // false for the second, so only the ref set at once can stop it.
    act(() => {
      result.current.run('first');
      result.current.run('second');
    });
    expect(sent('SAVE').map((a) => a.payload)).toEqual([{ name: 'first' }]);

    await answer(0, accepted('Saved'));
    // The outcome has released the hook, so this run goes through and makes two saves in all.
    act(() => result.current.run('third'));
    expect(sent('SAVE')).toHaveLength(2);
  });

  it('ends pending without a word when a newer request of the kind takes over', async () => {
    const { wrapper } = await setUp();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const first = renderHook(() => useRequest(search, { onSuccess, onError }), { wrapper });
    const second = renderHook(() => useRequest(search), { wrapper });
    act(() => first.result.current.run('lake'));
    // The async act also lets the dropped outcome of the first search, which arrives through a
    // promise, reach its hook before the checks.
    await act(async () => second.result.current.run('lake road'));
    expect(first.result.current).toMatchObject({ pending: false, error: null });
    expect(second.result.current.pending).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('calls nothing once the screen is gone', async () => {
    // Watches for React warnings, which are printed through console.error, such as those about
    // stray state updates.
    const errors = jest.spyOn(console, 'error');
    const { wrapper, app } = await setUp();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const ok = renderHook(() => useRequest(save, { onSuccess, onError }), { wrapper });
    const failing = renderHook(() => useRequest(save, { onSuccess, onError }), { wrapper });
    act(() => ok.result.current.run('ok'));
    act(() => failing.result.current.run('failing'));
    ok.unmount();
    failing.unmount();

    await answer(0, accepted('Saved'));
    await answer(1, refused('Name taken'));
    // Leaving the screen does not cancel the work: both saves still reach the store, and only the
    // hooks stay silent.
    expect(app.actions.map((a) => a.type)).toEqual(['SAVE', 'SAVE', 'SAVED', 'NOT_SAVED']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
