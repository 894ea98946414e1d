/** One reading handed to a run, in decimal degrees. */
export interface TaskFix {
  latitude: number;
  longitude: number;
}

/** What one run does with its fix; a run that gets no fix does not call it. */
export type TaskRun = (fix: TaskFix) => void | Promise<void>;

export interface PositionTaskOptions {
  /** How often a run comes, in milliseconds. */
  periodMs: number;
  run: TaskRun;
}

/**
 * The one periodic position task of the app. It keeps running while the app is in the background
 * where the platform allows it, and ends with the app's process.
 */
export interface PositionTask {
  /** Starts the task, taking the place of one already running. Rejects when the platform refuses. */
  start(options: PositionTaskOptions): Promise<void>;
  /** Ends the task: no run follows, not even for a fix that was on its way. */
  stop(): Promise<void>;
}
