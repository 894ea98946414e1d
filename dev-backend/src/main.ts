// Starts the stand-in backend: `npx tsx dev-backend/src/main.ts [--control]`.
import { startBackend } from './server';

async function main(): Promise<void> {
  const port = process.env.BACKEND_PORT ? Number(process.env.BACKEND_PORT) : 4000;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Invalid BACKEND_PORT: ${process.env.BACKEND_PORT}`);
  const control = process.argv.includes('--control') || process.env.KAVELO_BACKEND_CONTROL === '1';
  const quiet = process.argv.includes('--quiet');
  const host = process.env.BACKEND_HOST || '127.0.0.1';

  const backend = await startBackend({ port, host, control, quiet });
  console.log(`backend listening on ${backend.url}`);

  let stopping = false;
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

main().catch((error: unknown) => {
  console.error(`backend failed to start: ${(error as Error).message}`);
  process.exit(1);
});
