import type { LocationService } from '../location/types';
import type { PositionTask } from './types';

/**
 * A position task on a plain interval, for a platform without background work: it runs only while
 * the page is open, and a reload ends it.
 */
export function createIntervalPositionTask(location: LocationService): PositionTask {
  let current: ReturnType<typeof setInterval> | null = null;

  function end() {
    if (current !== null) clearInterval(current);
    current = null;
  }

  return {
    start: async ({ periodMs, run }) => {
      end();
      // A fix gives up before the next run is due, so runs never pile up behind a slow fix.
      const timeoutMs = Math.max(1, Math.floor(periodMs * 0.9));
      const timer: ReturnType<typeof setInterval> = setInterval(async () => {
        let fix;
        try {
          fix = await location.getCurrentPosition({ timeoutMs });
        } catch {
          return;
        }
        // Stopped or replaced while the fix was on its way.
        if (current !== timer) return;
        try {
          await run({ latitude: fix.latitude, longitude: fix.longitude });
        } catch {
          // A failed run leaves no trace; the next one comes a period later.
        }
      }, periodMs);
      current = timer;
    },
    stop: async () => end(),
  };
}
