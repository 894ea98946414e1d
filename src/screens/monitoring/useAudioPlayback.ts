import { useEffect, useRef, useState } from 'react';

import { audioPlayer } from '../../platform/audioPlayer';
import { backwardTarget, forwardTarget } from './monitoringRules';

/**
 * The sheet's player state over the app's one player. Subscribed while shown; going away (or a new
 * recording) drops both subscriptions and stops the player. A failed player call changes nothing on
 * screen, and no answer of the player reaches a sheet that has gone.
 */
export function useAudioPlayback(address: string) {
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  const [muted, setMuted] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    let drops: (() => void)[] = [];
    try {
      drops = [
        audioPlayer.onProgress(({ positionMs, lengthMs }) => {
          setPosition(positionMs / 1000);
          if (lengthMs > 0) setLength(lengthMs / 1000);
        }),
        audioPlayer.onEnd(() => {
          setPlaying(false);
          setPosition(0);
        }),
      ];
    } catch {
      drops.forEach((drop) => drop());
      drops = [];
    }
    const subscribed = drops.length > 0;
    return () => {
      alive.current = false;
      if (!subscribed) return;
      drops.forEach((drop) => drop());
      audioPlayer.stop().catch(() => undefined);
    };
  }, [address]);

  /** Runs a player call; `then` only when it succeeded and the sheet is still there. */
  const attempt = (call: () => Promise<void>, then: () => void) => {
    call().then(
      () => {
        if (alive.current) then();
      },
      () => undefined,
    );
  };

  return {
    playing,
    position,
    length,
    muted,
    togglePlay: () => {
      const wasPlaying = playing;
      attempt(
        () => (wasPlaying ? audioPlayer.pause() : audioPlayer.play(address)),
        () => setPlaying(!wasPlaying),
      );
    },
    handleBackward: () => {
      const target = backwardTarget(position);
      attempt(
        () => audioPlayer.seek(target),
        () => setPosition(target / 1000),
      );
    },
    handleForward: () => {
      const target = forwardTarget(position, length);
      attempt(
        () => audioPlayer.seek(target),
        () => setPosition(target / 1000),
      );
    },
    toggleMute: () => {
      const next = !muted;
      attempt(
        () => audioPlayer.setVolume(next ? 0 : 1),
        () => setMuted(next),
      );
    },
  };
}
