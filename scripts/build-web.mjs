// Builds the web export against the stand-in backend: `node scripts/build-web.mjs demo|e2e`.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { DEMO, E2E } from './ports.mjs';
import { deferSharedChunk, WEB_EXPORT_ENV } from './webExport.mjs';

const kind = process.argv[2] === 'e2e' ? 'e2e' : 'demo';
const ports = kind === 'e2e' ? E2E : DEMO;
const outDir = kind === 'e2e' ? E2E.dist : DEMO.dist;
const env = {
  ...process.env,
  ...WEB_EXPORT_ENV,
  EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${ports.backendPort}`,
  EXPO_PUBLIC_LOCATION_HUB_URL: `http://127.0.0.1:${ports.locationHubPort}/locationHub`,
  // Only the end-to-end build swaps in the scripted face detector; the browser has none of its own.
  EXPO_PUBLIC_SCRIPTED_FACE_DETECTOR: kind === 'e2e' ? 'true' : '',
};

rmSync(outDir, { recursive: true, force: true });
const started = Date.now();
const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  env,
  encoding: 'utf8',
});
if (run.status !== 0) {
  process.stdout.write(run.stdout.slice(-4000));
  process.stderr.write(run.stderr.slice(-4000));
  console.error(`web export (${kind}) failed`);
  process.exit(1);
}
deferSharedChunk(outDir);
console.log(`web export (${kind}): ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
