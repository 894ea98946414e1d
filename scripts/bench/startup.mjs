// `npm run bench:startup`: median time from navigation start to the first drawn screen, over 10 runs,
// with empty storage and with a restored saved copy of about 2 MB. Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { E2E } from './ports.mjs';
import { launchChromium, startBackendProcess, startStatic } from './serve.mjs';

const RUNS = 10;

if (!existsSync(`${E2E.dist}/index.html`)) {
  const build = spawnSync('node', ['scripts/build-web.mjs', 'e2e'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(1);
}

const backendUrl = `http://127.0.0.1:${E2E.backendPort}`;
const webUrl = `http://127.0.0.1:${E2E.webPort}`;
const backend = await startBackendProcess({
  port: E2E.backendPort,
  locationHubPort: E2E.locationHubPort,
  quiet: true,
});
const web = await startStatic(E2E.dist, E2E.webPort);
const browser = await launchChromium();

async function signIn() {
  const post = async (path, body) =>
    (
      await fetch(`${backendUrl}/mobile${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  const login = await post('/login', { code: 'BA1001' });
  const user = login.data.user;
  const grant = await post('/logintoken%20', {
    userId: user.id,
    code: login.data.userCode,
    password: 'kavelo123',
    name: user.name,
    phoneNumber: user.mobileNumber,
    email: user.email,
  });
  return { user, token: grant.data.token };
}

function bigCopy(user) {
  const rows = Array.from({ length: 6000 }, (_, i) => ({
    id: i,
    name: `Consumer ${i}`,
    phone: `0170000${String(i).padStart(4, '0')}`,
    address: 'House 12, Road 4, Dhanmondi, Dhaka',
    note: 'x'.repeat(220),
  }));
  const slices = {
    user: { user, authToken: null, isLoggedIn: true, isBA: true, isFirstLogin: false },
    consumerDataList: {
      consumerList: { data: { datalist: rows, totalCount: rows.length } },
      loading: false,
      error: null,
    },
  };
  const entries = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  return JSON.stringify({ ...entries, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

// Notes the moment the app first draws text into the page.
const probe = () => {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0 && !window.__firstDraw) {
      window.__firstDraw = performance.now();
      observer.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
};

async function measure(seed) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    await context.addInitScript(probe);
    if (seed) {
      await context.addInitScript(
        ([copy, token]) => {
          window.localStorage.setItem('persist:root', copy);
          window.sessionStorage.setItem('kavelo.authToken', token);
        },
        [seed.copy, seed.token],
      );
    }
    const page = await context.newPage();
    await page.goto(webUrl);
    await page.waitForFunction(() => window.__firstDraw !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__firstDraw));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
}

try {
  const empty = await measure(null);
  const { user, token } = await signIn();
  const copy = bigCopy(user);
  const restored = await measure({ copy, token });
  console.log(`startup, empty storage: median ${empty.toFixed(0)} ms over ${RUNS} runs`);
  console.log(
    `startup, restored copy of ${(copy.length / 1e6).toFixed(1)} MB: median ${restored.toFixed(0)} ms over ${RUNS} runs`,
  );
} finally {
  await browser.close();
  web.close();
  backend.kill('SIGTERM');
}
