// Shared by the benchmarks: the builds, the servers, Chromium pages with a slowed CPU, a signed-in
// saved copy, and how figures are summed up. Absolute times vary from machine to machine and run to
// run; the floor measured in the same run is what they are compared with.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { E2E } from '../ports.mjs';
import { launchChromium, startBackendProcess, startStatic } from '../serve.mjs';
import { deferSharedChunk, WEB_EXPORT_ENV } from '../webExport.mjs';

export const ROOT = resolve(import.meta.dirname, '../..');

/** The floor: a blank app of the same Expo, React Native and react-native-web, drawing one line. */
export const FLOOR = {
  project: resolve(ROOT, 'bench/floor'),
  dist: resolve(ROOT, process.env.KAVELO_BENCH_FLOOR_DIST ?? `${E2E.dist}-floor`),
  webPort: E2E.webPort + 1,
  text: 'Floor',
};

export const KAVELO = { dist: resolve(ROOT, E2E.dist), webPort: E2E.webPort };

// What each first screen says once it is drawn.
export const FIRST_SCREEN = { signedOut: 'Welcome to Kavelo', signedIn: 'Dashboard' };

export const CPU_RATES = [1, 4];
export const TABLET = { width: 1280, height: 800 };

/** `--name value` from the command line, else the fallback. */
export function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && at + 1 < process.argv.length ? process.argv[at + 1] : fallback;
}

const reuseBuilds = process.argv.includes('--no-build');

function run(command, args, { cwd = ROOT, env = process.env, what }) {
  const started = Date.now();
  const out = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (out.status !== 0) {
    process.stdout.write(out.stdout?.slice(-4000) ?? '');
    process.stderr.write(out.stderr?.slice(-4000) ?? '');
    throw new Error(`${what} failed`);
  }
  console.error(`${what} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return out.stdout;
}

/** The app's end-to-end web export (unless `--no-build`), the one the browser tests load. */
export function buildKavelo() {
  if (reuseBuilds) return;
  run('node', ['scripts/build-web.mjs', 'e2e'], { what: 'web export of the app' });
}

/** Exports a project for one platform; `extra` adds export flags such as source maps. */
export function expoExport({ project = ROOT, platform, outDir, env = {}, extra = [] }) {
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra], {
    cwd: project,
    // Exports are made as the app's own builds make them (tree-shaken), the floor's too.
    env: { ...process.env, ...WEB_EXPORT_ENV, ...env },
    what: `${platform} export of ${project === ROOT ? 'the app' : 'the floor'}`,
  });
  // As the app's own builds make it (scripts/build-web.mjs).
  if (platform === 'web') deferSharedChunk(outDir);
}

/** The floor's web export, made afresh by each run (unless `--no-build`). */
export function buildFloor({ extra = [] } = {}) {
  if (reuseBuilds) return;
  expoExport({ project: FLOOR.project, platform: 'web', outDir: FLOOR.dist, extra });
}

/**
 * The stand-in backend, the app and the floor on their own ports, and headless Chromium; `floor: false`
 * for a benchmark that measures the app alone.
 */
/** `fakeMedia`: Chromium's fake microphone and camera; `control`: the stand-in's control interface. */
export async function startServers({
  kaveloDist = KAVELO.dist,
  floor = true,
  fakeMedia = false,
  control = false,
} = {}) {
  const dists = floor ? [kaveloDist, FLOOR.dist] : [kaveloDist];
  for (const dist of dists) {
    if (!existsSync(resolve(dist, 'index.html')))
      throw new Error(`no export in ${dist}: run without --no-build`);
  }
  const backendUrl = `http://127.0.0.1:${E2E.backendPort}`;
  const backend = await startBackendProcess({
    port: E2E.backendPort,
    locationHubPort: E2E.locationHubPort,
    control,
    quiet: true,
  });
  // A benchmark that dies on its way leaves no backend behind.
  const stopBackend = () => backend.kill('SIGTERM');
  process.once('exit', stopBackend);
  const servers = [await startStatic(kaveloDist, KAVELO.webPort)];
  if (floor) servers.push(await startStatic(FLOOR.dist, FLOOR.webPort));
  const browser = await launchChromium({ fakeMedia });
  return {
    backendUrl,
    kaveloUrl: `http://127.0.0.1:${KAVELO.webPort}`,
    floorUrl: `http://127.0.0.1:${FLOOR.webPort}`,
    browser,
    async close() {
      await browser.close().catch(() => undefined);
      servers.forEach((s) => s.close());
      stopBackend();
    },
  };
}

/** Runs a benchmark between `startServers` and its cleanup, and fails the process on an error. */
export async function withServers(body, options) {
  const servers = await startServers(options);
  try {
    await body(servers);
  } catch (e) {
    console.error(e);
    process.exitCode = 1;
  } finally {
    await servers.close();
  }
}

/** Signs a user (BA1001 unless told) in against the backend, as the app would have. */
export async function signIn(backendUrl, code = 'BA1001') {
  const post = async (path, body) => {
    const res = await fetch(`${backendUrl}/mobile${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.json();
  };
  const login = await post('/login', { code });
  const user = login.data.user;
  const grant = await post('/logintoken%20', {
    userId: user.id,
    code: login.data.userCode,
    password: 'kavelo123',
    name: user.name,
    phoneNumber: user.mobileNumber,
    email: user.email,
  });
  return { user, token: String(grant.data.token) };
}

// The day's campaign of BA1001 in the stand-in's data, which opens the optional survey and the group.
const CAMPAIGN = {
  id: 301,
  code: 'CMP-301',
  title: 'Summer Refresh Activation',
  campaignDuration: '120 days',
  startDate: '2026-11-01T00:00:00',
  endDate: '2027-02-28T00:00:00',
  isSalespointLogin: true,
};

/**
 * A saved copy of a signed-in ambassador (a supervisor with `isBA: false`) with the day's campaign
 * chosen, as the local-storage entries the app writes (a key per slice and their index); `consumers`
 * rows of a consumer list make it heavy
 * (6,000 rows are about 2 MB).
 */
export function savedCopy(user, { consumers = 0, isBA = true } = {}) {
  const rows = Array.from({ length: consumers }, (_, i) => ({
    id: i,
    name: `Consumer ${i}`,
    phone: `0170000${String(i).padStart(4, '0')}`,
    address: 'House 12, Road 4, Dhanmondi, Dhaka',
    note: 'x'.repeat(220),
  }));
  const slices = {
    user: { user, authToken: null, isLoggedIn: true, isBA, isFirstLogin: false },
    globalState: { selectedCampaign: CAMPAIGN },
    ...(consumers > 0
      ? {
          consumerDataList: {
            consumerList: { statusCode: 200, data: { datalist: rows, totalCount: rows.length } },
            loading: false,
            error: null,
          },
        }
      : {}),
  };
  const entries = { 'persist:root:slices': JSON.stringify({ slices: Object.keys(slices) }) };
  for (const [slice, value] of Object.entries(slices))
    entries[`persist:root.${slice}`] = JSON.stringify(value);
  return entries;
}

/** The characters (bytes here) of a saved copy's entries. */
export const copySize = (entries) => Object.values(entries).reduce((total, text) => total + text.length, 0);

export const HEAVY_COPY_ROWS = 6000;

/**
 * A fresh browser context and page. `seed` ({copy, token}, the copy as its local-storage entries) is
 * put in the page's storage before the app loads, once per context; `firstScreen` notes when that text is first drawn (`window.__firstScreen`).
 */
export async function openPage(browser, { viewport, seed, firstScreen, initScripts = [] } = {}) {
  const context = await browser.newContext(viewport ? { viewport } : {});
  if (seed) {
    await context.addInitScript(
      ([copy, token]) => {
        if (window.sessionStorage.getItem('kavelo.benchSeeded')) return;
        for (const [key, value] of Object.entries(copy)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('kavelo.authToken', token);
        window.sessionStorage.setItem('kavelo.benchSeeded', '1');
      },
      [seed.copy, seed.token],
    );
  }
  if (firstScreen) await context.addInitScript(noteFirstScreen, firstScreen);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    /** Slows the page's CPU by `rate` (1 is the machine's own speed). */
    cpu: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    close: () => context.close(),
  };
}

/**
 * Puts a seed ({copy, token}) in the storage of `url`'s origin from a blank page of that origin, so a
 * timed load that follows finds it there and the writing of it falls outside the timed window.
 */
export async function seedBeforeLoad(page, url, seed) {
  const blank = new URL('/__bench_seed', url).href;
  await page.route(blank, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(
    ([copy, token]) => {
      for (const [key, value] of Object.entries(copy)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('kavelo.authToken', token);
    },
    [seed.copy, seed.token],
  );
  await page.unroute(blank);
}

// Runs in the page: the time the text first appears, taken after the frame that shows it.
function noteFirstScreen(text) {
  const observer = new MutationObserver(() => {
    if (!document.body.textContent.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__firstScreen = performance.now()), 0));
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

/** Loads the page and answers the milliseconds from navigation to its first screen. */
export async function timeFirstScreen(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 120000 });
  return page.evaluate(() => window.__firstScreen);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value) => `${Math.round(value)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const times = (ratio) => `${ratio.toFixed(1)}x`;
