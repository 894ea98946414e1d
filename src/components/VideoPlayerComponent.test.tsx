/*
 * Mounts VideoPlayerComponent on a fake platform player and drives it from two sides: presses on
 * labelled controls stand for the user, while time, end, loaded and fail stand for the video
 * itself. The fake keeps a log of the calls made to it, which a test empties just before the step
 * it checks so that the order can be compared exactly. Changes of the caller's hold are made by
 * rendering again with another paused value, which keeps the same player mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeVideo } from '../platform/video/fake';
import { CONTROLS_VISIBLE_MS } from '../platform/video/VideoShell';
import {
  SAMPLE_POSTER_URL,
  VideoPlayerComponent,
  type VideoPlayerComponentProps,
} from './VideoPlayerComponent';

// Jest lifts this call above the imports, so the component already gets the fake when it loads its
// platform player.
jest.mock('../platform/video', () => jest.requireActual('../platform/video/fake'));

const VIDEO = 'https://media.example/training.webm';

/**
 * The props are spread last, so a test can override the address and the poster, even with
 * undefined or null.
 */
function show(props: Partial<VideoPlayerComponentProps> = {}) {
  const utils = render(
    <VideoPlayerComponent videoUri={VIDEO} thumbnailUri="https://media.example/p.png" {...props} />,
  );
  // Read after the render, so that it is the player just mounted and not one from an earlier call.
  return { ...utils, video: fakeVideo.current() };
}

/**
 * UNSAFE_getByType throws unless exactly one Image is drawn, so this works only while the poster
 * is showing.
 */
const posterUri = () => (screen.UNSAFE_getByType(Image).props.source as { uri: string }).uri;
const start = () => fireEvent.press(screen.getByLabelText('Start video'));

describe('poster and defaults', () => {
  // A default parameter would cover only undefined; the empty string and null reach the sample
  // poster through the component's truthiness test.
  it.each([
    ['no poster', undefined],
    ['an empty poster', ''],
    ['a null poster', null],
  ])('shows the sample poster for %s', (_name, thumbnailUri) => {
    show({ thumbnailUri });
    expect(posterUri()).toBe(SAMPLE_POSTER_URL);
  });

  it("shows the caller's poster and plays the given address", () => {
    const { video } = show();
    expect(posterUri()).toBe('https://media.example/p.png');
    expect(video.source).toBe(VIDEO);
    expect(video.playing).toBe(false);
  });

  it('lets a caller style replace the whole default, size included', () => {
    const { toJSON } = show({ style: { width: 620 } });
    const outer = toJSON() as unknown as { props: { style: unknown } };
    // Exact equality shows that nothing of the default look, such as its height of 364, is merged
    // into the caller's style.
    expect(outer.props.style).toEqual({ width: 620 });
  });

  it('plays at once without the poster with autoplay', () => {
    const { video } = show({ autoplay: true });
    expect(screen.queryByLabelText('Start video')).toBeNull();
    expect(video.playing).toBe(true);
  });
});

describe('the hold from outside', () => {
  it('tells the caller of a start press before the video switches, and starts from the beginning', () => {
    const order: string[] = [];
    // The handler copies the call log at the moment it runs; an empty log joins to an empty string
    // and is written as "nothing".
    const onPlayPress = jest.fn(() =>
      order.push(`press after ${fakeVideo.current().calls.join(',') || 'nothing'}`),
    );
    const { video } = show({ onPlayPress });
    // Empties the log in place, dropping whatever the mount had already called.
    video.calls.length = 0;
    start();
    expect(order).toEqual(['press after nothing']);
    expect(video.calls).toEqual(['seek 0', 'play']);
  });

  it('keeps the video still while held, whatever the user presses, and lets it go on when released', () => {
    const onPlayPress = jest.fn();
    const { video, rerender } = show({ paused: true, onPlayPress });
    start();
    expect(onPlayPress).toHaveBeenCalledTimes(1);
    expect(video.playing).toBe(false);

    // The press on the poster was taken although the video is held: the poster has given way to a
    // play button.
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(onPlayPress).toHaveBeenCalledTimes(2);
    expect(video.playing).toBe(false);

    // Neither press under the hold started the video, yet the wish to play was kept, so the
    // release alone starts it.
    rerender(<VideoPlayerComponent videoUri={VIDEO} paused={false} onPlayPress={onPlayPress} />);
    expect(video.playing).toBe(true);
    rerender(<VideoPlayerComponent videoUri={VIDEO} paused onPlayPress={onPlayPress} />);
    expect(video.playing).toBe(false);
    rerender(<VideoPlayerComponent videoUri={VIDEO} paused={false} onPlayPress={onPlayPress} />);
    expect(video.playing).toBe(true);
  });

  it('does not start a video the user paused when the hold is released', () => {
    const { video, rerender } = show({ paused: false });
    start();
    fireEvent.press(screen.getByLabelText('Pause video'));
    expect(video.playing).toBe(false);
    // The hold is set and lifted after the user's own pause, which has to outlast both.
    rerender(<VideoPlayerComponent videoUri={VIDEO} paused />);
    rerender(<VideoPlayerComponent videoUri={VIDEO} paused={false} />);
    expect(video.playing).toBe(false);
  });
});

describe('progress and the end', () => {
  it('reports positions only while started, then calls onEnd and shows the poster again', () => {
    const events: string[] = [];
    const { video } = show({
      fullscreen: true,
      onProgress: ({ currentTime }) => events.push(`at ${currentTime}`),
      onEnd: () => events.push(`end, poster ${screen.queryByLabelText('Start video') ? 'shown' : 'hidden'}`),
    });
    // A position before the start press; it must not appear among the events.
    act(() => video.time(0));
    start();
    expect(video.fullscreen).toBe(true);
    act(() => video.time(1.25));
    act(() => video.time(2.5));
    act(() => video.end());
    // The rewind behind the poster is no playback.
    act(() => video.time(0));

    // Neither time(0) is reported, and onEnd runs while the poster is still hidden, so a caller
    // cannot count on seeing it there.
    expect(events).toEqual(['at 1.25', 'at 2.5', 'end, poster hidden']);
    expect(screen.getByLabelText('Start video')).toBeTruthy();
    expect(video.fullscreen).toBe(false);
    expect(video.playing).toBe(false);

    video.calls.length = 0;
    start();
    // The end left full screen, so the second start has to enter it again, between the seek and
    // the play.
    expect(video.calls).toEqual(['seek 0', 'fullscreen', 'play']);
  });

  it('starts again at the end with repeat, without the poster', () => {
    const onEnd = jest.fn();
    const { video } = show({ repeat: true, onEnd });
    start();
    act(() => video.end());
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(video.calls.slice(-2)).toEqual(['seek 0', 'play']);
    expect(video.playing).toBe(true);
    expect(screen.queryByLabelText('Start video')).toBeNull();
  });

  it('does not start a repeat while the caller holds the video', () => {
    const { video, rerender } = show({ repeat: true });
    start();
    rerender(<VideoPlayerComponent videoUri={VIDEO} repeat paused />);
    act(() => video.end());
    // The rewind still happens under the hold; only the play that would follow it is left out.
    expect(video.calls.slice(-1)).toEqual(['seek 0']);
    expect(video.playing).toBe(false);
  });

  it('hands a load error to the caller, or to the log by default', () => {
    const onError = jest.fn();
    const { video } = show({ onError });
    act(() => video.fail('broken'));
    expect(onError).toHaveBeenCalledWith('broken');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An explicit undefined makes the default parameter apply, so logError takes the error and
    // prints its message only.
    show({ onError: undefined });
    act(() => fakeVideo.current().fail(new Error('404')));
    expect(warn).toHaveBeenCalledWith('Video error:', '404');
    warn.mockRestore();
  });
});

describe('controls', () => {
  // The controls hide on a timer, which fake timers let a test move forward without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('start hidden, show on a tap and hide again after a while', () => {
    show({ pauseOnPress: false });
    start();
    expect(screen.queryByLabelText('Pause')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show video controls'));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(CONTROLS_VISIBLE_MS));
    expect(screen.queryByLabelText('Pause')).toBeNull();
  });

  it('show from the start without hideControlsOnStart, with the length of the video', () => {
    const { video } = show({ hideControlsOnStart: false });
    act(() => video.loaded(75));
    start();
    // 75 seconds are shown as 1:15.
    expect(screen.getByText('0:00 / 1:15')).toBeTruthy();
  });

  it.each([
    [false, ['seek 50']],
    [true, []],
  ])('seek on the bar unless disableSeek is %s', (disableSeek, seeks) => {
    const { video } = show({ hideControlsOnStart: false, disableSeek });
    act(() => video.loaded(100));
    start();
    const bar = screen.getByLabelText('Seek');
    // No real layout happens in a test, so the bar is told its width. A release at 100 of 200 is
    // half way, which in a video of 100 seconds means seek 50.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } } });
    video.calls.length = 0;
    // React Native sends a release only to a view that accepted the touch, so the test asks the
    // bar first; with disableSeek it declines.
    if (bar.props.onStartShouldSetResponder()) {
      fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 100 } });
    }
    expect(video.calls.filter((c) => c.startsWith('seek'))).toEqual(seeks);
  });

  it('mutes and calls the play press for the control button too', () => {
    const onPlayPress = jest.fn();
    const { video } = show({ hideControlsOnStart: false, onPlayPress });
    start();
    fireEvent.press(screen.getByLabelText('Mute'));
    expect(video.muted).toBe(true);
    fireEvent.press(screen.getByLabelText('Pause'));
    // One call for the start and one for Pause; Mute adds none.
    expect(onPlayPress).toHaveBeenCalledTimes(2);
    expect(video.playing).toBe(false);
  });
});
