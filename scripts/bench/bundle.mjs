// `npm run bench:bundle`: the web JavaScript loaded before the first screen and in all (raw and
// gzip), beside the floor's; the Android Hermes bundle; the ten largest packages of the web bundle,
// read from its source maps. Makes its own exports (with source maps) next to the end-to-end one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { E2E } from '../ports.mjs';
import {
  buildFloor,
  expoExport,
  FIRST_SCREEN,
  FLOOR,
  kb,
  mb,
  openPage,
  ROOT,
  savedCopy,
  signIn,
  timeFirstScreen,
  withServers,
} from './common.mjs';

const WEB_DIST = join(ROOT, `${E2E.dist}-bundle`);
const ANDROID_DIST = join(ROOT, `${E2E.dist}-android`);

function filesUnder(dir, suffix) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path, suffix));
    else if (entry.name.endsWith(suffix)) out.push(path);
  }
  return out;
}

const sizes = (files) =>
  files.reduce(
    (total, file) => {
      const bytes = readFileSync(file);
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );

const line = (label, { raw, gzip }, count) =>
  console.log(`bundle, ${label}: ${kb(raw)} raw, ${kb(gzip)} gzip, ${count} file${count === 1 ? '' : 's'}`);

/** The JavaScript files of `dist` that a page loads until its first screen is drawn. */
async function scriptsBeforeFirstScreen(browser, url, dist, { seed, text }) {
  const view = await openPage(browser, { seed, firstScreen: text });
  const loaded = new Set();
  view.page.on('request', (request) => {
    if (request.resourceType() === 'script') loaded.add(new URL(request.url()).pathname);
  });
  try {
    await timeFirstScreen(view.page, url);
  } finally {
    await view.close();
  }
  return [...loaded].map((path) => join(dist, decodeURIComponent(path)));
}

// ---- source maps ----

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The numbers of one base64 VLQ segment of a source map. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = DIGIT[ch];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated characters per source file: each mapped span counts for the source it came from. */
function charsPerSource(map, code) {
  const lines = code.split('\n');
  const out = new Map();
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const spans = [];
    for (const segment of mapped ? mapped.split(',') : []) {
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      spans.push({ column, source: sourceStep === undefined ? -1 : source });
    }
    spans.forEach((span, i) => {
      const end = i + 1 < spans.length ? spans[i + 1].column : length;
      const name = span.source >= 0 ? map.sources[span.source] : '(unmapped)';
      out.set(name, (out.get(name) ?? 0) + end - span.column);
    });
  });
  return out;
}

/** The package a source path belongs to; the app's own files count as one. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('/src/') ? "Kavelo's own code" : '(bundler and polyfills)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The largest packages of the whole web bundle, each with how much of it loads before the first screen. */
function largestPackages(dist, count, early) {
  const perPackage = new Map();
  for (const mapFile of filesUnder(dist, '.js.map')) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const codeFile = mapFile.slice(0, -'.map'.length);
    const isEarly = early.includes(codeFile);
    for (const [source, chars] of charsPerSource(map, readFileSync(codeFile, 'utf8'))) {
      const name = packageOf(source);
      const sum = perPackage.get(name) ?? { chars: 0, early: 0 };
      sum.chars += chars;
      if (isEarly) sum.early += chars;
      perPackage.set(name, sum);
    }
  }
  const total = [...perPackage.values()].reduce((all, p) => all + p.chars, 0);
  return [...perPackage.entries()]
    .sort((a, b) => b[1].chars - a[1].chars)
    .slice(0, count)
    .map(([name, sum]) => ({ name, ...sum, share: sum.chars / total }));
}

// ---- run ----

const webEnv = {
  EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${E2E.backendPort}`,
  EXPO_PUBLIC_LOCATION_HUB_URL: `http://127.0.0.1:${E2E.locationHubPort}/locationHub`,
};
expoExport({ platform: 'web', outDir: WEB_DIST, env: webEnv, extra: ['--source-maps'] });
// The web figures still come when the Android bundle does not build; its line says so.
let androidBuilt = true;
try {
  expoExport({ platform: 'android', outDir: ANDROID_DIST });
} catch (e) {
  console.error(e.message);
  androidBuilt = false;
}
buildFloor();

await withServers(
  async ({ backendUrl, kaveloUrl, floorUrl, browser }) => {
    const { user, token } = await signIn(backendUrl);
    const signedOut = await scriptsBeforeFirstScreen(browser, kaveloUrl, WEB_DIST, {
      text: FIRST_SCREEN.signedOut,
    });
    const signedIn = await scriptsBeforeFirstScreen(browser, kaveloUrl, WEB_DIST, {
      seed: { copy: savedCopy(user), token },
      text: FIRST_SCREEN.signedIn,
    });
    const floor = await scriptsBeforeFirstScreen(browser, floorUrl, FLOOR.dist, { text: FLOOR.text });
    const all = filesUnder(join(WEB_DIST, '_expo'), '.js');

    line('floor, web JS', sizes(floor), floor.length);
    line('web JS before the first screen, signed out', sizes(signedOut), signedOut.length);
    line('web JS before the first screen, signed in', sizes(signedIn), signedIn.length);
    line('web JS in all', sizes(all), all.length);
    if (androidBuilt) {
      const hermes = filesUnder(ANDROID_DIST, '.hbc');
      const hermesBytes = hermes.reduce((total, file) => total + statSync(file).size, 0);
      console.log(`bundle, Android Hermes bundle: ${mb(hermesBytes)}, ${hermes.length} file(s)`);
    } else {
      console.log('bundle, Android Hermes bundle: not built, the export failed (see above)');
      process.exitCode = 1;
    }
    largestPackages(WEB_DIST, 10, signedOut).forEach(({ name, chars, early, share }, i) =>
      console.log(
        `bundle, web package ${i + 1}: ${name} ${kb(chars)} raw (${(share * 100).toFixed(0)} %), ` +
          `${kb(early)} of it before the first screen`,
      ),
    );
  },
  { kaveloDist: WEB_DIST },
);
