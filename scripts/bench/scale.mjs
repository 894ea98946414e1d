// `npm run bench:scale`: the screens that grow with the field force, at size, at CPU 1x and 4x:
// the BA team list and the outlet list with 1,000 rows (tap to first row painted, rows in the page,
// long tasks while scrolling), the live map with 200 ambassadors pushing every 10 s (the main
// thread's busy share over 30 s), the notification panel with 500 notifications (rows in the page,
// reopening), and the heap per saved consumer. `--no-build` reuses the last export. The long lists
// are the stand-in's own replies with their first row repeated, given to the page by Playwright.
import {
  buildKavelo,
  CPU_RATES,
  HEAVY_COPY_ROWS,
  kb,
  ms,
  openPage,
  savedCopy,
  signIn,
  TABLET,
  timeFirstScreen,
  withServers,
} from './common.mjs';

const ROWS = 1000;
const AMBASSADORS = 200;
const PUSH_EVERY_MS = 10000;
const MAP_WINDOW_MS = 30000;
const NOTIFICATIONS = 500;
const SUMMER = 'Summer Refresh Activation';

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Answers the path's GETs with the stand-in's reply, its list's first row repeated `count` times. */
async function repeatRows(page, pattern, count, listOf, fresh) {
  await page.route(pattern, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const list = listOf(body);
    if (Array.isArray(list) && list.length > 0) {
      const rows = Array.from({ length: count }, (_, i) => fresh(list[0], i));
      list.splice(0, list.length, ...rows);
    }
    await route.fulfill({ response: reply, json: body });
  });
}

// Runs in the page: every long task (50 ms or more) from now on.
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => window.__longTasks.push(e.duration)),
  ).observe({ type: 'longtask', buffered: false });
}

/** Milliseconds from the tap to the frame after the text first shows. */
async function tapToText(page, tap, text) {
  const start = await page.evaluate(() => performance.now());
  await tap();
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 120000 });
  const painted = await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0))),
  );
  return painted - start;
}

/** Scrolls the element under the pointer by wheel, and answers the long tasks meanwhile. */
async function scrollLongTasks(page, at, steps = 30) {
  await page.evaluate(() => (window.__longTasks = []));
  await page.mouse.move(at.x, at.y);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  }
  await page.waitForTimeout(500);
  return page.evaluate(() => window.__longTasks);
}

const longTaskLine = (tasks) =>
  tasks.length === 0 ? 'no long task' : `${tasks.length} long tasks, longest ${ms(Math.max(...tasks))}`;

async function teamList(browser, seed, cpu) {
  const app = await openPage(browser, { viewport: TABLET, seed });
  await app.context.addInitScript(watchLongTasks);
  await repeatRows(
    app.page,
    '**/mobile/bamonitorbybasup/**',
    ROWS,
    (body) => body.data,
    (row, i) => ({ ...row, baId: 100000 + i, baName: `Ambassador ${i + 1}`, baCode: `BA${100000 + i}` }),
  );
  await app.page.goto(seed.url);
  await button(app.page, 'BA Monitoring').click();
  await button(app.page, `Open ${SUMMER}`).waitFor();
  await app.cpu(cpu);
  const tap = await tapToText(app.page, () => button(app.page, `Open ${SUMMER}`).click(), 'Ambassador 1');
  const drawn = await app.page.getByRole('button', { name: /^View outlets, / }).count();
  const box = await app.page.getByText('Ambassador 2', { exact: true }).boundingBox();
  const tasks = await scrollLongTasks(app.page, { x: box.x + box.width / 2, y: box.y });
  await app.close();
  console.log(
    `BA team list, ${ROWS} ambassadors, CPU ${cpu}x: tap to first row ${ms(tap)}, ${drawn} rows drawn, ` +
      `scrolling: ${longTaskLine(tasks)}`,
  );
}

async function outletList(browser, seed, cpu) {
  const app = await openPage(browser, { viewport: TABLET, seed });
  await app.context.addInitScript(watchLongTasks);
  await repeatRows(
    app.page,
    '**/mobile/outletbycampaignid/**',
    ROWS,
    (body) => body.data,
    (row, i) => ({ ...row, id: 900000 + i, name: `Outlet ${i + 1}`, code: `OT-${i + 1}` }),
  );
  await app.page.goto(seed.url);
  await button(app.page, 'Daily Operation').click();
  await button(app.page, 'Outlet EAS Contact').waitFor();
  await app.cpu(cpu);
  const tap = await tapToText(app.page, () => button(app.page, 'Outlet EAS Contact').click(), 'Outlet 1');
  const drawn = await app.page.getByRole('button', { name: /^Open Outlet \d+$/ }).count();
  const box = await app.page.getByText('Outlet 1', { exact: true }).boundingBox();
  const tasks = await scrollLongTasks(app.page, { x: box.x + box.width / 2, y: box.y + 40 });
  await app.close();
  console.log(
    `outlet list, ${ROWS} outlets, CPU ${cpu}x: tap to first row ${ms(tap)}, ${drawn} rows drawn, ` +
      `scrolling: ${longTaskLine(tasks)}`,
  );
}

async function control(backendUrl, path, body) {
  const res = await fetch(`${backendUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
}

/** The page's main-thread busy time so far, in seconds (Chromium's own count of task time). */
async function busySeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value;
}

async function liveMap(browser, seed, backendUrl, cpu) {
  const app = await openPage(browser, { viewport: TABLET, seed });
  await app.page.goto(seed.url);
  await button(app.page, 'BA Monitoring').click();
  await button(app.page, `Open ${SUMMER}`).click();
  await button(app.page, 'Live location').click();
  await app.page.getByText('Connected', { exact: true }).waitFor({ timeout: 30000 });
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Performance.enable');
  await app.cpu(cpu);

  // 200 ambassadors, each every 10 s, spread evenly: one push every 50 ms.
  const gap = PUSH_EVERY_MS / AMBASSADORS;
  const position = (n, round) => ({
    userId: 200000 + n,
    code: `BA${200000 + n}`,
    campaignId: 301,
    isBa: true,
    latitude: 51.5079 + ((n % 20) - 10) * 0.0004 + round * 0.00001,
    longitude: -0.0899 + (Math.floor(n / 20) - 5) * 0.0006,
  });
  const busyBefore = await busySeconds(cdp);
  const started = Date.now();
  for (let k = 0; Date.now() - started < MAP_WINDOW_MS; k++) {
    const due = started + k * gap;
    if (due > Date.now()) await new Promise((done) => setTimeout(done, due - Date.now()));
    await control(backendUrl, 'hubs/push', {
      hub: 'location',
      event: 'ReceiveLocation',
      args: [position(k % AMBASSADORS, Math.floor(k / AMBASSADORS))],
    });
  }
  const wall = (Date.now() - started) / 1000;
  const busy = (await busySeconds(cdp)) - busyBefore;
  const markers = await app.page.locator('.leaflet-marker-icon').count();
  await app.close();
  console.log(
    `live map, ${AMBASSADORS} ambassadors pushing every ${PUSH_EVERY_MS / 1000} s, CPU ${cpu}x: ` +
      `main thread busy ${((busy / wall) * 100).toFixed(0)} % of ${wall.toFixed(0)} s, ${markers} markers`,
  );
}

async function notificationPanel(browser, seed, backendUrl, userId, cpu) {
  const app = await openPage(browser, { viewport: TABLET, seed });
  await app.page.goto(seed.url);
  await button(app.page, 'Notifications').click();
  await app.page.getByText('🔔', { exact: true }).waitFor({ timeout: 30000 });
  await app.cpu(cpu);
  for (let n = 1; n <= NOTIFICATIONS; n++) {
    await control(backendUrl, 'hubs/push', {
      hub: 'notification',
      event: 'ReceiveNotification',
      args: [{ title: `Notice ${n}`, message: `Check the fridge at outlet ${n}`, type: 'info' }],
      userId,
    });
  }
  await app.page.getByLabel(`Notice ${NOTIFICATIONS}, unread`, { exact: true }).waitFor();
  const drawn = await app.page.getByLabel(/^Notice \d+, (un)?read$/).count();
  await button(app.page, 'Close notifications').click();
  await app.page.getByText('Mark All Read', { exact: true }).waitFor({ state: 'hidden' });
  const reopen = await tapToText(
    app.page,
    () => button(app.page, 'Notifications').click(),
    `Notice ${NOTIFICATIONS}`,
  );
  await app.close();
  console.log(
    `notification panel, ${NOTIFICATIONS} notifications, CPU ${cpu}x: ${drawn} rows drawn, ` +
      `reopening ${ms(reopen)}`,
  );
}

/** The JavaScript heap in use after a collection, once the restored start has drawn its screen. */
async function heapAfterStart(browser, url, seed) {
  const app = await openPage(browser, { viewport: TABLET, seed, firstScreen: 'Dashboard' });
  await timeFirstScreen(app.page, url);
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await app.close();
  return usedSize;
}

buildKavelo();

await withServers(
  async ({ backendUrl, kaveloUrl, browser }) => {
    const sup = await signIn(backendUrl, 'SUP2001');
    const ba = await signIn(backendUrl, 'BA1001');
    const supervisor = { copy: savedCopy(sup.user, { isBA: false }), token: sup.token, url: kaveloUrl };
    const ambassador = { copy: savedCopy(ba.user), token: ba.token, url: kaveloUrl };
    for (const cpu of CPU_RATES) {
      await teamList(browser, supervisor, cpu);
      await outletList(browser, ambassador, cpu);
      await liveMap(browser, supervisor, backendUrl, cpu);
      await notificationPanel(browser, supervisor, backendUrl, sup.user.id, cpu);
    }
    const light = await heapAfterStart(browser, kaveloUrl, ambassador);
    const heavyCopy = savedCopy(ba.user, { consumers: HEAVY_COPY_ROWS });
    const heavy = await heapAfterStart(browser, kaveloUrl, { ...ambassador, copy: heavyCopy });
    console.log(
      `heap per saved consumer: ${((heavy - light) / HEAVY_COPY_ROWS).toFixed(0)} bytes ` +
        `(${kb(light)} with none, ${kb(heavy)} with ${HEAVY_COPY_ROWS})`,
    );
  },
  { floor: false, control: true },
);
