/*
 * Binds the interval-driven task to the app's location service, as one instance shared by its
 * importers.
 */
import { locationService } from '../location';
import { createIntervalPositionTask } from './intervalPositionTask';
import type { PositionTask } from './types';

export const positionTask: PositionTask = createIntervalPositionTask(locationService);

export type { PositionTask } from './types';
