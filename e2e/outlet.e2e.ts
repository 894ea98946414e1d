/*
 * Walks through outlet visits of campaign 302, once as BA1001 on a phone and once as SUP2001 on a
 * tablet. The steps of each test depend on their order: each begins on the screen where the one
 * before ended and uses the logins and saves made so far. Most steps act on the page, wait for the
 * visible result, and then compare the recorded request with the exact body expected. Prepared
 * replies are queued before the click that uses them, and the request log is cleared so that a
 * count covers one step only.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { CampaignIds } from '../dev-backend/src/data/campaigns';
import { UserIds } from '../dev-backend/src/data/users';
import {
  acceptDialogs,
  back,
  button,
  chooseCampaign,
  heading,
  isCall,
  json,
  PHONE,
  pickReason,
  requestsOnce,
  shot,
  TABLET,
  until,
} from './support/fieldDay';
import { assert, test, type RecordedRequest } from './support/harness';
import { grantFor, signedIn } from './support/session';

const WINTER = 'Winter Warmth Outlet Drive';
const KABAB = { id: 7011, name: 'Banani Kabab House', latitude: 23.7946, longitude: 90.4051 };
/**
 * It has no coordinates because the browser is never placed here; step 4 relies on the position
 * still being the one beside 7011.
 */
const KIOSK = { id: 7012, name: 'Kemal Ataturk Avenue Kiosk' };
// 20 m north of 7011.
const NEAR_KABAB = { latitude: 23.7946 + 20 / 111195, longitude: 90.4051 };
const PNG_FILE = join(__dirname, '..', 'dev-backend', 'assets', 'training-poster.png');

async function chooseWinter(page: Page) {
  await chooseCampaign(page, WINTER);
  await heading(page, 'Outlet').waitFor();
}

/**
 * Matches the list request with or without its search query, so the tests check the query
 * separately.
 */
const listCall = (userId: number) => isCall('GET', `/mobile/outletbycampaignid/302/${userId}`);
const card = (page: Page, name: string) => page.getByTestId(/^outlet-card-/).filter({ hasText: name });
/**
 * Cards that are in the page but hidden are left out, so the count is what the user sees.
 */
const shownCards = (page: Page) =>
  page
    .getByTestId(/^outlet-card-/)
    .filter({ visible: true })
    .count();

/**
 * Filling sets the whole text in one go, not letter by letter, so "kab" is a single change.
 */
async function search(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Search Outlet...' }).fill(text);
}

test(
  "BA1001's outlet visit: the search, a refused and an accepted login, the consumer data, a second outlet",
  async ({ page, context, webUrl, backendUrl, control }) => {
    // Granted before the app loads: the position is used by the outlet login, the microphone by
    // the recording on the acquisition screen.
    await context.grantPermissions(['geolocation', 'microphone']);
    // 20 / 111195 is about 0.00018 of a degree, close enough to 7011 for step 2 to log in without
    // a reason.
    await context.setGeolocation(NEAR_KABAB);
    // The array gathers the text of the dialogs from here on; step 4 reads its last entry.
    const dialogs = acceptDialogs(page);
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await button(page, 'Notifications').waitFor();

    // 1. The outlets of 302 and the search.
    await chooseWinter(page);
    await card(page, KABAB.name).waitFor();
    await card(page, KIOSK.name).waitFor();
    await control.clearRequests();
    await search(page, 'kab');
    const [kab] = await requestsOnce(control, listCall(UserIds.BA1001));
    assert(
      kab.url.endsWith('?filterKey=name&filterValue=kab&sortKey=name&IsIdAscending=true'),
      `with all four keys: ${kab.url}`,
    );
    await until(async () => (await shownCards(page)) === 1, 'one card for "kab"');
    await shot(page, 'outlets-search-phone');
    await search(page, 'zzz');
    await page.getByText('No outlets found for your search', { exact: true }).waitFor();
    // The request for "zzz" comes after any second one for "kab" would have.
    const searches = await requestsOnce(control, listCall(UserIds.BA1001), 2);
    assert(
      json(searches.map((r) => new URL(r.url, backendUrl).searchParams.get('filterValue'))) ===
        json(['kab', 'zzz']),
      `one filtered request for each search: ${json(searches.map((r) => r.url))}`,
    );
    await button(page, 'Clear search').click();
    await card(page, KIOSK.name).waitFor();
    assert((await shownCards(page)) === 2, 'both outlets are back after clearing');
    await shot(page, 'outlets-phone');

    // 2. The login at 7011: the card, a refusal inside an ok reply, then the accepted login.
    await button(page, `Open ${KABAB.name}`).click();
    await heading(page, 'Outlet Login').waitFor();
    await page.getByText('Campaign Code : CMP-302', { exact: true }).waitFor();
    await page.getByText('Outlet Code : BN-001', { exact: true }).waitFor();
    await page.getByText(String(KABAB.latitude), { exact: true }).waitFor();
    await page
      .getByTestId('current-location')
      .filter({ hasText: /Lakeside Avenue/ })
      .waitFor();
    await shot(page, 'outlet-login-phone');
    // The HTTP status is 200 and only the body says 409, so the app has to read the body's code to
    // notice the refusal. The reply serves one request; the second click gets the backend's own
    // answer.
    await control.nextReply({
      method: 'POST',
      path: '/mobile/outletlogin',
      status: 200,
      body: { statusCode: 409, message: 'Another outlet visit is still open', data: null },
    });
    await control.clearRequests();
    await button(page, 'Login').click();
    await page.getByRole('alert').filter({ hasText: 'Another outlet visit is still open' }).waitFor();
    // A refusal must leave the user on the login screen, where the same button is pressed again.
    await heading(page, 'Outlet Login').waitFor();
    await button(page, 'Login').click();
    await heading(page, 'Consumer Data').waitFor();
    const logins = await requestsOnce(control, isCall('POST', '/mobile/outletlogin'), 2);
    // The second entry is the accepted login. The whole body is compared, so a stray field such as
    // a reason would fail the test.
    assert(
      json(logins[1].body) ===
        json({
          campaignId: CampaignIds.winterWarmth,
          outletId: KABAB.id,
          userId: UserIds.BA1001,
          isForceLogin: false,
        }),
      `a plain login without a reason: ${json(logins[1].body)}`,
    );

    // 3. The consumer data: pages, the stock save, the map, "Add Consumer".
    await page.getByText('Consumer Name', { exact: true }).waitFor();
    // Rows are counted by their time text, such as "09:30 AM". Ten on the first page and two on
    // the second make twelve consumers.
    const rows = async () => page.getByText(/^\d\d:\d\d (AM|PM)$/).count();
    assert((await rows()) === 10, `ten consumers on page 1, saw ${await rows()}`);
    await shot(page, 'consumer-data-phone');
    await button(page, 'Page 2').click();
    await until(async () => (await rows()) === 2, 'two consumers on page 2');

    // The locator is looked up afresh at each use, so after the save it reads the field of the
    // re-fetched list.
    const quantity = page.getByRole('textbox', { name: /^Total quantity of / }).first();
    await quantity.fill('35');
    await control.clearRequests();
    await button(page, 'Save').click();
    await page.getByRole('alert').filter({ hasText: 'Stock quantity updated successfully' }).waitFor();
    const [stockSave] = await requestsOnce(control, isCall('POST', '/mobile/basupoutletstock'));
    const savedRows = stockSave.body as { outletId: number; totalQuantity: number }[];
    // One quantity was edited, yet the post carries all three rows, each with this outlet's id.
    assert(
      savedRows.length === 3 &&
        savedRows[0].totalQuantity === 35 &&
        savedRows.every((r) => r.outletId === KABAB.id),
      `one post of all three rows: ${json(savedRows)}`,
    );
    // The log was cleared just before Save, so a GET found here was sent after the click and not
    // when the screen opened.
    const refetches = await requestsOnce(
      control,
      isCall('GET', `/mobile/basupoutletstock/302/${KABAB.id}/${UserIds.BA1001}`),
    );
    assert(refetches.length === 1, 'the list is asked for again after the save');
    await until(async () => (await quantity.inputValue()) === '35', 'the re-fetched list showing 35');
    // Counted again once the list has come back, to catch a second post sent in the meantime.
    const saves = (await control.requests()).filter(isCall('POST', '/mobile/basupoutletstock'));
    assert(saves.length === 1, 'one stock save');

    await button(page, /Outlet Location Tap to view on map$/).click();
    await heading(page, 'Live Location').waitFor();
    await shot(page, 'route-panel-phone');
    await button(page, 'Close map').click();
    await heading(page, 'Live Location').waitFor({ state: 'hidden' });

    await button(page, 'Add Consumer').click();
    await heading(page, 'Consumer Acquisition').waitFor();
    await page.getByRole('img', { name: 'Recording', exact: true }).waitFor();
    await shot(page, 'acquisition-phone');
    await back(page);
    await heading(page, 'Consumer Data').waitFor();
    // The recording sign belongs to the acquisition screen; if it were still visible here, leaving
    // would not have ended it.
    await page.getByRole('img', { name: 'Recording', exact: true }).waitFor({ state: 'hidden' });

    // 4. 7012 while its campaign record is held back: no plain login on 7011's coordinates.
    await back(page);
    await heading(page, 'Outlet Login').waitFor();
    await back(page);
    await heading(page, 'Outlet').waitFor();
    // Only a delay is given, no body, so the record arrives late. Four seconds leave time to press
    // Login before it does. As the browser still stands beside 7011, a login measured against that
    // outlet's old coordinates would pass and raise no alert.
    await control.nextReply({ method: 'GET', path: `/mobile/campaign/302/${KIOSK.id}`, delayMs: 4000 });
    await button(page, `Open ${KIOSK.name}`).click();
    await heading(page, 'Outlet Login').waitFor();
    await button(page, 'Login').click();
    await until(() => dialogs.length > 0, 'the force login alert');
    assert(
      dialogs.at(-1) === 'Force Login Required\n\nPlease select a reason to force login.' ||
        (dialogs.at(-1) ?? '').includes('Force Login Required'),
      `the alert: ${json(dialogs)}`,
    );
    await pickReason(page, 'GPS signal is weak');
    // Cleared after the alert, so the single login expected below is the forced one.
    await control.clearRequests();
    await button(page, 'Force Login').click();
    await heading(page, 'Outlet Survey').waitFor();
    const [forced] = await requestsOnce(control, isCall('POST', '/mobile/outletlogin'));
    assert(
      json(forced.body) ===
        json({
          campaignId: CampaignIds.winterWarmth,
          outletId: KIOSK.id,
          userId: UserIds.BA1001,
          isForceLogin: true,
          reason: 'GPS signal is weak',
        }),
      `the forced login: ${json(forced.body)}`,
    );
  },
  { viewport: PHONE },
);

test(
  "SUP2001's outlet page: the green card, a forced login, a refused and an accepted stock save, the picture",
  async ({ page, context, webUrl, backendUrl, control }) => {
    // With no handler Playwright dismisses dialogs, which would answer a confirmation with cancel.
    acceptDialogs(page);
    // BA1001 has counted 35 at 7011.
    const ba = await grantFor(backendUrl, 'BA1001', { password: 'kavelo123' });
    // The count is prepared through the backend directly, before the supervisor signs in. The list
    // is read first because the post needs the row's own id, brand and franchise.
    const stock = await fetch(`${backendUrl}/mobile/basupoutletstock/302/${KABAB.id}/${UserIds.BA1001}`, {
      headers: { Authorization: `Bearer ${ba.token}` },
    }).then(
      (r) => r.json() as Promise<{ data: { id: number; brandId: number; sobAndFranchiseId: number }[] }>,
    );
    const first = stock.data[0];
    await fetch(`${backendUrl}/mobile/basupoutletstock`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${ba.token}`, 'Content-Type': 'application/json' },
      body: json([
        {
          id: first.id,
          campaignId: 302,
          outletId: KABAB.id,
          baSupId: UserIds.BA1001,
          brandId: first.brandId,
          franchiseId: first.sobAndFranchiseId,
          totalQuantity: 35,
        },
      ]),
    });

    await signedIn(context, backendUrl, 'SUP2001');
    await page.goto(webUrl);
    await button(page, 'Notifications').waitFor();

    // 5. The green card, the forced login, the outlet page.
    await chooseWinter(page);
    const kabab = card(page, KABAB.name);
    await kabab.waitFor();
    // Kept outside the wait so that the failure message can name the last colour seen.
    let colour = '';
    await until(
      async () => {
        colour = await kabab.evaluate((el) => getComputedStyle(el).backgroundColor);
        return colour === 'rgba(0, 128, 0, 0.5)';
      },
      () => `7011's card to turn green (it is ${colour})`,
    );
    // Read once only, after 7011 has turned green, to show that the colour belongs to that one
    // outlet and not to the whole list.
    const kiosk = await card(page, KIOSK.name).evaluate((el) => getComputedStyle(el).backgroundColor);
    assert(kiosk === 'rgba(10, 10, 10, 0.5)', `7012's card is dark: ${kiosk}`);
    await shot(page, 'outlets-tablet');
    await button(page, `Open ${KABAB.name}`).click();
    await heading(page, 'Outlet Login').waitFor();
    await page.getByText('Banani Road 11 Sales Point', { exact: true }).waitFor();
    await shot(page, 'outlet-login-tablet');
    // This test sets no position for the browser and takes the forced login, which goes with a
    // reason.
    await pickReason(page, 'GPS signal is weak');
    await button(page, 'Force Login').click();
    await heading(page, 'Outlet').waitFor();
    // The outlet list has the heading "Outlet" as well, so it is this text that shows the login
    // has led to the outlet page.
    await page.getByText('Assign BA', { exact: true }).waitFor();
    await page.getByText('#BA1001', { exact: true }).waitFor();
    const quantity = page.getByRole('textbox', { name: /^Total quantity of / }).first();
    // A failed read counts as an empty value, so the wait tries again instead of ending the test
    // while the field is not there yet.
    await until(async () => (await quantity.inputValue().catch(() => '')) === '35', "BA1001's 35 shown");
    await shot(page, 'supervisor-outlet-tablet');

    await quantity.fill('41');
    // Refuses one post only. The second Save sends the kept 41 without it being typed again.
    await control.nextReply({
      method: 'POST',
      path: '/mobile/basupoutletstock',
      status: 500,
      body: { statusCode: 500, message: 'Stock store unavailable' },
    });
    await button(page, 'Save').first().click();
    await page.getByRole('alert').filter({ hasText: 'Stock store unavailable' }).waitFor();
    assert((await quantity.inputValue()) === '41', 'the edit stays after a refused save');
    await button(page, 'Save').first().click();
    await page.getByRole('alert').filter({ hasText: 'Stock quantity updated successfully' }).waitFor();

    // 6. The picture: a PDF refused, a PNG counted, confirmed, uploaded and recorded.
    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      // The wait for the chooser is set up before the click, otherwise the event could pass
      // unseen.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Select File').click();
      await (await chooser).setFiles(file);
    };
    await choose({ name: 'menu.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 menu') });
    await page.getByText('Invalid file type. Please upload an image', { exact: true }).waitFor();
    // Cleared between the two files, so the upload found later is that of the PNG.
    await control.clearRequests();
    await choose({ name: 'shop-front.png', mimeType: 'image/png', buffer: readFileSync(PNG_FILE) });
    const counted: string[] = [];
    await until(
      async () => {
        // The short timeout keeps a missing label from holding up the poll, which runs every 40 ms
        // and also has to notice the Confirm button.
        const label = await page
          .getByLabel(/^Preparing the picture, /)
          .getAttribute('aria-label', { timeout: 50 })
          .catch(() => null);
        // A label is stored only when it differs from the last one, since the same step is usually
        // seen in several polls.
        if (label && counted.at(-1) !== label) counted.push(label);
        return button(page, 'Confirm').isVisible();
      },
      'the picture ready to confirm',
      10000,
      40,
    );
    // Dropping everything but the digits turns a label ending in "40%" into 40.
    const percents = counted.map((label) => Number(label.replace(/\D/g, '')));
    // A poll can miss a step, so the exact series is not required: 20, 60, 80 passes, while 20, 80
    // is too short and 40, 20, 80 does not rise.
    assert(
      percents.length >= 3 &&
        percents.every((p, i) => i === 0 || p > percents[i - 1]) &&
        percents.at(-1)! >= 80,
      `the count rises in steps of 20 before Confirm: ${json(counted)}`,
    );
    // Listening starts before Confirm for the same reason as with the file chooser. The reply's
    // url and route are what the record must name later.
    const uploaded = page.waitForResponse((r) => r.url().includes('/mobile/fileupload'));
    await button(page, 'Confirm').click();
    const file = ((await (await uploaded).json()) as { data: { url: string; route: string } }).data;
    const [upload] = await requestsOnce(control, isCall('POST', '/mobile/fileupload'));
    const { parts } = upload as RecordedRequest & { parts?: { fileName?: string; contentType?: string }[] };
    const part = parts?.find((p) => p.fileName);
    // The file went in as image/png and is sent as image/jpeg under its old name, so the extension
    // does not tell the type of what is uploaded.
    assert(
      part?.fileName === 'shop-front.png' && part.contentType === 'image/jpeg',
      `the upload: ${json(parts)}`,
    );
    // The page has more than one Save: the first belongs to the stock list, the last to the
    // picture. The latter is waited for until it is enabled, after the upload.
    const saveButton = button(page, 'Save').last();
    await until(() => saveButton.isEnabled(), 'the picture save enabled');
    await shot(page, 'picture-uploaded-tablet');
    await saveButton.click();
    const [record] = await requestsOnce(control, isCall('POST', '/mobile/basupoutletimageupload'));
    // Uploading and recording are two requests, and the second has to carry the url and route the
    // first one returned, with the supervisor's id and not the BA's.
    assert(
      json(record.body) ===
        json({
          campaignId: CampaignIds.winterWarmth,
          outletId: KABAB.id,
          baSupId: UserIds.SUP2001,
          imageUrl: file.url,
          imageRoute: file.route,
        }),
      `the record names this upload: ${json(record.body)} for ${json(file)}`,
    );
    // The picker is offered again once the picture has been recorded.
    await button(page, 'Select File').waitFor();
  },
  { viewport: TABLET },
);
