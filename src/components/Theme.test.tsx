/*
 * Renders Theme over a test store and checks when it asks for the background picture and what it
 * draws with or without one. The requests are counted from the actions the store has recorded,
 * while the picture and the frames are found by their test ids. A test puts a picture in the store
 * either before the render, through the second argument of startTestStore, or afterwards by
 * dispatching the reply itself. The request waits for the first frame, so a test that counts
 * requests has to wait too.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { startTestStore } from '../test/storeHarness';
import { afterFirstFrame } from '../utils/afterFirstFrame';
import {
  getBackgroundImageDataFailure,
  getBackgroundImageDataSuccess,
} from '../workers/core/backgroundImageActions';
import { Theme } from './Theme';
import { colors } from '../theme/colors';

/**
 * The success action takes the whole reply, with the picture's address under data; only that
 * address differs between tests.
 */
const envelope = (url: string) => ({ statusCode: 200, data: { url }, message: '', errors: '' });
/**
 * A running total since the store started, so two frames that each ask once give 2.
 */
const asks = (app: Awaited<ReturnType<typeof startTestStore>>) =>
  app.actions.filter((a) => a.type === 'GET_BACKGROUND_IMAGE').length;

function Toggle({ children }: { children: React.ReactNode }) {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Redraw" onPress={() => setCount(count + 1)}>
        <Text>{count}</Text>
      </Pressable>
      {children}
    </>
  );
}

describe('Theme', () => {
  it('asks for the picture once per frame, not again on redraws', async () => {
    const app = await startTestStore([]);
    render(
      <Provider store={app.store}>
        <Toggle>
          <Theme>
            <Text>Inside</Text>
          </Theme>
        </Toggle>
      </Provider>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    // Not while the first screen is being drawn: once it is.
    expect(asks(app)).toBe(0);
    // The request is queued through afterFirstFrame, so the count reaches 1 only some time after
    // render returns.
    await waitFor(() => expect(asks(app)).toBe(1));

    fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    // The number on the screen proves that the press changed Toggle's state.
    expect(screen.getByText('1')).toBeTruthy();
    // A new picture arriving redraws the frame too.
    act(() => {
      app.dispatch(getBackgroundImageDataSuccess(envelope('http://host/a.png')));
    });
    // The effect depends on dispatch alone, so a new address in the store does not run it again.
    expect(asks(app)).toBe(1);
  });

  it('a frame inside a frame asks for the picture but draws none: the outer one shows through', async () => {
    const app = await startTestStore([], (dispatch) =>
      dispatch(getBackgroundImageDataSuccess(envelope('http://host/a.png'))),
    );
    render(
      <Provider store={app.store}>
        <Theme>
          <Theme>
            <Text>Screen</Text>
          </Theme>
        </Theme>
      </Provider>,
    );
    // Being framed changes only what is drawn: the effect runs in both frames, and each has its
    // own asked ref, hence two requests.
    await waitFor(() => expect(asks(app)).toBe(2));
    expect(screen.getByText('Screen')).toBeTruthy();
    // The stored picture is there for both frames, but the inner one returns its plain View before
    // reaching BlurredPicture.
    expect(screen.getAllByTestId('theme-background')).toHaveLength(1);
    // Neither a second dark ground nor a second veil over the outer picture.
    const [outer, inner] = screen.getAllByTestId('theme-frame');
    expect(StyleSheet.flatten(outer.props.style).backgroundColor).toBe(colors.sheet);
    expect(StyleSheet.flatten(inner.props.style).backgroundColor).toBeUndefined();
    // The search also meets nodes without a style, for which flatten gives undefined; the optional
    // chaining keeps them from throwing.
    expect(
      inner.findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === colors.veil),
    ).toEqual([]);
  });

  it('a frame gone before the first frame was drawn asks for nothing', async () => {
    const app = await startTestStore([]);
    const view = render(
      <Provider store={app.store}>
        <Theme />
      </Provider>,
    );
    // Unmounting runs the effect's cleanup, which sets shown to false; the callback still fires
    // later but returns before it dispatches.
    view.unmount();
    // Queued after the frame's own wait, so it runs once that has.
    await act(() => new Promise<void>((resolve) => afterFirstFrame(resolve)));
    expect(asks(app)).toBe(0);
  });

  it('shows the stored picture, and none after a failure', async () => {
    const app = await startTestStore([]);
    render(
      <Provider store={app.store}>
        <Theme />
      </Provider>,
    );
    // The first start holds the empty record: no picture.
    expect(screen.queryByTestId('theme-background')).toBeNull();

    act(() => {
      app.dispatch(getBackgroundImageDataSuccess(envelope('http://host/a.png')));
    });
    expect(screen.getByTestId('theme-background').props.source).toEqual({ uri: 'http://host/a.png' });

    act(() => {
      app.dispatch(getBackgroundImageDataFailure('Down'));
    });
    // A failure also takes away a picture that was already showing, since the address selected
    // from the store is then empty.
    expect(screen.queryByTestId('theme-background')).toBeNull();
  });

  it('a restored picture shows before any reply', async () => {
    const app = await startTestStore([], (dispatch) =>
      dispatch(getBackgroundImageDataSuccess(envelope('http://host/saved.png'))),
    );
    render(
      <Provider store={app.store}>
        <Theme />
      </Provider>,
    );
    // Checked right after the render, without waiting, so the address can only have come from the
    // store.
    expect(screen.getByTestId('theme-background').props.source).toEqual({ uri: 'http://host/saved.png' });
  });
});

describe('Theme without a picture', () => {
  it('keeps a dark ground behind the white text, before the first picture and after a failed fetch', async () => {
    const app = await startTestStore([]);
    render(
      <Provider store={app.store}>
        <Theme>
          <Text>Readable</Text>
        </Theme>
      </Provider>,
    );
    // A function, so that each call reads the style of the frame as it is drawn at that moment.
    const ground = () => StyleSheet.flatten(screen.getByTestId('theme-frame').props.style).backgroundColor;
    expect(screen.queryByTestId('theme-background')).toBeNull();
    expect(ground()).toBe(colors.sheet);
    act(() => {
      app.dispatch(getBackgroundImageDataFailure('Network Error'));
    });
    expect(screen.queryByTestId('theme-background')).toBeNull();
    expect(ground()).toBe(colors.sheet);
  });
});
