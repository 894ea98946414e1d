/*
 * Drives the web app through its report screens: the dashboard for an ambassador and for a
 * supervisor, the coverage plan, and the profile page with its PDF guides. The tests put the
 * sign-in on the browser context before the page first opens, so the app starts already signed in.
 * They wait for text to appear before counting anything, because `count()` and `evaluateAll()`
 * read the page as it is and do not wait. What the screen cannot show, such as which campaign's
 * figures were asked for, is read from the request log behind `control`.
 */
import type { Page } from 'playwright-core';

import { button, menu, PHONE, shot, TABLET } from './support/fieldDay';
import { assert, test } from './support/harness';
import { signedIn, SUMMER_CAMPAIGN } from './support/session';

/**
 * Reads a card's figure back out of its `aria-label`, which has the form "title: figure". For
 * "Consumers: 48" the slice starts at 9 + 2 = 11, past the colon and space, and leaves "48". The
 * title goes into the pattern unescaped, so it must hold no regular expression characters. A
 * missing attribute gives an empty string, which fails the digits check in the caller.
 */
const cardValue = async (page: Page, title: string) => {
  const label = await page
    .getByLabel(new RegExp(`^${title}: `))
    .first()
    .getAttribute('aria-label');
  return label?.slice(title.length + 2) ?? '';
};

test(
  'an ambassador on a phone: greeting and four figures, no charts',
  async (t) => {
    const { page, context, backendUrl, webUrl } = t;
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await page.getByText('Welcome back, Lena Ortiz', { exact: true }).waitFor();
    await page.getByText('Under Development', { exact: true }).waitFor();
    for (const title of ['Total Trials', 'VAOs Given', 'Consumers', 'Outlets']) {
      await page.getByText(title, { exact: true }).waitFor();
      // The title is handed over as an argument because this function runs inside the browser,
      // where the loop's variables do not exist. A card that is missing or still without a number
      // yields text that fails the digits pattern, so the wait goes on until the figure has
      // arrived.
      await page.waitForFunction(
        (name) =>
          /^\d+$/.test(
            document.querySelector(`[aria-label^="${name}: "]`)?.getAttribute('aria-label')?.split(': ')[1] ??
              '',
          ),
        title,
      );
      assert(/^\d+$/.test(await cardValue(page, title)), `"${title}" shows a figure`);
    }
    // Zero is meaningful only here, after the four figures have loaded; counted earlier, charts
    // that were still to come would be missed as well.
    assert((await page.getByText('Attendance Overview').count()) === 0, 'no charts for an ambassador');
    await shot(t.page, 'reports-dashboard-phone.png');
  },
  { viewport: PHONE },
);

test(
  'a supervisor on a tablet: empty charts before a campaign, then the pie and bars with labels',
  async (t) => {
    const { page, context, browser, backendUrl, webUrl, control } = t;
    await signedIn(context, backendUrl, 'SUP2001');
    await page.goto(webUrl);
    await page.getByText('Attendance Overview', { exact: true }).waitFor();
    await page.getByRole('img', { name: 'Attendance: No attendance yet' }).waitFor();
    await page.getByText('Present (%)', { exact: true }).waitFor();
    await page.getByText('Absent (%)', { exact: true }).waitFor();
    // Matches on the start of the path so that a request for whatever campaign id would be caught.
    // The log is read after the empty chart is up, when the dashboard has already settled on
    // having no campaign.
    assert(
      !(await control.requests()).some((r) => r.path.startsWith('/mobile/basupdashboard')),
      'no supervisor figures are asked for without a campaign',
    );
    await shot(t.page, 'reports-dashboard-tablet-empty.png');

    // The campaign is part of the sign-in, so the second half needs a context of its own. It takes
    // nothing from the first one, hence the repeated viewport, and the runner closes only the
    // context it made itself, hence the `finally`.
    const chosen = await browser.newContext({ viewport: TABLET });
    try {
      const supPage = await chosen.newPage();
      await signedIn(chosen, backendUrl, 'SUP2001', SUMMER_CAMPAIGN);
      await supPage.goto(webUrl);
      // The digits tell the loaded legend from the empty one: "Present (%)" has none and does not
      // match. These two waits also hold back the snapshots of the shapes below.
      await supPage.getByText(/^Present \(\d+%\)$/).waitFor();
      await supPage.getByText(/^Absent \(\d+%\)$/).waitFor();
      assert(
        (await supPage.getByRole('img', { name: /No attendance yet/ }).count()) === 0,
        'the pie has its slices',
      );
      // Slices are looked for as paths and as circles, and one well-formed label is enough, since
      // other labelled shapes may be in the same list.
      const slices = await supPage
        .locator('path[aria-label], circle[aria-label]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      assert(
        slices.some((label) => /^(Present|Absent) \d+%$/.test(label ?? '')),
        `the slices are labelled, saw ${JSON.stringify(slices)}`,
      );
      const bars = await supPage
        .locator('rect[aria-label]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      // The length is checked before the labels because `every` is true for an empty list. After
      // that, a label such as "12: 5" passes and "BA12: 5" does not.
      assert(bars.length === 2, `one bar per ambassador, saw ${JSON.stringify(bars)}`);
      assert(
        bars.every((label) => /^\d+: \d+$/.test(label ?? '')),
        `bars say whose and how many, ${JSON.stringify(bars)}`,
      );
      await supPage.getByText('📋 Inventory', { exact: true }).waitFor();
      const paths = (await control.requests()).map((r) => r.path);
      assert(paths.includes('/mobile/basupdashboard/301'), "the chosen campaign's figures are asked for");
      await shot(supPage, 'reports-dashboard-tablet-charts.png');
    } finally {
      await chosen.close();
    }
  },
  { viewport: TABLET },
);

test(
  'the coverage plan opens down to an outlet with its visit state',
  async (t) => {
    const { page, context, backendUrl, webUrl } = t;
    await signedIn(context, backendUrl, 'BA1001', SUMMER_CAMPAIGN);
    await page.goto(webUrl);
    await menu(page, 'MCP');
    await page.getByRole('heading', { name: 'Market Coverage Plan (MCP)' }).waitFor();
    // A card's test id carries its depth, so clicking the first card at 0, 1 and 2 opens one level
    // after another and leaves depth 3 for the outlet. The wait gives each newly opened level time
    // to render.
    for (const depth of [0, 1, 2]) {
      const card = page.locator(`[data-testid^="mcp-card-${depth}-"]`).first();
      await card.waitFor();
      await card.click();
    }
    const outlet = page.locator('[data-testid^="mcp-card-3-"]').first();
    await outlet.waitFor();
    assert(
      (await outlet.getByText('Outlet', { exact: true }).count()) === 1,
      'the fourth level is an outlet',
    );
    // Either state will do, but the outlet must show just one: a locator that matches two elements
    // makes `textContent()` throw.
    const state = await outlet.getByText(/^(Completed|Pending)$/).textContent();
    assert(state === 'Completed' || state === 'Pending', `the outlet shows its visit state, saw ${state}`);
    await shot(t.page, 'reports-mcp.png');
  },
  { viewport: TABLET },
);

const VIEW_HANDBOOK = 'View Brand Ambassador Handbook';
/**
 * Holds a slash, a colon and a question mark, which the download has to turn into underscores.
 */
const ODD_TITLE = 'Q3/Q4 Targets: Review?';

async function openProfile(page: Page) {
  await menu(page, 'Profile');
  await page.getByRole('heading', { name: 'PDF List' }).waitFor();
}

test(
  'the profile page: identity, guides page by page, the viewer, its failure view, the browser and downloads',
  async (t) => {
    const { page, context, backendUrl, webUrl, control } = t;
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await openProfile(page);
    await page.getByText('#BA1001  |  Prime BA', { exact: true }).waitFor();
    await page.getByText('Lena Ortiz', { exact: true }).first().waitFor();

    // The lookahead leaves out the "View All" button, which would otherwise count as a guide. Its
    // `$` keeps the exclusion to that exact name, so a title merely beginning with "All" still
    // counts.
    const rows = page.getByRole('button', { name: /^View (?!All$)/ });
    // Ten guides show at first, with "View All" left out here too. The click then brings the list
    // to 14, and a named row is awaited before counting.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label^="View "]:not([aria-label="View All"])').length === 10,
    );
    await button(page, 'View All').click();
    await page.getByRole('button', { name: `View ${ODD_TITLE}` }).waitFor();
    const all = await rows.count();
    assert(all === 14, `all 14 guides shown, saw ${all}`);
    assert((await button(page, 'View All').count()) === 0, '"View All" goes once all are shown');
    await shot(t.page, 'reports-profile.png');

    // The downloads arrive under plain names.
    for (const [title, name] of [
      ['Brand Ambassador Handbook', 'Brand Ambassador Handbook.pdf'],
      [ODD_TITLE, 'Q3_Q4 Targets_ Review_.pdf'],
    ]) {
      // The listener is set up before the click and awaited after it. Awaiting it first would
      // block the click, and starting it later could miss the event.
      const download = page.waitForEvent('download');
      await button(page, `Download ${title}`).click();
      const file = await download;
      assert(
        file.suggestedFilename() === name,
        `"${title}" downloads as "${name}", saw ${file.suggestedFilename()}`,
      );
      await page.getByText('PDF Downloaded Successfully').first().waitFor();
    }

    // The viewer shows the stand-in's viewer page for the guide in its frame.
    await button(page, VIEW_HANDBOOK).click();
    // A frame locator is looked up afresh at each use, so this one still works after the reload
    // and after "Try Again".
    const frame = page.frameLocator('iframe[title="PDF viewer"]');
    await frame.getByRole('heading', { name: 'Brand Ambassador Handbook' }).waitFor();
    const viewerAsk = (await control.requests()).find((r) => r.path === '/viewer');
    assert(
      viewerAsk !== undefined && viewerAsk.url.includes('embedded=true'),
      'the viewer is asked with embedded=true',
    );
    // Tests for the header's presence, so even an empty one would fail.
    assert(!('authorization' in viewerAsk.headers), 'the viewer gets no bearer token');
    await shot(t.page, 'reports-viewer.png');

    // A viewer that answers 404: the failure view, then "Try Again" shows the page. The reload opens
    // the viewer again from its address, with the guide's own address fetched by its id.
    await control.nextReply({ path: '/viewer', status: 404, body: 'Not here', contentType: 'text/plain' });
    // The 404 is queued first because the viewer is requested while the page loads. It covers one
    // reply, which lets "Try Again" succeed later without further setup.
    await page.reload();
    await page.getByText('Unable to display PDF', { exact: true }).waitFor();
    await page.getByText('This PDF cannot be displayed in the app viewer.', { exact: true }).waitFor();
    await shot(t.page, 'reports-viewer-failed.png');

    const opened = context.waitForEvent('page');
    await button(page, 'Open in Browser').click();
    const tab = await opened;
    // Only the new tab's address matters, so a PDF that never reports a loaded document is not
    // treated as a failure.
    await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert(
      /\/guides\/guide-901\.pdf$/.test(tab.url()),
      `the PDF itself opens in a new page, saw ${tab.url()}`,
    );
    await tab.close();

    await button(page, 'Try Again').click();
    await frame.getByRole('heading', { name: 'Brand Ambassador Handbook' }).waitFor();
  },
  { viewport: TABLET },
);
