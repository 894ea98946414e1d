import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { createListeners } from './listeners';
import type { AudioPlayerPort } from './types';

export * from './types';

const REPORT_EVERY_MS = 250;

const listeners = createListeners();
let player: AudioPlayer | null = null;
let loaded: string | null = null;
let ended = false;
let volume = 1;

function onStatus(status: AudioStatus) {
  listeners.report(status.currentTime * 1000, status.duration * 1000);
  if (status.didJustFinish) {
    ended = true;
    listeners.ended();
  }
}

function release() {
  const current = player;
  player = null;
  loaded = null;
  ended = false;
  if (!current) return;
  current.pause();
  current.remove();
}

function playerFor(address: string): AudioPlayer {
  if (player && loaded === address) return player;
  release();
  const next = createAudioPlayer({ uri: address }, { updateInterval: REPORT_EVERY_MS });
  next.addListener('playbackStatusUpdate', onStatus);
  next.volume = volume;
  player = next;
  loaded = address;
  return next;
}

export const audioPlayer: AudioPlayerPort = {
  play: async (address) => {
    const current = playerFor(address);
    if (ended) {
      ended = false;
      await current.seekTo(0);
    }
    current.play();
  },
  pause: async () => {
    player?.pause();
  },
  stop: async () => {
    release();
    // The next sheet starts unmuted, as it shows itself.
    volume = 1;
  },
  seek: async (positionMs) => {
    if (!player) return;
    ended = false;
    await player.seekTo(positionMs / 1000);
  },
  setVolume: async (next) => {
    volume = next;
    if (player) player.volume = next;
  },
  onProgress: listeners.onProgress,
  onEnd: listeners.onEnd,
};
