import { createListeners } from './listeners';
import type { AudioPlayerPort } from './types';

export * from './types';

const listeners = createListeners();
let audio: HTMLAudioElement | null = null;
let volume = 1;

const report = (element: HTMLAudioElement) =>
  listeners.report(element.currentTime * 1000, element.duration * 1000);

function release() {
  const current = audio;
  audio = null;
  if (!current) return;
  current.pause();
  // Without its source the element stops fetching the rest of the file.
  current.removeAttribute('src');
  current.load();
}

function elementFor(address: string): HTMLAudioElement {
  if (audio && audio.src === new URL(address, window.location.href).href) return audio;
  release();
  const next = new Audio();
  next.preload = 'auto';
  next.volume = volume;
  // Events of an element let go of stay unheard.
  const own = (handler: () => void) => () => {
    if (audio === next) handler();
  };
  const tell = own(() => report(next));
  next.addEventListener('timeupdate', tell);
  next.addEventListener('durationchange', tell);
  next.addEventListener('seeked', tell);
  next.addEventListener(
    'ended',
    own(() => listeners.ended()),
  );
  next.src = address;
  audio = next;
  return next;
}

export const audioPlayer: AudioPlayerPort = {
  play: async (address) => {
    const element = elementFor(address);
    if (element.ended) element.currentTime = 0;
    await element.play();
  },
  pause: async () => {
    audio?.pause();
  },
  stop: async () => {
    release();
    // The next sheet starts unmuted, as it shows itself.
    volume = 1;
  },
  seek: async (positionMs) => {
    if (audio) audio.currentTime = positionMs / 1000;
  },
  setVolume: async (next) => {
    volume = next;
    if (audio) audio.volume = next;
  },
  onProgress: listeners.onProgress,
  onEnd: listeners.onEnd,
};
