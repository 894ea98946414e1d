import { startBackend, type BackendHandle } from '../../dev-backend/src/server';

/**
 * Runs the stand-in backend in-process for one test file: started on a free port with the
 * control interface before the first test, reset before each test, closed after the last.
 * Use it in files with a `@jest-environment node` docblock (the default environment has no real fetch).
 */
export function useBackend(): () => BackendHandle {
  let handle: BackendHandle | undefined;

  beforeAll(async () => {
    handle = await startBackend({ port: 0, control: true, quiet: true });
  });

  afterAll(async () => {
    await handle?.close();
    handle = undefined;
  });

  beforeEach(() => {
    handle?.control.reset();
  });

  return () => {
    if (!handle) throw new Error('useBackend: the backend is only available inside tests');
    return handle;
  };
}
