import { createListeners } from './listeners';
import type { AudioPlayerPort } from './types';

type Method = 'play' | 'pause' | 'stop' | 'seek' | 'setVolume';

export interface FakeAudioPlayer extends AudioPlayerPort {
  /** Every call, in order: "play <address>", "pause", "stop", "seek 3000", "volume 0". */
  readonly calls: string[];
  readonly playing: boolean;
  /** The subscriptions in place. */
  listeners(): { progress: number; end: number };
  /** The player reports a position and a length, in milliseconds. */
  report(positionMs: number, lengthMs: number): void;
  /** The recording reaches its end. */
  finish(): void;
  /** The next call of `method` rejects (once). */
  failNext(method: Method): void;
  reset(): void;
}

export function createFakeAudioPlayer(): FakeAudioPlayer {
  let listeners = createListeners();
  let failing = new Set<Method>();
  let playing = false;
  const calls: string[] = [];

  const call = async (method: Method, entry: string, effect: () => void = () => undefined) => {
    calls.push(entry);
    if (failing.delete(method)) throw new Error(`${method} failed`);
    effect();
  };

  return {
    calls,
    get playing() {
      return playing;
    },
    play: (address) => call('play', `play ${address}`, () => (playing = true)),
    pause: () => call('pause', 'pause', () => (playing = false)),
    stop: () => call('stop', 'stop', () => (playing = false)),
    seek: (positionMs) => call('seek', `seek ${positionMs}`),
    setVolume: (volume) => call('setVolume', `volume ${volume}`),
    onProgress: (listener) => listeners.onProgress(listener),
    onEnd: (listener) => listeners.onEnd(listener),
    listeners: () => listeners.count(),
    report: (positionMs, lengthMs) => listeners.report(positionMs, lengthMs),
    finish: () => {
      playing = false;
      listeners.ended();
    },
    failNext: (method) => {
      failing.add(method);
    },
    reset: () => {
      listeners = createListeners();
      failing = new Set();
      playing = false;
      calls.length = 0;
    },
  };
}
