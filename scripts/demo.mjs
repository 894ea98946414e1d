// `npm run demo`: the web build against the stand-in backend with its sample users.
import { spawn } from 'node:child_process';

import { DEMO } from './ports.mjs';
import { startBackendProcess, startStatic } from './serve.mjs';

const webPort = Number(process.env.PORT ?? 8080);

// Everything this script starts, so that nothing outlives it.
const children = new Set();
// Children started in a process group of their own, stopped with the whole group.
const groups = new WeakSet();
let web = null;
let stopping = false;

function track(child, { group = false } = {}) {
  children.add(child);
  if (group) groups.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

function ended(child) {
  return child.exitCode !== null || child.signalCode !== null;
}

/** Stops every child (a detached one with its whole process group), then exits with `code`. */
function stop(code) {
  if (stopping) return;
  stopping = true;
  web?.close();
  const exits = [...children].map(
    (child) =>
      new Promise((done) => {
        if (ended(child)) return done();
        child.once('exit', done);
        const signal = (name) => {
          try {
            if (groups.has(child)) process.kill(-child.pid, name);
            else child.kill(name);
          } catch {
            // Already gone.
          }
        };
        signal('SIGTERM');
        setTimeout(() => {
          signal('SIGKILL');
          done();
        }, 5000).unref();
      }),
  );
  Promise.all(exits).then(() => process.exit(code));
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));

for (const [name, port] of [
  ['BACKEND_PORT', DEMO.backendPort],
  ['LOCATION_HUB_PORT', DEMO.locationHubPort],
  ['PORT', webPort],
]) {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535`);
    process.exit(2);
  }
}

console.log(
  `Building the web app against the stand-in backend on port ${DEMO.backendPort}; this takes a minute…`,
);
// The build runs in its own process group: a stop must also reach the exporter it starts.
const build = track(spawn('node', ['scripts/build-web.mjs', 'demo'], { stdio: 'inherit', detached: true }), {
  group: true,
});
const built = await new Promise((done) => build.once('exit', (code) => done(code)));
if (stopping) await new Promise(() => undefined);
if (built !== 0) {
  console.error('The web build failed (see above).');
  process.exit(built ?? 1);
}

let backend;
try {
  backend = track(
    await startBackendProcess({ port: DEMO.backendPort, locationHubPort: DEMO.locationHubPort }),
  );
  web = await startStatic(DEMO.dist, webPort);
} catch (e) {
  console.error(`The demo could not start: ${e?.message ?? e}`);
  stop(1);
}

backend?.once('exit', (code, signal) => {
  if (stopping) return;
  console.error(`The stand-in backend stopped (${signal ?? `exit code ${code}`}); the demo stops too.`);
  stop(1);
});

if (!stopping) {
  console.log(`
Kavelo is running at http://127.0.0.1:${webPort}
(stand-in backend at http://127.0.0.1:${DEMO.backendPort})

Sample users:
  BA1001   ambassador   one-time code 1234 or password kavelo123
  BA1002   ambassador   one-time code 1234 or face; first sign-in (profile wizard)
  SUP2001  supervisor   password kavelo123

Press Ctrl-C to stop.`);
}
