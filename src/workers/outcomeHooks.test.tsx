import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAction } from '../store/action';
import { accepted, handReplies, refused } from '../test/handReplies';
import { startTestStore } from '../test/storeHarness';
import { dropAllOutcomes } from './requestOutcome';
import { everyRequest } from './requestHelpers';
import { runRequest } from './runRequest';
import { useLatest, useRequest } from './useRequest';

jest.mock('../utils/notices', () => ({ ToastHelper: { show: jest.fn() } }));

// A worker that answers every request, each by hand, so only the hook can keep an old answer out.
const { send, answer } = handReplies();

const ask = (name: string) => createAction('ASK', { name });

function* testWorker() {
  yield everyRequest('ASK', function* (action) {
    yield* runRequest({
      origin: action,
      send,
      success: () => ({ type: 'ANSWERED' }),
      failure: () => ({ type: 'NOT_ANSWERED' }),
    });
  });
}

async function setUp() {
  const app = await startTestStore([testWorker]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const sent = () => app.actions.filter((a) => a.type === 'ASK').map((a) => a.payload);
  return { app, wrapper, sent };
}

type Callbacks = { onSuccess: jest.Mock; onError: jest.Mock; onDropped: jest.Mock };
const callbacksFor = (): Callbacks => ({ onSuccess: jest.fn(), onError: jest.fn(), onDropped: jest.fn() });

/** Both hooks seen the same way: a call that sends, and the error it shows. */
const hooks = [
  {
    name: 'useRequest',
    use: (callbacks: Callbacks) => {
      const { run, error } = useRequest(ask, callbacks);
      return { call: run, error };
    },
  },
  {
    name: 'useLatest',
    use: (callbacks: Callbacks) => {
      const { fetch, error } = useLatest(ask, callbacks);
      return { call: fetch, error };
    },
  },
];

const message = (text: string) => expect.objectContaining({ message: text });

describe.each(hooks)('$name', ({ use }) => {
  it('shows a failure until the next call, whose success reaches onSuccess', async () => {
    const { wrapper } = await setUp();
    const callbacks = callbacksFor();
    const { result } = renderHook(() => use(callbacks), { wrapper });

    act(() => result.current.call('first'));
    await answer(0, refused('Name taken'));
    expect(result.current.error).toBe('Name taken');
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.onError.mock.calls[0][0]).toBe('Name taken');

    act(() => result.current.call('second'));
    expect(result.current.error).toBeNull();
    await answer(1, accepted('Found'));
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess.mock.calls[0][0]).toEqual(message('Found'));
    expect(result.current.error).toBeNull();
  });

  it('ends a dropped request with no error and only onDropped', async () => {
    const { wrapper } = await setUp();
    const callbacks = callbacksFor();
    const { result } = renderHook(() => use(callbacks), { wrapper });
    act(() => result.current.call('first'));
    await act(async () => dropAllOutcomes());
    expect(result.current.error).toBeNull();
    expect(callbacks.onDropped).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();

    // The worker's late answer to it changes nothing.
    await answer(0, refused('Name taken'));
    expect(result.current.error).toBeNull();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('calls nothing and sets nothing once the screen is gone', async () => {
    const errors = jest.spyOn(console, 'error');
    const { app, wrapper } = await setUp();
    const callbacks = callbacksFor();
    const ok = renderHook(() => use(callbacks), { wrapper });
    const failing = renderHook(() => use(callbacks), { wrapper });
    const dropped = renderHook(() => use(callbacks), { wrapper });
    act(() => ok.result.current.call('ok'));
    act(() => failing.result.current.call('failing'));
    act(() => dropped.result.current.call('dropped'));
    ok.unmount();
    failing.unmount();
    dropped.unmount();

    await answer(0, accepted('Found'));
    await answer(1, refused('Name taken'));
    await act(async () => dropAllOutcomes());
    expect(app.actions.map((a) => a.type)).toEqual(['ASK', 'ASK', 'ASK', 'ANSWERED', 'NOT_ANSWERED']);
    expect(callbacks.onDropped).not.toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('two calls before the first answer', () => {
  // Replies are answered in the order given: [index of the request, reply].
  it.each([
    {
      name: 'useRequest sends the first only and hears its answer',
      hook: hooks[0],
      order: [[0, accepted('First')]] as const,
      sent: [{ name: 'first' }],
      heard: ['First'],
      error: null,
    },
    {
      name: 'useLatest sends both; a late failure of the first hides no newer success',
      hook: hooks[1],
      order: [
        [1, accepted('Second')],
        [0, refused('First failed')],
      ] as const,
      sent: [{ name: 'first' }, { name: 'second' }],
      heard: ['Second'],
      error: null,
    },
    {
      name: 'useLatest shows the newest failure, not an older success',
      hook: hooks[1],
      order: [
        [1, refused('Second failed')],
        [0, accepted('First')],
      ] as const,
      sent: [{ name: 'first' }, { name: 'second' }],
      heard: [],
      error: 'Second failed',
    },
  ])('$name', async ({ hook, order, sent: expectedSent, heard, error }) => {
    const { wrapper, sent } = await setUp();
    const callbacks = callbacksFor();
    const { result } = renderHook(() => hook.use(callbacks), { wrapper });
    act(() => {
      result.current.call('first');
      result.current.call('second');
    });
    expect(sent()).toEqual(expectedSent);

    for (const [index, reply] of order) await answer(index, reply);
    expect(callbacks.onSuccess.mock.calls.map(([body]) => body.message)).toEqual(heard);
    expect(result.current.error).toBe(error);
  });
});

describe('useLatest', () => {
  it('hands back the newest reply with the arguments it answers, kept through a later failure', async () => {
    const { wrapper } = await setUp();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useLatest(ask, { onSuccess }), { wrapper });
    expect(result.current.reply).toBeNull();

    act(() => result.current.fetch('lake'));
    await answer(0, accepted('Lake'));
    expect(result.current.reply).toEqual(message('Lake'));
    expect(onSuccess).toHaveBeenCalledWith(message('Lake'), 'lake');

    act(() => result.current.fetch('road'));
    await answer(1, refused('Gone'));
    expect(result.current).toMatchObject({ error: 'Gone', reply: message('Lake') });
  });

  it('hears nothing of a forgotten request, and the next one again', async () => {
    const { wrapper } = await setUp();
    const callbacks = callbacksFor();
    const { result } = renderHook(() => useLatest(ask, callbacks), { wrapper });
    act(() => result.current.fetch('lake'));
    act(() => result.current.forget());
    await answer(0, refused('Gone'));
    expect(result.current.error).toBeNull();
    expect(callbacks.onError).not.toHaveBeenCalled();

    act(() => result.current.fetch('road'));
    await answer(1, accepted('Road'));
    expect(callbacks.onSuccess.mock.calls.map(([body]) => body.message)).toEqual(['Road']);
  });
});
