let start: () => Promise<void> = () => Promise.resolve();

/** Set by the store that holds workers back until somebody signs in. */
export function setFieldWorkerStart(startOnce: () => Promise<void>): void {
  start = startOnce;
}

/**
 * Starts the field workers if they are not running yet and resolves once they are: the signed-in
 * area draws nothing before that, so none of its requests goes unheard.
 */
export function fieldWorkersRunning(): Promise<void> {
  return start();
}
