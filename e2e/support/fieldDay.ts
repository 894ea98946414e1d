// The steps and looks every browser test shares: controls by role and name, the phone menu, waits for the
// stand-in's request log, and screenshots.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { ControlClient, RecordedRequest } from './harness';
import { checkScreen } from './screenChecks';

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

/** Polls `check` until it gives a value (anything but undefined or false), which it then returns. */
export async function until<T>(
  check: () => Promise<T | undefined | false> | T | undefined | false,
  what: string,
  timeoutMs = 10000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The requests matching `pick` once at least `count` of them are in. */
export async function requestsOnce<R extends RecordedRequest = RecordedRequest>(
  control: ControlClient,
  pick: (r: R) => boolean,
  count = 1,
  timeoutMs = 15000,
): Promise<R[]> {
  const started = Date.now();
  for (;;) {
    const found = ((await control.requests()) as R[]).filter(pick);
    if (found.length >= count) return found;
    if (Date.now() - started > timeoutMs) {
      throw new Error(`expected ${count} matching requests within ${timeoutMs} ms, saw ${found.length}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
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
