// The browser build by keyboard alone: where the focus goes, that it shows, and the pop-ups' keys.
import type { Page } from 'playwright-core';

import {
  button,
  chooseCampaign,
  dashboard,
  forceLogin,
  heading,
  PHONE,
  shot,
  TABLET,
  until,
} from './support/fieldDay';
import { assert, test } from './support/harness';
import { signedIn } from './support/session';

const GEO = { geolocation: { latitude: 23.79277, longitude: 90.4145 }, permissions: ['geolocation'] };

/** The focused element's role and name, as a screen reader would announce it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${name.trim()}`;
  });

/** The focused element's outline width in px, and whether it lies inside the window. */
const ringAndPlace = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      ring: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      inside: box.width > 0 && box.right > 0 && box.left < window.innerWidth,
    };
  });

test(
  'on a phone every Tab stop is a control in view with a ring, and a new screen takes the focus',
  async ({ page, context, webUrl, backendUrl }) => {
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await dashboard(page, 'Lena Ortiz').waitFor();
    // From the top of the page: the closed menu lies off screen, so none of the stops may be its entries.
    await page.evaluate(() => {
      document.body.tabIndex = -1;
      document.body.focus();
      document.body.removeAttribute('tabindex');
    });
    for (let stop = 0; stop < 8; stop += 1) {
      await page.keyboard.press('Tab');
      const what = await focused(page);
      // Past the last control the focus leaves the page.
      if (what === 'body') {
        assert(stop > 0, 'the dashboard has a Tab stop');
        break;
      }
      const { ring, inside } = await ringAndPlace(page);
      assert(inside, `Tab stop ${stop + 1} lies in view: ${what}`);
      assert(ring >= 2, `Tab stop ${stop + 1} shows a ring of at least 2 px (${ring}): ${what}`);
    }

    await chooseCampaign(page, 'Summer Refresh Activation');
    await heading(page, 'Sales Point Login').waitFor();
    await until(
      async () => (await focused(page)) !== 'body' && (await focused(page)),
      'the focus on arrival',
    );
    const arrived = await focused(page);
    assert(arrived.startsWith('heading: '), `the new screen's heading has the focus: ${arrived}`);

    // The bell's panel opens on a phone too, across the screen, and Escape closes it.
    await button(page, 'Notifications').click();
    const panel = page.getByRole('button', { name: 'Close notifications' });
    await panel.waitFor();
    await shot(page, 'notifications-phone');
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
  },
  { viewport: PHONE, ...GEO },
);

test(
  'the reason dropdown by keyboard: Enter opens it, ArrowDown reaches the first reason, Escape closes it',
  async ({ page, context, webUrl, backendUrl }) => {
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await dashboard(page, 'Lena Ortiz').waitFor();
    await chooseCampaign(page, 'Summer Refresh Activation');
    await heading(page, 'Sales Point Login').waitFor();
    await forceLogin(page).focus();
    await page.keyboard.press('Space');
    const reasons = page.getByRole('combobox', { name: 'Force login reason' });
    await reasons.focus();
    const { ring } = await ringAndPlace(page);
    assert(ring >= 2, `the reason dropdown shows a ring of at least 2 px (${ring})`);
    await page.keyboard.press('Enter');
    await until(async () => (await reasons.getAttribute('aria-expanded')) === 'true', 'the list open');
    await page.keyboard.press('ArrowDown');
    await until(
      async () => (await focused(page)) === 'button: GPS signal is weak',
      'the first reason focused',
    );
    await shot(page, 'keyboard-reasons-open-tablet');
    await page.keyboard.press('Escape');
    await until(async () => (await reasons.getAttribute('aria-expanded')) === 'false', 'the list closed');
  },
  { viewport: TABLET, ...GEO },
);
