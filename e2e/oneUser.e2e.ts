import type { Page, Response } from 'playwright-core';

import { button, nextFrames, TABLET, until } from './support/fieldDay';
import { assert, test } from './support/harness';
import { readSavedCopy, savedCopyEntries } from './support/savedCopy';
import { grantFor } from './support/session';

// What of BA1001 the browser holds once the app has run for her: the day's campaign and her profile.
const CAMPAIGN = { id: 301, code: 'CMP-301', title: 'Summer Refresh Activation', isSalespointLogin: true };
const BA1001_TRACES = [
  'Summer Refresh Activation',
  '12 Lakeside Avenue',
  'Weekend shifts at the central market',
];

const savedCopy = async (page: Page) => (await readSavedCopy(page)).text;

/** Opens the app in `page` with BA1001's saved sign-in and chosen campaign, as a previous start left them. */
async function openAsBA1001(page: Page, backendUrl: string, webUrl: string) {
  const { token, user } = await grantFor(backendUrl, 'BA1001', { password: 'kavelo123' });
  const copy = savedCopyEntries({
    user: { user, userCode: 'BA1001', authToken: null, isLoggedIn: true, isBA: true },
    globalState: { selectedCampaign: CAMPAIGN },
  });
  // This tab only: a second tab of the same browser must find what the first one left.
  await page.addInitScript(
    ([entries, tokenText]) => {
      if (window.sessionStorage.getItem('kavelo.seeded')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('kavelo.authToken', tokenText);
      window.sessionStorage.setItem('kavelo.seeded', '1');
    },
    [copy, token] as const,
  );
  await page.goto(webUrl);
  await button(page, 'Logout').waitFor({ timeout: 15000 });
}

async function signInByPassword(page: Page, code: string) {
  await page.getByPlaceholder('User ID').fill(code);
  await button(page, 'Login').click();
  await button(page, 'Password').click();
  await page.getByPlaceholder('Password').fill('kavelo123');
  await page.getByPlaceholder('Password').press('Enter');
  await button(page, 'Logout').waitFor({ timeout: 15000 });
}

test(
  'a tab closed without logout leaves nothing of BA1001 to SUP2001 in the next tab',
  async ({ page, context, webUrl, backendUrl }) => {
    await openAsBA1001(page, backendUrl, webUrl);
    // Her profile reply has landed and been saved beside her campaign.
    await until(async () => (await savedCopy(page)).includes('12 Lakeside Avenue'), 'the saved profile');
    await page.close();

    const next = await context.newPage();
    await next.goto(webUrl);
    await next.getByPlaceholder('User ID').waitFor({ timeout: 15000 });
    // The start without a token was a logout: the copy on disk is already clean.
    const atStart = await savedCopy(next);
    for (const trace of BA1001_TRACES) assert(!atStart.includes(trace), `the copy at start holds "${trace}"`);

    await signInByPassword(next, 'SUP2001');
    await button(next, 'Daily Operation').click();
    await next.getByRole('alert').filter({ hasText: 'Please select a campaign' }).waitFor();
    // SUP2001's own copy is on disk: what is saved now is what he left.
    await until(async () => (await readSavedCopy(next)).text.includes('SUP2001'), "SUP2001's saved copy");
    const shown = await next.locator('body').innerText();
    const saved = await readSavedCopy(next);
    for (const trace of BA1001_TRACES) {
      assert(!shown.includes(trace), `SUP2001 is shown "${trace}"`);
      assert(!saved.text.includes(trace), `the saved copy of SUP2001 holds "${trace}"`);
    }
    assert(saved.slices.user?.isLoggedIn === true, 'SUP2001 is signed in in the saved copy');
  },
  { viewport: TABLET },
);

test(
  'a reply delayed across "Logout" shows nothing on the sign-in screen, and every reply said no-store',
  async ({ page, webUrl, backendUrl, control }) => {
    const replies: Response[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/mobile/')) replies.push(response);
    });
    // The profile fetch of the start fails late, with a text that would show as a notice.
    await control.nextReply({
      path: '/mobile/user/4101',
      method: 'GET',
      status: 500,
      body: { message: 'Late reply of the old session' },
      delayMs: 1500,
    });
    const isProfile = (r: { url(): string }) => new URL(r.url()).pathname === '/mobile/user/4101';
    // The reply reaches the page, or the page gave up on it.
    const late = Promise.race([
      page.waitForResponse(isProfile),
      page.waitForEvent('requestfailed', { predicate: isProfile }),
    ]);
    await openAsBA1001(page, backendUrl, webUrl);
    await button(page, 'Logout').click();
    await page.getByPlaceholder('User ID').waitFor();

    await late;
    await nextFrames(page);
    const asked = (await control.requests()).filter((r) => r.path === '/mobile/user/4101');
    assert(asked.length === 1, `the profile was asked once, saw ${asked.length}`);
    const shown = await page.locator('body').innerText();
    assert(!shown.includes('Late reply of the old session'), 'the late reply shows as a notice');
    assert(!(await savedCopy(page)).includes('Late reply'), 'the late reply is in the saved copy');

    assert(replies.length > 0, 'the app talked to the backend');
    for (const reply of replies) {
      const sent = await reply.request().allHeaders();
      const { pathname } = new URL(reply.url());
      if (reply.request().method() !== 'OPTIONS') {
        assert(sent['cache-control'] === 'no-store', `the request for ${pathname} asked for no-store`);
      }
      const said = (await reply.allHeaders())['cache-control'] ?? '';
      assert(said.includes('no-store'), `the reply of ${pathname} said "${said}", not no-store`);
    }
  },
  { viewport: TABLET },
);
