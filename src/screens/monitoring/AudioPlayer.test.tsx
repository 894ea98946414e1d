/*
 * Drives the audio player against a fake platform player, with no sound and no native module. One
 * fake is shared by the component and the tests: a test presses buttons, feeds positions through
 * `report` and `finish`, then reads the `calls` log and the screen. Because the fake keeps its log
 * between tests, it is reset before each one. Presses start promises, so each press is followed by
 * `settle` before the log or the screen is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeAudioPlayer } from '../../platform/audioPlayer/fake';
import { AudioPlayer } from './AudioPlayer';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads the
// fake with requireActual.
jest.mock('../../platform/audioPlayer', () => ({
  audioPlayer: jest.requireActual('../../platform/audioPlayer/fake').createFakeAudioPlayer(),
}));
/**
 * Gives the same fake object that the component imports; a second `createFakeAudioPlayer()` here
 * would record nothing the component does.
 */
const { audioPlayer: player } = jest.requireMock('../../platform/audioPlayer') as {
  audioPlayer: FakeAudioPlayer;
};

const RECORDING = 'https://media.example/conversation.wav';
const time = () => screen.getByLabelText('Playback time');
/**
 * getByRole throws when no button has that name, so each press also checks that the label was on
 * screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Lets the player's answers land. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  player.reset();
});

describe('audio player', () => {
  it.each([
    ['no recording', undefined],
    ['an empty one', ''],
    ['one over plain http to another host', 'http://media.example/conversation.wav'],
  ])('with %s shows only "No audio available" and leaves the player alone', (_case, audioName) => {
    render(<AudioPlayer audioName={audioName} />);
    expect(screen.getByText('No audio available')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Zero listeners shows that the playback hook did not even mount, not just that its buttons
    // are hidden.
    expect(player.listeners()).toEqual({ progress: 0, end: 0 });
  });

  it('plays, follows the reports, pauses, and at the end shows the play sign and 0:00', async () => {
    render(<AudioPlayer audioName={RECORDING} />);
    expect(time()).toHaveTextContent('0:00 / 0:00');
    press('Play');
    await settle();
    expect(player.calls).toEqual([`play ${RECORDING}`]);
    // Reports come in milliseconds: 75400 is 75.4 s, shown as 1:15 with the fraction dropped.
    act(() => player.report(3000, 75400));
    expect(time()).toHaveTextContent('0:03 / 1:15');
    // The bar uses the unrounded seconds, about 3.98%, and not the 75 whole seconds of the label.
    expect(screen.getByTestId('playback-progress')).toHaveStyle({ width: `${(3 / 75.4) * 100}%` });
    // A report without a length keeps the known one.
    act(() => player.report(4000, 0));
    expect(time()).toHaveTextContent('0:04 / 1:15');
    press('Pause');
    await settle();
    press('Play');
    await settle();
    act(() => player.finish());
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // The end clears the position but keeps the length, so the time reads 0:00 / 1:15 and not 0:00
    // / 0:00.
    expect(time()).toHaveTextContent('0:00 / 1:15');
    // Resuming is a second `play` with the same address, and reaching the end sends no call of its
    // own.
    expect(player.calls).toEqual([`play ${RECORDING}`, 'pause', `play ${RECORDING}`]);
  });

  // A jump is 5 s, held between 0 and the length. 3 - 5 = -2 becomes 0; 56 + 5 = 61 becomes 60,
  // sent as 60000 ms; with a length of 0, 2 + 5 = 7 is held to 0 as well.
  it.each([
    ['rewind at 0:03 goes to the start', 3000, 60000, 'Rewind 5 seconds', 'seek 0', '0:00 / 1:00'],
    [
      'fast-forward 4 s before the end goes to the end',
      56000,
      60000,
      'Forward 5 seconds',
      'seek 60000',
      '1:00 / 1:00',
    ],
    [
      'fast-forward before any length goes to the start',
      2000,
      0,
      'Forward 5 seconds',
      'seek 0',
      '0:00 / 0:00',
    ],
  ])('%s', async (_case, positionMs, lengthMs, button, call, shown) => {
    render(<AudioPlayer audioName={RECORDING} />);
    // A report alone sets the position, without a start, so the log below holds the seek and
    // nothing else.
    act(() => player.report(positionMs, lengthMs));
    press(button);
    await settle();
    expect(player.calls).toEqual([call]);
    expect(time()).toHaveTextContent(shown);
  });

  it('mutes and unmutes through the volume', async () => {
    render(<AudioPlayer audioName={RECORDING} />);
    press('Mute');
    await settle();
    press('Unmute');
    await settle();
    expect(player.calls).toEqual(['volume 0', 'volume 1']);
    expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
  });

  it.each([
    ['a refused start keeps the play sign', 'play' as const, 'Play', 'Play', '0:10 / 1:00'],
    ['a refused seek keeps the position', 'seek' as const, 'Forward 5 seconds', 'Play', '0:10 / 1:00'],
    ['a refused volume keeps the speaker', 'setVolume' as const, 'Mute', 'Mute', '0:10 / 1:00'],
  ])('%s', async (_case, method, button, stillShown, shown) => {
    render(<AudioPlayer audioName={RECORDING} />);
    act(() => player.report(10000, 60000));
    // Must come before the press, as it arms the failure of the next call to that method.
    player.failNext(method);
    press(button);
    await settle();
    expect(screen.getByRole('button', { name: stillShown })).toBeTruthy();
    // For the seek this is the telling check: an accepted jump would show 0:15, while the "Play"
    // button is there either way.
    expect(time()).toHaveTextContent(shown);
  });
});
