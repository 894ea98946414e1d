// `npm run bench:input`: time from a tap or a keystroke to the next paint (the browser's Event Timing),
// in the optional survey of a signed-in ambassador, which has every question type, at CPU 1x and 4x,
// beside the same taps and keystrokes on the floor. `--no-build` reuses the last exports.
import {
  buildFloor,
  buildKavelo,
  CPU_RATES,
  FLOOR,
  median,
  ms,
  openPage,
  savedCopy,
  signIn,
  TABLET,
  withServers,
} from './common.mjs';

// The browser reports only events that took at least this long (its smallest threshold).
const THRESHOLD_MS = 16;

// Runs in the page: keeps every slow event the browser reports.
function watchEvents(threshold) {
  window.__events = [];
  const keep = (list) =>
    list.forEach((e) => window.__events.push({ name: e.name, start: e.startTime, duration: e.duration }));
  const observer = new PerformanceObserver((list) => keep(list.getEntries()));
  observer.observe({ type: 'event', durationThreshold: threshold, buffered: true });
  window.__takeEvents = () => keep(observer.takeRecords());
}

const question = (page, id) => page.getByTestId(`question-${id}`);

/** The inputs, in order: taps on the survey's controls, then keystrokes in three of its fields. */
function surveyInputs(page) {
  const tap = (id, role, name) => ({
    kind: 'tap',
    run: () => question(page, id).getByRole(role, { name, exact: true }).click(),
  });
  const focus = (id) => ({ kind: 'tap', run: () => question(page, id).getByRole('textbox').click() });
  const keys = (text) => [...text].map((ch) => ({ kind: 'key', key: ch, run: () => page.keyboard.type(ch) }));
  return [
    tap(9101, 'checkbox', 'I Accept'),
    tap(9102, 'button', '4 stars'),
    tap(9103, 'button', '2 stars'),
    tap(9104, 'button', 'Good'),
    tap(9105, 'button', 'Happy'),
    tap(9106, 'radio', 'Pack of 10'),
    tap(9107, 'radio', 'Yes'),
    tap(9108, 'radio', 'No'),
    tap(9109, 'radio', 'Yes'),
    tap(9110, 'radio', 'No'),
    { kind: 'tap', run: () => question(page, 9111).getByRole('combobox').click() },
    { kind: 'tap', run: () => page.getByRole('button', { name: 'Tablet', exact: true }).click() },
    tap(9114, 'button', 'Brand Mat'),
    tap(9122, 'checkbox', 'Berry'),
    tap(9122, 'checkbox', 'Mint'),
    focus(9120),
    ...keys('Busy evening'),
    focus(9116),
    ...keys('12'),
    focus(9113),
    ...keys('lena@ex.io'),
  ];
}

/** The floor gets as many taps (on its line) and keystrokes as the survey. */
function floorInputs(page, like) {
  return like.map((input) =>
    input.kind === 'tap'
      ? { kind: 'tap', run: () => page.getByText(FLOOR.text, { exact: true }).click() }
      : { kind: 'key', run: () => page.keyboard.type(input.key) },
  );
}

/** Each input's slowest event up to the next paint; 0 where none reached the threshold. */
async function measureInputs(page, inputs) {
  const out = [];
  for (const input of inputs) {
    const mark = await page.evaluate(() => performance.now());
    await input.run();
    const slowest = await page.evaluate(
      (since) =>
        new Promise((done) =>
          // Two frames later the input's paint has happened and its events are reported.
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              setTimeout(() => {
                window.__takeEvents();
                const own = window.__events.filter((e) => e.start >= since);
                done(own.reduce((max, e) => Math.max(max, e.duration), 0));
              }, 20),
            ),
          ),
        ),
      mark,
    );
    out.push({ kind: input.kind, duration: slowest });
  }
  return out;
}

function summary(label, cpu, results) {
  const fig = (values) => {
    const m = median(values);
    return m < THRESHOLD_MS ? `< ${THRESHOLD_MS} ms` : ms(m);
  };
  const of = (kind) => results.filter((r) => r.kind === kind).map((r) => r.duration);
  const all = results.map((r) => r.duration);
  console.log(
    `input to paint, CPU ${cpu}x, ${label}: median ${fig(all)} over ${all.length} inputs ` +
      `(${of('tap').length} taps ${fig(of('tap'))}, ${of('key').length} keystrokes ${fig(of('key'))}, ` +
      `slowest ${ms(Math.max(...all))})`,
  );
}

buildKavelo();
buildFloor();

await withServers(async ({ backendUrl, kaveloUrl, floorUrl, browser }) => {
  const { user, token } = await signIn(backendUrl);
  const seed = { copy: savedCopy(user), token };
  for (const cpu of CPU_RATES) {
    const app = await openPage(browser, { viewport: TABLET, seed, initScripts: [] });
    await app.context.addInitScript(watchEvents, THRESHOLD_MS);
    await app.page.goto(kaveloUrl);
    await app.page.getByRole('button', { name: 'Optional Survey', exact: true }).click();
    await app.page.getByRole('heading', { name: 'Question Paper' }).waitFor();
    await app.page.waitForTimeout(1000);
    const inputs = surveyInputs(app.page);
    await app.cpu(cpu);
    const kavelo = await measureInputs(app.page, inputs);
    await app.close();

    const floorView = await openPage(browser, { viewport: TABLET });
    await floorView.context.addInitScript(watchEvents, THRESHOLD_MS);
    await floorView.page.goto(floorUrl);
    await floorView.page.getByText(FLOOR.text, { exact: true }).waitFor();
    await floorView.cpu(cpu);
    const floor = await measureInputs(floorView.page, floorInputs(floorView.page, inputs));
    await floorView.close();

    summary('floor', cpu, floor);
    summary('Kavelo questionnaire', cpu, kavelo);
  }
});
