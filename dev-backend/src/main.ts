// Starts the stand-in backend: `npx tsx dev-backend/src/main.ts [--control]`.
import { startBackend } from './server';

/**
 * An unset or empty value takes the fallback, while "0" is a non-empty string and stays 0. Text
 * such as "80a" becomes NaN and is refused by the integer check.
 */
function portSetting(name: string, value: string | undefined, fallback: number): number {
  const port = value ? Number(value) : fallback;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid ${name}: ${value}`);
  return port;
}

async function main(): Promise<void> {
  const port = portSetting('BACKEND_PORT', process.env.BACKEND_PORT, 4000);
  const locationHubPort = portSetting('LOCATION_HUB_PORT', process.env.LOCATION_HUB_PORT, 6133);
  const control = process.argv.includes('--control') || process.env.KAVELO_BACKEND_CONTROL === '1';
  const quiet = process.argv.includes('--quiet');
  const host = process.env.BACKEND_HOST || '127.0.0.1';

  const backend = await startBackend({ port, host, control, quiet, locationHubPort });
  // One line: the scripts wait for "listening", by then both servers are up.
  console.log(`backend listening on ${backend.url}, location hub on ${backend.locationHubUrl}`);

  let stopping = false;
  // Both signals share this handler, and the flag makes a repeated one harmless while the close is
  // still running. The exit code tells whether closing worked: 0 if so, 1 if it failed.
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// An invalid port setting also ends up here, as main is async and its throw becomes a rejection.
main().catch((error: unknown) => {
  console.error(`backend failed to start: ${(error as Error).message}`);
  process.exit(1);
});
