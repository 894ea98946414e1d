/*
 * Checks the app's menu in three stories: which entries each role gets, how it slides on a phone,
 * and that a single background picture stays visible behind the screens. expectMenu compares
 * entries by name, expectOnePicture inspects the elements between a heading and the drawer frame,
 * and logOut ends a session from the menu. Checks for something absent read the page once, so they
 * follow a wait for something that must be there.
 */
import type { Page } from 'playwright-core';

import {
  back,
  button,
  dashboard,
  heading,
  menu,
  PHONE,
  requestsOnce,
  sendMarker,
  shot,
  standsStill,
  TABLET,
} from './support/fieldDay';
import { assert, test } from './support/harness';
import { signedIn, SUMMER_CAMPAIGN } from './support/session';

/**
 * The first story swaps this list and the next between shown and absent as it changes role, so an
 * entry placed in the wrong one fails for both roles.
 */
const AMBASSADOR_ONLY = ['BA Training', 'Optional Survey'];
const SUPERVISOR_ONLY = ['BA Monitoring', 'BA SUP Training'];
const BOTH = ['Dashboard', 'Select Campaign', 'MCP', 'Daily Operation', 'Connect Hub', 'Profile', 'Logout'];

async function expectMenu(page: Page, shown: string[], absent: string[]) {
  // The expected entries are waited for first, so the counts of zero below are taken on a menu
  // that is already drawn.
  for (const name of shown) await button(page, name).waitFor();
  for (const name of absent) assert((await button(page, name).count()) === 0, `no "${name}" entry`);
}

/**
 * One blurred picture on screen, the drawer frame's, and nothing between it and the heading `title` of the
 * screen in front paints over it (no second frame's ground or veil, no stack screen's own ground).
 */
async function expectOnePicture(page: Page, title: string) {
  // Hidden copies are left out, so a screen that stays mounted out of sight does not add to the
  // count.
  const pictures = page.getByTestId('theme-background').filter({ visible: true });
  // The frame asks for its picture once the first screen is drawn, so it may come just after.
  await pictures.first().waitFor();
  assert((await pictures.count()) === 1, `one picture behind "${title}", saw ${await pictures.count()}`);
  // A handle points at the live element, so the walk below can compare parents with it by identity
  // inside the page.
  const frame = await pictures.evaluateHandle((picture) => picture.closest('[data-testid="theme-frame"]'));
  const painted = await heading(page, title).evaluate((el, outer) => {
    const grounds: string[] = [];
    // Up to the frame's own veil, which lies over its picture.
    for (let node = el.parentElement; node && node.parentElement !== outer; node = node.parentElement) {
      // A fully transparent ground computes to "rgba(0, 0, 0, 0)". Anything else is collected, so
      // even a half see-through "rgba(0, 0, 0, 0.5)" counts as painting over the picture.
      const ground = getComputedStyle(node).backgroundColor;
      if (ground !== 'rgba(0, 0, 0, 0)') grounds.push(ground);
    }
    return grounds;
  }, frame);
  assert(painted.length === 0, `nothing paints over the picture behind "${title}": ${painted.join(', ')}`);
}

/** Signs out through the menu and waits for the signed-out area (its first screen may still be a placeholder). */
async function logOut(page: Page) {
  await button(page, 'Logout').click();
  // Either text ends the wait. Both could match at once, and waiting on a locator with several
  // matches throws, hence first.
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
    // Leaves out whatever the sign-in itself requested, so the two picture asks counted below come
    // from the page load.
    await control.clearRequests();
    await page.goto(webUrl);
    await expectMenu(page, [...BOTH, ...AMBASSADOR_ONLY], SUPERVISOR_ONLY);
    await requestsOnce(control, (r) => r.path === '/mobile/backgroundimage', 2);
    // A third ask of the start-up would be in the log before this request.
    await sendMarker(page, backendUrl, '/mobile/marker-after-start');
    await requestsOnce(control, (r) => r.path === '/mobile/marker-after-start');
    // Read again after the marker has arrived, because the wait for two asks could end before a
    // third came in.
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

    // A context of its own keeps the supervisor's stored sign-in apart from the ambassador's. It
    // is closed in the finally block, so a failed check does not leave it open.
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
    // The right edge must lie at or beyond the left side of the screen: x of -240 with a width of
    // 200 ends at -40 and passes. A null box means the entry is not rendered visibly, which fails
    // too.
    assert(closed !== null && closed.x + closed.width <= 0, 'the sliding menu starts out of view');
    await shot(page, 'drawer-phone-closed.png');

    await page.mouse.move(4, 400);
    await page.mouse.down();
    // The drag starts 4 pixels from the edge and is split into 8 moves, so the page sees a swipe
    // rather than one jump. The 5 pixels downwards keep it almost level.
    await page.mouse.move(180, 405, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(() => {
      const item = document.querySelector('[aria-label="Daily Operation"]');
      return item !== null && item.getBoundingClientRect().left >= 0;
    });
    // The left edge can pass zero while the panel is still moving, so the picture and the next
    // press wait until the entry rests.
    await standsStill(button(page, 'Daily Operation'));
    await shot(page, 'drawer-phone-open.png');

    await button(page, 'MCP').click();
    await page.getByRole('heading', { name: 'MCP' }).waitFor();
    // Choosing an entry must also close the menu: the wait ends when the entry's right edge is
    // back at or past the left side.
    await page.waitForFunction(() => {
      const item = document.querySelector('[aria-label="Daily Operation"]');
      return item !== null && item.getBoundingClientRect().right <= 0;
    });
  },
  { viewport: PHONE },
);

test(
  "the drawer frame's one picture shows through its screens and their stacks, also after a push and a pop",
  async ({ page, context, webUrl, backendUrl }) => {
    // With a campaign already chosen, "Daily Operation" opens its group further down; without one
    // it shows the notice seen in the first story.
    await signedIn(context, backendUrl, 'BA1001', SUMMER_CAMPAIGN);
    await page.goto(webUrl);
    await dashboard(page, 'Lena Ortiz').waitFor();
    await expectOnePicture(page, 'Dashboard. Welcome back, Lena Ortiz');

    await menu(page, 'Connect Hub');
    await expectOnePicture(page, 'Connect Hub');
    await button(page, 'Add Feedback').click();
    await expectOnePicture(page, 'Create Feedback');
    await back(page);
    await expectOnePicture(page, 'Connect Hub');
    // The picture check above may run while the popped screen is still in the page, so its removal
    // is awaited before the menu is used again.
    await heading(page, 'Create Feedback').waitFor({ state: 'detached' });

    // The first press opens the group and the second picks an entry inside it, so the order
    // matters.
    await menu(page, 'Daily Operation');
    await menu(page, 'SP Check In');
    await expectOnePicture(page, 'Sales Point Login');
  },
  { viewport: TABLET },
);
