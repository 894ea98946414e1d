/*
 * Drives the supervisor's monitoring screens in a real browser and checks two things side by side:
 * what is drawn, and which requests reached the backend. The first two tests walk in through the
 * same helper, which ends on the team list; the third starts from the campaign cards. A prepared
 * reply is queued before the step that triggers its request, and the request log is cleared before
 * a step whose requests are to be counted. All three run on a tablet in Dhaka time, because much
 * of what they check is which calendar day ends up in a path.
 */
import type { Page } from 'playwright-core';

import { button, heading, shot, TABLET, until } from './support/fieldDay';
import { assert, test, type ControlClient, type E2EContext } from './support/harness';
import { signedIn } from './support/session';

// The supervisor's tablet keeps Dhaka's clock.
const DHAKA_TABLET = { viewport: TABLET, timezoneId: 'Asia/Dhaka' };
const SUP2001 = 4201;
/**
 * The start is kept as plain text, since it is compared letter by letter with the last segment of
 * request paths.
 */
const SUMMER = { id: 301, title: 'Summer Refresh Activation', start: '2026-11-01' };
const TEAM_PATH = `/mobile/bamonitorbybasup/${SUMMER.id}/${SUP2001}`;

/** The calendar day of an instant in Dhaka, as the device there writes it. */
const dhakaDay = (instant: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dhaka' }).format(instant);

/**
 * Paths come back in log order. Matching by prefix lets one call find a list for whatever day was
 * asked, so the caller can then check the day itself.
 */
const requested = async (control: ControlClient, prefix: string) =>
  (await control.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
    .map((r) => r.path);

/** SUP2001 signed in on a tablet, on the team list of the summer campaign. */
async function teamList(t: E2EContext) {
  await signedIn(t.context, t.backendUrl, 'SUP2001');
  await t.page.goto(t.webUrl);
  await button(t.page, 'BA Monitoring').click();
  await heading(t.page, 'BA Monitoring').waitFor();
  const cards = t.page.getByRole('button', { name: /^Open / });
  // All three cards have to be there before the click; waiting for a single card could go on while
  // the list was still being drawn.
  await until(async () => (await cards.count()) === 3, 'three campaign cards');
  await shot(t.page, 'monitoring-campaigns.png');
  await button(t.page, `Open ${SUMMER.title}`).click();
  await heading(t.page, 'BA Team Info').waitFor();
  // Rows of both BAs mean the list's reply has arrived, so callers can clear the request log right
  // after this helper.
  await t.page.getByText('BA1001', { exact: true }).waitFor();
  await t.page.getByText('BA1002', { exact: true }).waitFor();
}

/**
 * Takes the day as yyyy-mm-dd. Several buttons carry the "Pick a date" label, so the first is
 * used. Waiting until the field is gone means the next pick opens a new picker instead of finding
 * this one.
 */
async function pickDay(page: Page, day: string) {
  await page
    .getByRole('button', { name: /^Pick a date/ })
    .first()
    .click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await button(page, 'OK').click();
  await page.getByLabel('Date', { exact: true }).waitFor({ state: 'detached' });
}

test(
  'the team list: the start date as written on arrival, a picked day as the Dhaka day, a refused list kept',
  async (t) => {
    const { page, control } = t;
    await teamList(t);
    // The log has not been cleared since sign-in, so this looks for the start date among the team
    // requests and does not count them.
    const arrival = await requested(control, TEAM_PATH);
    assert(arrival.includes(`${TEAM_PATH}/${SUMMER.start}`), `the start date as written: ${arrival}`);
    await shot(t.page, 'monitoring-team-list.png');

    // The picker keeps the time of day of now: in Dhaka's first six hours the UTC day is the day before.
    await control.clearRequests();
    await pickDay(page, '2026-12-20');
    // The callback gives false until a request is logged and then the list itself, which becomes
    // the result of the wait.
    const picked = await until(async () => {
      const list = await requested(control, TEAM_PATH);
      return list.length > 0 && list;
    }, 'the picked day’s list');
    // Picked at 03:00 in Dhaka on the 20th, the instant is 21:00 UTC on the 19th, and a day cut
    // from UTC would end the path in 2026-12-19.
    assert(
      picked.length === 1 && picked[0] === `${TEAM_PATH}/2026-12-20`,
      `the picked day goes as that Dhaka day: ${picked}`,
    );
    await page.getByText('BA1001', { exact: true }).waitFor();

    // Queued for this one day before it is picked. The rows of the 20th are already on screen, so
    // there is an earlier list to keep.
    await control.nextReply({
      path: `${TEAM_PATH}/2026-12-21`,
      status: 500,
      body: { statusCode: 500, message: 'Team list unavailable', data: null },
    });
    await pickDay(page, '2026-12-21');
    await page.getByText('Team list unavailable', { exact: true }).waitFor();
    await page.getByText('BA1001', { exact: true }).waitFor();
    assert(await page.getByText('BA1002', { exact: true }).isVisible(), 'the earlier list stays');
    const shown = await page
      .getByRole('button', { name: /^Pick a date/ })
      .first()
      .getAttribute('aria-label');
    // The date moves on to the 21st although the rows are still those of the 20th.
    assert(shown === 'Pick a date, 12/21/2026', `the buttons show the refused day: ${shown}`);
    await shot(t.page, 'monitoring-team-list-refused.png');
  },
  DHAKA_TABLET,
);

test(
  'outlets and recordings: coloured cards, the consumers of the start date, a sheet that plays and stops',
  async (t) => {
    const { page, control } = t;
    // Every player the page starts, so the test can see what plays.
    await t.context.addInitScript(() => {
      // The script has to be registered before the helper loads the page, because it runs ahead of
      // the page's own code. The array keeps the elements themselves, so their state can be read
      // even after the sheet is gone.
      const started: HTMLMediaElement[] = [];
      const play = HTMLMediaElement.prototype.play;
      (window as unknown as { __players: HTMLMediaElement[] }).__players = started;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // Resuming the same element adds nothing, so the length counts distinct players and not
        // calls to play.
        if (!started.includes(this)) started.push(this);
        return play.call(this);
      };
    });
    await teamList(t);
    await control.clearRequests();

    await page
      .getByRole('button', { name: /^View outlets/ })
      .first()
      .click();
    await heading(page, 'Outlet Selection Page').waitFor();
    const outlets = await until(async () => {
      const list = await requested(control, '/mobile/bamonitoroutletbybasup/');
      return list.length > 0 && list;
    }, 'the outlet request');
    // The outlet list is asked for today, while the consumer list further down is asked for the
    // campaign's start date.
    const today = dhakaDay(new Date());
    assert(
      outlets[0] === `/mobile/bamonitoroutletbybasup/${SUMMER.id}/${SUP2001}/${today}`,
      `today as the Dhaka day: ${outlets[0]}`,
    );
    const card = button(page, /^Outlet Id : #\S+ Gulshan Corner Store Outlet Name/);
    await card.waitFor();
    // Each card's fill follows its own visit badge.
    const fills = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((el) => el.textContent?.startsWith('Outlet Id : #'))
        .map((el) => ({
          fill: getComputedStyle(el).backgroundColor,
          visited: el.textContent?.includes('BA VisitYes') ?? false,
        })),
    );
    // Without a minimum, an empty result would let the loop below pass without checking a card.
    assert(fills.length >= 3, `the campaign's outlets: ${JSON.stringify(fills)}`);
    for (const { fill, visited } of fills) {
      // The palette's "#20785594" and "#FF48487A", as the browser writes them.
      const expected = visited ? 'rgba(32, 120, 85, 0.5' : 'rgba(255, 72, 72, 0.4';
      assert(fill.startsWith(expected), `a ${visited ? 'visited' : 'missed'} outlet is drawn ${fill}`);
    }
    await shot(t.page, 'monitoring-outlets.png');

    await card.click();
    await heading(page, 'Outlet Consumer List').waitFor();
    await page.getByText('Sadia Islam', { exact: true }).waitFor();
    const consumers = await requested(control, '/mobile/bamonitoroutletsectionbybasup/');
    assert(
      consumers.length === 1 &&
        consumers[0] === `/mobile/bamonitoroutletsectionbybasup/${SUMMER.id}/${SUP2001}/7001/${SUMMER.start}`,
      `the chosen outlet on the start date: ${consumers}`,
    );

    // Cleared here so that the check at the end covers the sheet's whole life, from opening to
    // closing.
    await control.clearRequests();
    await button(page, 'Play recording of Sadia Islam').click();
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    const time = page.getByLabel('Playback time', { exact: true });
    await until(async () => (await time.textContent()) === '0:01 / 0:03', 'the time to move', 6000);
    const playing = await page.evaluate(() =>
      (window as unknown as { __players: HTMLMediaElement[] }).__players.map((a) => ({
        src: a.src,
        paused: a.paused,
        at: a.currentTime,
      })),
    );
    assert(
      playing.length === 1 && !playing[0].paused && playing[0].at > 0.5,
      `one player plays: ${JSON.stringify(playing)}`,
    );
    assert(
      playing[0].src.endsWith('/recordings/conversation-02.wav'),
      `Sadia's recording: ${playing[0].src}`,
    );
    await shot(t.page, 'monitoring-playing.png');

    // The click lands on the page and not on the sheet's close button, and it too has to dismiss
    // the player.
    await page.mouse.click(640, 120);
    await button(page, 'Close the player').waitFor({ state: 'detached' });
    // The attribute is read instead of the src property, because null shows that the source was
    // removed.
    const after = await page.evaluate(() =>
      (window as unknown as { __players: HTMLMediaElement[] }).__players.map((a) => ({
        paused: a.paused,
        src: a.getAttribute('src'),
      })),
    );
    assert(
      after.length === 1 && after[0].paused && after[0].src === null,
      `closing stops it: ${JSON.stringify(after)}`,
    );
    // Requests of every method count here, not just GET.
    const asked = (await control.requests()).filter((r) => r.path.startsWith('/mobile/'));
    assert(asked.length === 0, `the sheet asks the server nothing: ${asked.map((r) => r.path)}`);
    await shot(t.page, 'monitoring-closed.png');
  },
  DHAKA_TABLET,
);

test(
  'a campaign whose title is a record: the other cards draw, and after a reload the normal reply does too',
  async (t) => {
    const { page, control } = t;
    await signedIn(t.context, t.backendUrl, 'SUP2001');
    // Three entries but two cards: the null is skipped, and the entry whose title is an object is
    // named by its code, "#C-301".
    await control.nextReply({
      path: `/mobile/basupmonitoringcampaign/${SUP2001}`,
      body: {
        statusCode: 200,
        message: 'Monitoring campaigns',
        data: [
          { id: SUMMER.id, title: { en: SUMMER.title }, code: 'C-301', startDate: '2026-11-01' },
          null,
          { id: 302, title: 'Winter Warmth Outlet Drive', code: 'C-302', startDate: '2026-12-01' },
        ],
      },
    });
    await page.goto(t.webUrl);
    await button(page, 'BA Monitoring').click();
    await heading(page, 'BA Monitoring').waitFor();
    await button(page, 'Open Winter Warmth Outlet Drive').waitFor();
    await button(page, 'Open #C-301').waitFor();
    assert((await page.getByRole('button', { name: /^Open / }).count()) === 2, 'the two record cards');
    await shot(page, 'monitoring-odd-title.png');

    // The odd reply is in the saved copy now; the reload draws it before the normal reply replaces it.
    await page.reload();
    await button(page, 'BA Monitoring').click();
    await heading(page, 'BA Monitoring').waitFor();
    // The title is plain text again, which only the normal reply can supply.
    await button(page, `Open ${SUMMER.title}`).waitFor();
    const cards = page.getByRole('button', { name: /^Open / });
    await until(async () => (await cards.count()) === 3, 'the three campaign cards of the normal reply');
    assert(
      (await page.getByText('This screen could not be shown').count()) === 0,
      'no screen failed on the way',
    );
  },
  DHAKA_TABLET,
);
