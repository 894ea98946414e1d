// Runs the browser tests (TypeScript, through tsx). An argument picks test files by name.
import { spawnSync } from 'node:child_process';

const run = spawnSync('node_modules/.bin/tsx', ['e2e/run.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
