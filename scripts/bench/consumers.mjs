// `npm run bench:consumers`: the page's JS heap after 1 and after 10 consumers saved at one outlet,
// each after a forced garbage collection. Saved consumers must leave nothing behind, so the difference
// should be near zero. `--no-build` reuses the last export.
import { readFileSync } from 'node:fs';

import { buildKavelo, mb, openPage, savedCopy, signIn, TABLET, withServers } from './common.mjs';

// 40 m from Banani Kabab House (7011): inside its login circle.
const NEAR_KABAB = { latitude: 23.7943, longitude: 90.4049 };

// One free-text question and no required field, so that a phone and one answer make a consumer.
const { questionnaire: QUESTIONNAIRE, nothingRequired: NOTHING_REQUIRED } = JSON.parse(
  readFileSync(new URL('../../dev-backend/src/data/quickConsumerForm.json', import.meta.url), 'utf8'),
);

async function nextReply(backendUrl, spec) {
  const res = await fetch(`${backendUrl}/__control/next-reply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(spec),
  });
  if (!res.ok) throw new Error(`next reply: ${res.status}`);
}

buildKavelo();

await withServers(
  async ({ backendUrl, kaveloUrl, browser }) => {
    const { user, token } = await signIn(backendUrl);
    const view = await openPage(browser, { viewport: TABLET, seed: { copy: savedCopy(user), token } });
    const { page, context } = view;
    await context.grantPermissions(['geolocation', 'microphone']);
    await context.setGeolocation(NEAR_KABAB);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const entry = (name) => page.getByRole('button', { name, exact: true });
    const heading = (name) => page.getByRole('heading', { name, exact: true });

    await page.goto(kaveloUrl);
    await entry('Notifications').waitFor();
    // The tablet's menu is always shown.
    await entry('Select Campaign').click();
    await page
      .getByRole('button', { name: 'Select as current campaign: Winter Warmth Outlet Drive' })
      .click();
    await entry('Open Banani Kabab House').click();
    await heading('Outlet Login').waitFor();
    await entry('Login').click();
    await heading('Consumer Data').waitFor();

    const saveOne = async (n) => {
      await nextReply(backendUrl, { path: '/mobile/question/302', body: QUESTIONNAIRE });
      await nextReply(backendUrl, { path: '/mobile/question/302', body: QUESTIONNAIRE });
      await nextReply(backendUrl, { path: '/mobile/consumerconfigration', body: NOTHING_REQUIRED });
      await entry('Add Consumer').click();
      await heading('Consumer Acquisition').waitFor();
      await page
        .getByRole('textbox', { name: 'Phone No', exact: true })
        .fill(`0179993${String(n).padStart(4, '0')}`);
      await page.getByLabel('Notes', { exact: true }).fill(`Consumer ${n}`);
      await entry('Next').click();
      await page.getByRole('combobox', { name: 'VAO Trail' }).click();
      await entry('Sample Trail').last().click();
      await entry('Next').click();
      await entry('Start Game').click();
      await entry('Save').click();
      await heading('Consumer Acquisition').waitFor({ state: 'hidden' });
      await heading('Consumer Data').waitFor();
    };

    await saveOne(1);
    const afterOne = await heap();
    for (let n = 2; n <= 10; n += 1) await saveOne(n);
    const afterTen = await heap();
    const perConsumer = (afterTen - afterOne) / 9;
    console.log(
      `consumers, JS heap after forced GC: ${mb(afterOne)} after 1, ${mb(afterTen)} after 10 ` +
        `(${(perConsumer / 1024).toFixed(0)} KB per further consumer)`,
    );
    await view.close();
  },
  { floor: false, fakeMedia: true, control: true },
);
