// `npm run demo`: the web build against the stand-in backend with its sample users.
import { spawnSync } from 'node:child_process';

import { DEMO } from './ports.mjs';
import { startBackendProcess, startStatic } from './serve.mjs';

const webPort = Number(process.env.PORT ?? 8080);

const build = spawnSync('node', ['scripts/build-web.mjs', 'demo'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const backend = await startBackendProcess({ port: DEMO.backendPort, locationHubPort: DEMO.locationHubPort });
const web = await startStatic('dist-demo', webPort);

console.log(`
Kavelo is running at http://127.0.0.1:${webPort}
(stand-in backend at http://127.0.0.1:${DEMO.backendPort})

Sample users:
  BA1001   ambassador   one-time code 1234 or password kavelo123
  BA1002   ambassador   one-time code 1234 or face; first sign-in (profile wizard)
  SUP2001  supervisor   password kavelo123

Press Ctrl-C to stop.`);

function stop() {
  web.close();
  backend.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
