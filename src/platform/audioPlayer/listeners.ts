import type { PlaybackReport, Unsubscribe } from './types';

/** The subscribers of one player: each variant sends its reports and ends through these. */
export function createListeners() {
  const progress = new Set<(report: PlaybackReport) => void>();
  const ends = new Set<() => void>();
  const add =
    <T>(set: Set<T>) =>
    (listener: T): Unsubscribe => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  return {
    onProgress: add(progress),
    onEnd: add(ends),
    report(positionMs: number, lengthMs: number) {
      const report = {
        positionMs: Number.isFinite(positionMs) && positionMs > 0 ? positionMs : 0,
        lengthMs: Number.isFinite(lengthMs) && lengthMs > 0 ? lengthMs : 0,
      };
      progress.forEach((listener) => listener(report));
    },
    ended() {
      ends.forEach((listener) => listener());
    },
    count: () => ({ progress: progress.size, end: ends.size }),
  };
}
