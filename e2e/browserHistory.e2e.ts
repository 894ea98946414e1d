/*
 * Checks that the browser's history and the app's screens stay in step through Back, Forward,
 * reloads, sign-in, logout and open overlays. The shared helpers compare heading, address and
 * document title, and they stand between navigation steps so that the next Back starts from a
 * settled screen. Tests that need a user from the start put the sign-in into the browser context
 * before the first page load; the others go through the form. The order of steps inside a test is
 * its subject, because the steps build the history that Back then walks.
 */
import type { Page } from 'playwright-core';

import { button, chooseCampaign, heading, menu, PHONE, shot, TABLET, until } from './support/fieldDay';
import { assert, test } from './support/harness';
import { signedIn } from './support/session';

/**
 * Just the path, so a query or fragment in the address makes no difference to the checks.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the address bar shows `path` and the document is titled `title`. */
async function at(page: Page, path: string, title: string) {
  // Address and title are tested in one condition, since one may change before the other; the wait
  // ends when both are right at the same poll.
  await until(
    async () => pathOf(page) === path && (await page.title()) === title,
    `${path} titled "${title}" (at ${pathOf(page)}, "${await page.title()}")`,
  );
}

/**
 * The order of the three places is what `shows` destructures. The heading may be a pattern for
 * screens whose heading goes on after a fixed start, such as the Dashboard's.
 */
type Screen = readonly [heading: string | RegExp, path: string, title: string];
const DASHBOARD: Screen = [/^Dashboard/, '/dashboard', 'Kavelo – Dashboard'];
const CONNECT_HUB: Screen = ['Connect Hub', '/connect-hub', 'Kavelo – Connect Hub'];
const CREATE_FEEDBACK: Screen = ['Create Feedback', '/connect-hub/new', 'Kavelo – Create Feedback'];

/** Waits for the screen's heading, then for the address and the document title that go with it. */
async function shows(page: Page, [name, path, title]: Screen) {
  // The heading comes first because it shows that the screen is drawn; an address alone could
  // change ahead of it.
  await heading(page, name).waitFor();
  await at(page, path, title);
}

// The history built here is Dashboard, Connect Hub, Create Feedback. Two Backs lead to the first
// entry, and one Forward leads to the middle one.
test(
  'Back and Forward walk the screens: Dashboard, Connect Hub, Create Feedback and back again',
  async ({ page, context, backendUrl, webUrl }) => {
    // Has to come before goto, so that the app finds the saved sign-in when it loads.
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await shows(page, DASHBOARD);

    await menu(page, 'Connect Hub');
    await shows(page, CONNECT_HUB);
    await button(page, 'Add Feedback').click();
    await shows(page, CREATE_FEEDBACK);
    await shot(page, 'history-create-feedback');

    await page.goBack();
    await shows(page, CONNECT_HUB);
    await page.goBack();
    await shows(page, DASHBOARD);
    await page.goForward();
    await shows(page, CONNECT_HUB);
    // Guards against Back or Forward having left the app for another page.
    assert(page.url().startsWith(webUrl), `still the app, saw ${page.url()}`);
  },
  { viewport: TABLET },
);

/**
 * The position places the device near the outlet, and the name finds its button and its "Outlet
 * Name" line.
 */
const KABAB = { id: 7011, name: 'Banani Kabab House', latitude: 23.7946, longitude: 90.4051 };

test(
  "a reload on an outlet's Consumer Data opens it again with its outlet",
  async ({ page, context, backendUrl, webUrl }) => {
    // Granted before the page loads, so no browser prompt stands in the way of the location or the
    // recording.
    await context.grantPermissions(['geolocation', 'microphone']);
    // A degree of latitude is about 111,195 metres, so this puts the device 20 metres north of the
    // outlet: 20 / 111195 is about 0.00018, giving a latitude of about 23.79478.
    await context.setGeolocation({ latitude: KABAB.latitude + 20 / 111195, longitude: KABAB.longitude });
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await chooseCampaign(page, 'Winter Warmth Outlet Drive');
    await heading(page, 'Outlet').waitFor();
    await button(page, `Open ${KABAB.name}`).click();
    await heading(page, 'Outlet Login').waitFor();
    await at(page, '/outlets/login', 'Kavelo – Outlet Login');
    await button(page, 'Login').click();
    await heading(page, 'Consumer Data').waitFor();
    await at(page, '/outlets/consumers', 'Kavelo – Consumer Data');

    // A reload drops what the page held in memory, and the address names no outlet. The outlet's
    // name on the reopened screen therefore shows that the app restored it from somewhere that
    // outlives the page.
    await page.reload();
    await heading(page, 'Consumer Data').waitFor();
    await page.getByText(`Outlet Name: ${KABAB.name}`, { exact: true }).waitFor();
    await at(page, '/outlets/consumers', 'Kavelo – Consumer Data');
    await shot(page, 'history-consumer-data-reloaded');
    // The history from before the reload still holds: Back finds the outlet's login, for the same outlet.
    await page.goBack();
    await heading(page, 'Outlet Login').waitFor();
    await page.getByText(`Outlet Name: ${KABAB.name}`, { exact: true }).waitFor();
    await at(page, '/outlets/login', 'Kavelo – Outlet Login');
  },
  { viewport: PHONE },
);

// Starts without signedIn: the deep address must lead to the sign-in form, and the sign-in then to
// the Dashboard and not to the address first asked for.
test(
  'signed out on a deep address: the sign-in, then the Dashboard; a screen of the other role opens the Dashboard',
  async ({ page, webUrl }) => {
    await page.goto(new URL('/outlets/consumers', webUrl).href);
    await page.getByText('Welcome to Kavelo', { exact: true }).waitFor();
    await at(page, '/sign-in', 'Kavelo – Sign In');
    await page.getByPlaceholder('User ID').fill('SUP2001');
    await button(page, 'Login').click();
    await button(page, 'Password').click();
    await at(page, '/sign-in/methods/pass', 'Kavelo – Enter Your Password');
    await page.getByPlaceholder('Password').fill('kavelo123');
    await button(page, 'Submit').click();
    await shows(page, DASHBOARD);

    // A supervisor typing an ambassador's screen, then one of his own.
    await page.goto(new URL('/campaign-training', webUrl).href);
    await shows(page, DASHBOARD);
    // goto loads the app afresh, so this also needs the sign-in to outlast a page load. The
    // address staying put is the proof that the role may open this screen.
    await page.goto(new URL('/monitoring', webUrl).href);
    await at(page, '/monitoring', 'Kavelo – BA Monitoring');
  },
  { viewport: TABLET },
);

test(
  'face sign-in in the browser: Back, Escape and the browser Back each return to the method choice',
  async ({ page, webUrl }) => {
    await page.goto(webUrl);
    await page.getByPlaceholder('User ID').fill('BA1002');
    await button(page, 'Login').click();
    await button(page, 'Face Recognition').waitFor();
    await at(page, '/sign-in/methods', 'Kavelo – Choose Sign-in Method');

    // Each way out starts from the method choice and must end there, so the three passes chain
    // without signing in anew. The variable names the way, and the picture is taken in the first
    // pass alone.
    for (const leave of ['button', 'escape', 'browser'] as const) {
      await button(page, 'Face Recognition').click();
      await at(page, '/sign-in/methods/face', 'Kavelo – Face Recognition');
      if (leave === 'button') {
        await shot(page, 'history-face-signin');
        await button(page, 'Back').click();
      } else if (leave === 'escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await button(page, 'Face Recognition').waitFor();
      await at(page, '/sign-in/methods', 'Kavelo – Choose Sign-in Method');
    }

    // The method choice's own Back, to correct the user id.
    await button(page, 'Back').click();
    await page.getByPlaceholder('User ID').waitFor();
    await at(page, '/sign-in', 'Kavelo – Sign In');
  },
  { viewport: PHONE },
);

// Opening the guide must add a single history entry, even though a document loads in a frame: one
// Back at the end has to reach the profile.
test(
  "a guide's first page shows inside the viewer's frame; the browser's Back returns to the profile",
  async ({ page, context, backendUrl, webUrl }) => {
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await menu(page, 'Profile');
    await heading(page, 'PDF List').waitFor();
    await at(page, '/profile', 'Kavelo – Profile');
    await button(page, 'View Brand Ambassador Handbook').click();
    await at(page, '/profile/guides/901', 'Kavelo – Brand Ambassador Handbook');

    const frameElement = page.locator('iframe[title="PDF viewer"]');
    // Compared as an exact string, so an added, dropped or reordered permission fails. The two
    // present let the viewer run scripts and keep its own origin.
    const sandbox = await frameElement.getAttribute('sandbox');
    assert(sandbox === 'allow-scripts allow-same-origin', `the frame keeps its sandbox, saw "${sandbox}"`);
    const firstPage = page.frameLocator('iframe[title="PDF viewer"]').getByLabel('Page 1 of 1');
    await firstPage.getByText('Brand Ambassador Handbook', { exact: true }).waitFor();
    await firstPage.getByText('Kavelo field guide', { exact: true }).waitFor();
    // Drawn inside the frame's visible area, not merely present.
    const pageBox = await firstPage.boundingBox();
    // Playwright gives both boxes relative to the main page, even for an element inside the frame,
    // so they can be compared. With a frame at y 120 and 600 high, the guide's page must begin
    // above y 720 and be more than 100 high.
    const frameBox = await frameElement.boundingBox();
    assert(
      pageBox !== null &&
        frameBox !== null &&
        pageBox.height > 100 &&
        pageBox.y < frameBox.y + frameBox.height,
      `the first page is drawn in the frame: ${JSON.stringify({ pageBox, frameBox })}`,
    );
    await shot(page, 'history-guide-viewer');

    await page.goBack();
    await heading(page, 'PDF List').waitFor();
    await at(page, '/profile', 'Kavelo – Profile');
  },
  { viewport: TABLET },
);

// Back has to be spent on the open menu first: the first one closes it with the address unchanged,
// and the second leaves Connect Hub.
test(
  'Back closes the open phone menu first and stays on the screen, as the system back does',
  async ({ page, context, backendUrl, webUrl }) => {
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await heading(page, /^Dashboard/).waitFor();
    await menu(page, 'Connect Hub');
    await shows(page, CONNECT_HUB);

    // The phone's sliding menu.
    const entry = button(page, 'Select Campaign');
    // The closed menu lies off the left edge, so its horizontal position tells the state: -280
    // counts as closed, 16 as open. An entry with no box, or a failed lookup, becomes -1 and
    // counts as closed.
    const menuShown = async () => ((await entry.boundingBox().catch(() => null))?.x ?? -1) >= 0;
    await button(page, 'Open menu').click();
    await until(menuShown, 'the menu pulled in');
    await page.goBack();
    await until(async () => !(await menuShown()), 'the menu closed by Back');
    await shows(page, CONNECT_HUB);

    // With nothing open, Back leaves the screen again.
    await page.goBack();
    await shows(page, DASHBOARD);
  },
  { viewport: PHONE },
);

// Opens and closes the panel twice before leaving the screen, because closing by Back changes
// where the browser stands in its history.
test(
  'Back closes an open pop-up first and stays on the screen: the notification panel',
  async ({ page, context, backendUrl, webUrl }) => {
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await heading(page, /^Dashboard/).waitFor();
    await menu(page, 'Connect Hub');
    await heading(page, 'Connect Hub').waitFor();

    // The header's notification panel.
    await button(page, 'Notifications').click();
    const panel = heading(page, 'Notifications');
    await panel.waitFor();
    await page.goBack();
    // Waits for the panel to leave the document, not merely to be hidden.
    await panel.waitFor({ state: 'detached' });
    await shows(page, CONNECT_HUB);

    // Opened again on the entry the first Back put in front: Back closes it again.
    await button(page, 'Notifications').click();
    await panel.waitFor();
    await page.goBack();
    await panel.waitFor({ state: 'detached' });
    await at(page, '/connect-hub', 'Kavelo – Connect Hub');

    // After two openings, one Back must still reach the Dashboard; an entry left over from either
    // would keep the app on Connect Hub.
    await page.goBack();
    await shows(page, DASHBOARD);
  },
  { viewport: TABLET },
);

// The last screen before logout is deep on purpose, so that both Back and the next sign-in have
// something to reopen by mistake.
test(
  "after a logout neither Back nor the next user's sign-in opens the last user's screen",
  async ({ page, context, backendUrl, webUrl }) => {
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await menu(page, 'Connect Hub');
    await button(page, 'Add Feedback').click();
    await shows(page, CREATE_FEEDBACK);
    await button(page, 'Logout').click();
    await page.getByPlaceholder('User ID').waitFor();
    await at(page, '/sign-in', 'Kavelo – Sign In');

    await page.goBack();
    await page.getByPlaceholder('User ID').waitFor();
    // count() does not wait, so it is read after the sign-in field has appeared.
    assert((await heading(page, 'Create Feedback').count()) === 0, 'no signed-in screen behind the sign-in');
    // Matches by prefix because the sign-in has further steps under the same address.
    await until(async () => pathOf(page).startsWith('/sign-in'), `the sign-in's address, at ${pathOf(page)}`);

    await page.getByPlaceholder('User ID').fill('SUP2001');
    await button(page, 'Login').click();
    await button(page, 'Password').click();
    await page.getByPlaceholder('Password').fill('kavelo123');
    await button(page, 'Submit').click();
    // The next user has to land on the Dashboard, with nothing carried over from the first user's
    // Create Feedback.
    await shows(page, DASHBOARD);
  },
  { viewport: TABLET },
);
