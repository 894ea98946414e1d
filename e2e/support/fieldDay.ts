// The steps and looks every browser test shares: controls by role and name, the phone menu, waits for the
// stand-in's request log, and screenshots.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import type { ControlClient, E2EContext, RecordedRequest } from './harness';
import { checkScreen } from './screenChecks';
import { grantFor, seedSavedSignIn } from './session';

export const PHONE = { width: 412, height: 860 };
export const TABLET = { width: 1280, height: 800 };

export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
export const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: true });
/** The dashboard's heading: its name, then the greeting of the signed-in user. */
export const dashboard = (page: Page, name: string) => heading(page, `Dashboard. Welcome back, ${name}`);
export const json = (value: unknown) => JSON.stringify(value);

export const isCall = (method: string, path: string) => (r: RecordedRequest) =>
  r.method === method && r.path === path;

/**
 * Polls `check` until it gives a value (anything but undefined or false), which it then returns; `what`
 * (or what it gives at the end) names the awaited condition in the failure.
 */
export async function until<T>(
  check: () => Promise<T | undefined | false> | T | undefined | false,
  what: string | (() => string),
  timeoutMs = 10000,
  everyMs = 100,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline)
      throw new Error(
        `timed out after ${timeoutMs} ms waiting for ${typeof what === 'string' ? what : what()}`,
      );
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** The requests matching `pick` once at least `count` of them are in. */
export async function requestsOnce<R extends RecordedRequest = RecordedRequest>(
  control: ControlClient,
  pick: (r: R) => boolean,
  count = 1,
  timeoutMs = 15000,
): Promise<R[]> {
  let seen = 0;
  return until(
    async () => {
      const found = ((await control.requests()) as R[]).filter(pick);
      seen = found.length;
      return found.length >= count && found;
    },
    () => `${count} matching requests (saw ${seen})`,
    timeoutMs,
    200,
  );
}

/** Waits for the page to draw `count` more frames: what a press or a reply changed is on screen by then. */
export async function nextFrames(page: Page, count = 2) {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/**
 * Waits until `target` stands still: the same place, size and seen opacity (its own times its
 * ancestors') on two frames one after another, so that a sheet, menu or dialog has slid or faded in.
 */
export async function standsStill(target: Locator) {
  const look = () =>
    target.evaluate((el) => {
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const { x, y, width, height } = el.getBoundingClientRect();
      return JSON.stringify([x, y, width, height, opacity]);
    });
  let last = await look();
  await until(async () => {
    await nextFrames(target.page(), 1);
    const now = await look();
    const still = now === last;
    last = now;
    return still;
  }, 'the element to stand still');
}

/** Waits until the page's pictures have loaded (or failed), so that a screenshot shows them. */
export async function picturesLoaded(page: Page) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
}

/** Waits until every map tile in the page has loaded, so that a picture of the map is whole. */
export async function mapDrawn(page: Page) {
  await page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll('img.leaflet-tile')];
    return tiles.length > 0 && tiles.every((tile) => tile.classList.contains('leaflet-tile-loaded'));
  });
}

/** Waits until a shown video has its first frame. */
export async function videoReady(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some((v) => v.readyState >= 2 && v.getClientRects().length > 0),
  );
}

/**
 * Sends a request of the page's own to `path` on the stand-in, so that a story checking that the app
 * sent nothing has a later entry in the log to wait for. The reply (a refusal) does not matter.
 */
export async function sendMarker(page: Page, backendUrl: string, path: string) {
  await page.evaluate(
    (url) =>
      fetch(url).then(
        () => undefined,
        () => undefined,
      ),
    `${backendUrl}${path}`,
  );
}

/**
 * Brings the menu entry `name` into view: on a phone the menu lies off screen until the edge strip's
 * "Open menu" handle is pressed; on a tablet it is always shown.
 */
export async function openMenu(page: Page, name: string) {
  const item = button(page, name);
  await item.waitFor({ state: 'attached' });
  const inView = async () => {
    const box = await item.boundingBox().catch(() => null);
    return box !== null && box.x >= 0;
  };
  if (await inView()) return;
  await button(page, 'Open menu').click();
  await until(inView, `the menu entry "${name}" in view`);
}

/** Presses the menu entry `name`, opening the phone's menu first. */
export async function menu(page: Page, name: string) {
  await openMenu(page, name);
  await button(page, name).click();
}

/** Makes `title` the day's campaign from the menu's campaign list. */
export async function chooseCampaign(page: Page, title: string) {
  await menu(page, 'Select Campaign');
  await heading(page, 'Campaign List').waitFor();
  await button(page, `Select as current campaign: ${title}`).click();
}

// 40 m south-west of Banani Kabab House (7011): inside its 50 m login circle.
export const NEAR_KABAB = { latitude: 23.7943, longitude: 90.4049 };

/**
 * BA1001 signed in (by the saved copy), "Winter Warmth Outlet Drive" chosen, at the outlet login of
 * Banani Kabab House, with the position `at`.
 */
export async function toKababLogin({ page, context, webUrl, backendUrl }: E2EContext, at = NEAR_KABAB) {
  await context.grantPermissions(['geolocation', 'microphone']);
  await context.setGeolocation(at);
  const { token, user } = await grantFor(backendUrl, 'BA1001', { password: 'kavelo123' });
  await seedSavedSignIn(context, { token, user, isBA: true, isFirstLogin: false, userCode: 'BA1001' });
  await page.goto(webUrl);
  await button(page, 'Notifications').waitFor();
  await menu(page, 'Select Campaign');
  await heading(page, 'Campaign List').waitFor();
  await button(page, 'Select as current campaign: Winter Warmth Outlet Drive').click();
  await heading(page, 'Outlet').waitFor();
  await button(page, 'Open Banani Kabab House').click();
  await heading(page, 'Outlet Login').waitFor();
}

/** Presses the back button of the screen in front. */
export async function back(page: Page) {
  await button(page, 'Back').filter({ visible: true }).click();
}

/** Accepts the browser's dialogs (the web build's alerts) and keeps their texts. */
export function acceptDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // An alert raised as the test ends finds its page closed; that is no failure of the test.
    dialog.accept().catch(() => undefined);
  });
  return seen;
}

/** The check-in card's switch between the position and force login. */
export const forceLogin = (page: Page) => page.getByRole('switch', { name: 'Force Login', exact: true });

/** Opens the check-in's force login and picks its reason. */
export async function pickReason(page: Page, reason: string) {
  await forceLogin(page).click();
  await page.getByRole('combobox', { name: 'Force login reason' }).click();
  await page.getByText(reason, { exact: true }).click();
}

export const checkbox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
export const isTicked = async (page: Page, name: string) =>
  (await checkbox(page, name).getAttribute('aria-checked')) === 'true';

const SHOTS = process.env.KAVELO_E2E_SHOTS ?? join(__dirname, '..', 'artifacts', 'shots');

/** Checks the screen in front (`checkScreen`), then saves a screenshot as `name` (".png" added when missing) under the shots folder. */
export async function shot(page: Page, name: string, { fullPage = true } = {}) {
  await checkScreen(page);
  mkdirSync(SHOTS, { recursive: true });
  const file = name.endsWith('.png') ? name : `${name}.png`;
  await page.screenshot({ path: join(SHOTS, file), fullPage });
}
