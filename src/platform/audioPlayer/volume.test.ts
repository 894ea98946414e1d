import type * as expoAudio from 'expo-audio';

import type { AudioPlayerPort } from './types';

/** The players each port made, oldest first, as volumes the test can read. */
type Made = { volume: number }[];

class FakeAudioElement {
  static made: FakeAudioElement[] = [];
  volume = 1;
  src = '';
  ended = false;
  currentTime = 0;
  constructor() {
    FakeAudioElement.made.push(this);
  }
  addEventListener() {}
  removeAttribute() {}
  load() {}
  pause() {}
  play() {
    return Promise.resolve();
  }
}

function nativePort(): { port: AudioPlayerPort; made: Made } {
  const made: Made = [];
  let port!: AudioPlayerPort;
  jest.isolateModules(() => {
    const audio = jest.requireMock<typeof expoAudio>('expo-audio');
    const create = audio.createAudioPlayer;
    jest.spyOn(audio, 'createAudioPlayer').mockImplementation((...args) => {
      const player = create(...args);
      made.push(player);
      return player;
    });
    port = jest.requireActual<{ audioPlayer: AudioPlayerPort }>('./index.native').audioPlayer;
  });
  return { port, made };
}

function webPort(): { port: AudioPlayerPort; made: Made } {
  FakeAudioElement.made = [];
  Object.assign(globalThis, { Audio: FakeAudioElement });
  Object.assign(window, { location: { href: 'http://localhost:8081/' } });
  let port!: AudioPlayerPort;
  jest.isolateModules(() => {
    port = jest.requireActual<{ audioPlayer: AudioPlayerPort }>('./index.web').audioPlayer;
  });
  return { port, made: FakeAudioElement.made };
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { Audio?: unknown }).Audio;
});

describe.each([
  ['Android', nativePort],
  ['browser', webPort],
])('the %s player volume', (_platform, open) => {
  it('a sheet muted before its end leaves the next sheet at full volume', async () => {
    const { port, made } = open();
    await port.play('https://media.example/a.wav');
    await port.setVolume(0);
    await port.stop();
    await port.play('https://media.example/b.wav');
    expect(made.map((player) => player.volume)).toEqual([0, 1]);
  });

  it('a mute holds within its sheet: pressed before the first play, and across a pause', async () => {
    const { port, made } = open();
    await port.setVolume(0);
    await port.play('https://media.example/a.wav');
    await port.pause();
    await port.play('https://media.example/a.wav');
    expect(made.map((player) => player.volume)).toEqual([0]);
  });
});
