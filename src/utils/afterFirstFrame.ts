/**
 * Runs `work` once the next frame has been drawn and the thread is free, so work the first screen
 * does not need never holds that screen back. Idle time is waited for one second at most.
 */
export function afterFirstFrame(work: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
    else setTimeout(work, 0);
  });
}
