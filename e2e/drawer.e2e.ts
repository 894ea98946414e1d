import type { Page } from 'playwright-core';

import { button, dashboard, PHONE, shot, TABLET } from './support/fieldDay';
import { assert, test } from './support/harness';
import { signedIn } from './support/session';

const AMBASSADOR_ONLY = ['BA Training', 'Optional Survey'];
const SUPERVISOR_ONLY = ['BA Monitoring', 'BA SUP Training'];
const BOTH = ['Dashboard', 'Select Campaign', 'MCP', 'Daily Operation', 'Connect Hub', 'Profile', 'Logout'];

async function expectMenu(page: Page, shown: string[], absent: string[]) {
  for (const name of shown) await button(page, name).waitFor();
  for (const name of absent) assert((await button(page, name).count()) === 0, `no "${name}" entry`);
}

/** Signs out through the menu and waits for the signed-out area (its first screen may still be a placeholder). */
async function logOut(page: Page) {
  await button(page, 'Logout').click();
  await page
    .getByText('Welcome to Kavelo', { exact: true })
    .or(page.getByText('Login', { exact: true }))
    .first()
    .waitFor();
  assert((await button(page, 'Daily Operation').count()) === 0, 'the menu is gone after the logout');
}

test(
  'each role gets its menu, a guarded entry shows its notice, and "Logout" signs out',
  async ({ page, context, browser, webUrl, backendUrl, control }) => {
    await signedIn(context, backendUrl, 'BA1001');
    await control.clearRequests();
    await page.goto(webUrl);
    await expectMenu(page, [...BOTH, ...AMBASSADOR_ONLY], SUPERVISOR_ONLY);
    await page.waitForTimeout(500);
    const frameAsks = (await control.requests()).filter((r) => r.path === '/mobile/backgroundimage');
    assert(
      frameAsks.length === 2,
      `the drawer's frame and its first screen's ask once each, saw ${frameAsks.length}`,
    );

    // No campaign chosen: the day's operations stay closed.
    await button(page, 'Daily Operation').click();
    await page.getByRole('alert').filter({ hasText: 'Please select a campaign' }).waitFor();
    assert((await button(page, 'SP Check In').count()) === 0, 'the group stays closed');
    await shot(page, 'drawer-tablet-ambassador.png');

    await button(page, 'Select Campaign').click();
    await page.getByRole('heading', { name: 'Campaign List' }).waitFor();
    await logOut(page);

    const supervisor = await browser.newContext({ viewport: TABLET });
    try {
      const supPage = await supervisor.newPage();
      await signedIn(supervisor, backendUrl, 'SUP2001');
      await supPage.goto(webUrl);
      await expectMenu(supPage, [...BOTH, ...SUPERVISOR_ONLY], AMBASSADOR_ONLY);
      await button(supPage, 'Daily Operation').click();
      await supPage.getByRole('alert').filter({ hasText: 'Please select a campaign' }).waitFor();
      await button(supPage, 'BA SUP Training').click();
      await supPage.getByRole('heading', { name: 'BA Training' }).waitFor();
      await shot(supPage, 'drawer-tablet-supervisor.png');
      await logOut(supPage);
    } finally {
      await supervisor.close();
    }
  },
  { viewport: TABLET },
);

test(
  'on a phone the menu slides in from the left edge',
  async ({ page, context, webUrl, backendUrl }) => {
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await dashboard(page, 'Lena Ortiz').waitFor();
    await page.getByRole('button', { name: 'Notifications' }).waitFor();
    const closed = await button(page, 'Daily Operation').boundingBox();
    assert(closed !== null && closed.x + closed.width <= 0, 'the sliding menu starts out of view');
    await shot(page, 'drawer-phone-closed.png');

    await page.mouse.move(4, 400);
    await page.mouse.down();
    await page.mouse.move(180, 405, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(() => {
      const item = document.querySelector('[aria-label="Daily Operation"]');
      return item !== null && item.getBoundingClientRect().left >= 0;
    });
    await page.waitForTimeout(400);
    await shot(page, 'drawer-phone-open.png');

    await button(page, 'MCP').click();
    await page.getByRole('heading', { name: 'MCP' }).waitFor();
    await page.waitForFunction(() => {
      const item = document.querySelector('[aria-label="Daily Operation"]');
      return item !== null && item.getBoundingClientRect().right <= 0;
    });
  },
  { viewport: PHONE },
);
