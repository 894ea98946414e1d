// `npm run bench:persist`: how often and how much the saved copy is written, at start-up and over a
// fixed walk of screens and a questionnaire with a restored copy of about 2 MB, and the main-thread
// time of one write of that copy at CPU 1x and 4x. `--no-build` reuses the last export.
import {
  buildKavelo,
  copySize,
  CPU_RATES,
  FIRST_SCREEN,
  HEAVY_COPY_ROWS,
  kb,
  mb,
  median,
  ms,
  openPage,
  savedCopy,
  signIn,
  TABLET,
  withServers,
} from './common.mjs';

const STEP_MS = 1500;
const WRITE_ROUNDS = 7;

// The menu entries the walk opens, in order; "Daily Operation" opens its group.
const WALK = [
  'Select Campaign',
  'MCP',
  'Daily Operation',
  'SP Check In',
  'Campaign Training',
  'Outlet EAS Contact',
  'BA Training',
  'Connect Hub',
  'Profile',
  'Optional Survey',
  'Dashboard',
];

// Runs in the page: counts the writes of the saved copy's keys and their size (characters, which are
// bytes here).
function countWrites() {
  const original = Storage.prototype.setItem;
  window.__writes = [];
  Storage.prototype.setItem = function setItem(key, value) {
    const started = performance.now();
    original.call(this, key, value);
    if (this === window.localStorage && String(key).startsWith('persist:')) {
      window.__writes.push({ at: started, bytes: String(value).length, ms: performance.now() - started });
    }
  };
}

const takeWrites = (page) =>
  page.evaluate(() => {
    const writes = window.__writes;
    window.__writes = [];
    return writes;
  });

const sum = (writes) => writes.reduce((total, w) => total + w.bytes, 0);

// The keys of one burst are written one after another; bursts come a second or more apart.
const BURST_GAP_MS = 100;
const bursts = (writes) => writes.filter((w, i) => i === 0 || w.at - writes[i - 1].at >= BURST_GAP_MS).length;
const plural = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;
const counted = (writes) => `${plural(writes.length, 'write')} in ${plural(bursts(writes), 'burst')}`;
const size = (bytes) => (bytes < 100 * 1024 ? kb(bytes) : mb(bytes));

async function answerSome(page) {
  const question = (id) => page.getByTestId(`question-${id}`);
  await page.getByRole('heading', { name: 'Question Paper' }).waitFor();
  await question(9101).getByRole('checkbox', { name: 'I Accept' }).click();
  await question(9102).getByRole('button', { name: '4 stars' }).click();
  await question(9106).getByRole('radio', { name: 'Pack of 10' }).click();
  await question(9107).getByRole('radio', { name: 'Yes', exact: true }).click();
  await question(9120).getByRole('textbox').click();
  await page.keyboard.type('Busy evening', { delay: 50 });
}

/**
 * Main-thread time of writing the largest slice of the saved copy as the app does when it changed:
 * the slice serialised, then stored under its key.
 */
function timeOneWrite(rounds) {
  let key = '';
  for (let i = 0; i < window.localStorage.length; i += 1) {
    const next = window.localStorage.key(i) ?? '';
    if (!next.startsWith('persist:root.')) continue;
    if (!key || window.localStorage.getItem(next).length > window.localStorage.getItem(key).length)
      key = next;
  }
  const slice = JSON.parse(window.localStorage.getItem(key));
  const out = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    // A new value each round, so the browser cannot skip an unchanged write.
    const text = JSON.stringify({ ...slice, _round: round });
    const serialised = performance.now();
    window.localStorage.setItem(key, text);
    out.push({ serialise: serialised - started, store: performance.now() - serialised, bytes: text.length });
  }
  return out;
}

buildKavelo();

await withServers(
  async ({ backendUrl, kaveloUrl, browser }) => {
    const { user, token } = await signIn(backendUrl);
    const copy = savedCopy(user, { consumers: HEAVY_COPY_ROWS });
    const view = await openPage(browser, {
      viewport: TABLET,
      seed: { copy, token },
      initScripts: [countWrites],
    });
    const { page } = view;
    await page.goto(kaveloUrl);
    await page.getByRole('heading', { name: FIRST_SCREEN.signedIn }).waitFor();
    await page.waitForTimeout(STEP_MS);
    const startup = await takeWrites(page);
    console.log(
      `persist, start-up with a ${mb(copySize(copy))} copy: ${counted(startup)}, ${size(sum(startup))} written`,
    );

    const started = Date.now();
    for (const name of WALK) {
      const entry = page.getByRole('button', { name, exact: true });
      if ((await entry.count()) === 0) {
        console.error(`the walk found no "${name}" entry and went on`);
        continue;
      }
      await entry.click();
      if (name === 'Optional Survey') await answerSome(page);
      await page.waitForTimeout(STEP_MS);
    }
    const seconds = (Date.now() - started) / 1000;
    const walk = await takeWrites(page);
    console.log(
      `persist, walk of ${WALK.length} screens and a questionnaire in ${seconds.toFixed(0)} s: ` +
        `${counted(walk)} (${(bursts(walk) / seconds).toFixed(1)} bursts per second), ${size(sum(walk))} written`,
    );

    // The seed lacks the fields the app adds to it, so the first start rewrites it; a start from the
    // copy as the app itself wrote it is the usual one.
    await page.reload();
    await page.getByRole('heading', { name: FIRST_SCREEN.signedIn }).waitFor();
    await page.waitForTimeout(STEP_MS);
    const restart = await takeWrites(page);
    console.log(
      `persist, start-up again, from the copy the app wrote: ${counted(restart)}, ${size(sum(restart))} written`,
    );

    for (const cpu of CPU_RATES) {
      await view.cpu(cpu);
      const rounds = await page.evaluate(timeOneWrite, WRITE_ROUNDS);
      const serialise = median(rounds.map((r) => r.serialise));
      const store = median(rounds.map((r) => r.store));
      console.log(
        `persist, one ${mb(rounds[0].bytes)} write, CPU ${cpu}x: ${ms(serialise + store)} ` +
          `(${ms(serialise)} serialising, ${ms(store)} storing), median of ${WRITE_ROUNDS}`,
      );
    }
    await view.close();
    // The app alone: no floor to compare with.
  },
  { floor: false },
);
