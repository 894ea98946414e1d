import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { PositionTask, TaskFix, TaskRun } from './types';

const TASK_NAME = 'kavelo-position-report';

interface Delivery {
  locations?: unknown;
}

/** The reading with the latest time among those of one delivery; null when none has a position. */
function newestFix(locations: unknown): TaskFix | null {
  if (!Array.isArray(locations)) return null;
  let newest: { fix: TaskFix; time: number } | null = null;
  for (const reading of locations as Partial<Location.LocationObject>[]) {
    const latitude = reading?.coords?.latitude;
    const longitude = reading?.coords?.longitude;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    const time = Number.isFinite(reading.timestamp) ? (reading.timestamp as number) : -Infinity;
    if (!newest || time >= newest.time) {
      newest = { fix: { latitude: latitude as number, longitude: longitude as number }, time };
    }
  }
  return newest?.fix ?? null;
}

let run: TaskRun | null = null;

// Android may start the bundle only to hand over readings, with no screen drawn, so the task is
// defined when this module loads (the entry imports it).
TaskManager.defineTask<Delivery>(TASK_NAME, async ({ data, error }) => {
  const current = run;
  if (error || !current) return;
  const fix = newestFix(data?.locations);
  if (!fix) return;
  try {
    await current(fix);
  } catch {
    // A failed run leaves no trace; the next delivery comes a period later.
  }
});

async function unregister(): Promise<void> {
  if (await Location.hasStartedLocationUpdatesAsync(TASK_NAME)) {
    await Location.stopLocationUpdatesAsync(TASK_NAME);
  }
}

// Android keeps a registration beyond the process that made it, but what its runs post lived in
// that process: one found at start-up is ended before anything else is done with the task.
let queue: Promise<unknown> = unregister().catch(() => undefined);

/** Registrations and their ends go to the platform one at a time, in the order asked. */
function inTurn(step: () => Promise<void>): Promise<void> {
  const next = queue.then(step);
  queue = next.catch(() => undefined);
  return next;
}

// Bumped by every start and stop, so that a start overtaken before it completed hands nothing on.
let generation = 0;

export const positionTask: PositionTask = {
  start: ({ periodMs, run: next }) => {
    const mine = ++generation;
    run = null;
    return inTurn(async () => {
      try {
        await Location.startLocationUpdatesAsync(TASK_NAME, {
          accuracy: Location.Accuracy.High,
          timeInterval: periodMs,
          distanceInterval: 0,
          // The service's notice keeps the updates coming in the background with the fine-location
          // grant alone, without asking for background location.
          foregroundService: {
            notificationTitle: 'Kavelo',
            notificationBody: "Reporting your position for today's campaign",
            killServiceOnDestroy: true,
          },
        });
      } catch (e) {
        // An earlier registration would go on showing its notice with nothing to post.
        await unregister().catch(() => undefined);
        throw e;
      }
      if (mine === generation) run = next;
    });
  },
  stop: () => {
    generation++;
    run = null;
    return inTurn(unregister);
  },
};

export type { PositionTask } from './types';
