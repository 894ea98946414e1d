// `npm run bench:persist`: how often and how much the saved copy is written, at start-up and over a
// fixed walk of screens and a questionnaire with a restored copy of about 2 MB, and the main-thread
// time of one write of that copy at CPU 1x and 4x. `--no-build` reuses the last export.
import {
  buildKavelo,
  CPU_RATES,
  FIRST_SCREEN,
  HEAVY_COPY_ROWS,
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

// Runs in the page: counts the saved copy's writes and their size (characters, which are bytes here).
function countWrites() {
  const original = Storage.prototype.setItem;
  window.__writes = [];
  Storage.prototype.setItem = function setItem(key, value) {
    const started = performance.now();
    original.call(this, key, value);
    if (this === window.localStorage && String(key).startsWith('persist:')) {
      window.__writes.push({ bytes: String(value).length, ms: performance.now() - started });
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

/** Main-thread time of writing the saved copy as the app does: each slice, the whole, then storage. */
function timeOneWrite(rounds) {
  const saved = JSON.parse(window.localStorage.getItem('persist:root'));
  const slices = Object.fromEntries(Object.entries(saved).map(([k, v]) => [k, JSON.parse(v)]));
  const out = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    const staged = {};
    for (const [key, value] of Object.entries(slices)) staged[key] = JSON.stringify(value);
    // A new value each round, so the browser cannot skip an unchanged write.
    staged._round = String(round);
    const text = JSON.stringify(staged);
    const serialised = performance.now();
    window.localStorage.setItem('persist:root', text);
    out.push({ serialise: serialised - started, store: performance.now() - serialised, bytes: text.length });
  }
  return out;
}

buildKavelo();

await withServers(async ({ backendUrl, kaveloUrl, browser }) => {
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
    `persist, start-up with a ${mb(copy.length)} copy: ${startup.length} writes, ${mb(sum(startup))} written`,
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
      `${walk.length} writes (${(walk.length / seconds).toFixed(1)} per second), ${mb(sum(walk))} written`,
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
});
