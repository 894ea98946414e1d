/*
 * Walks the sales point check-in in a browser, for an ambassador and for a supervisor: choosing a
 * campaign, logging in by position, saving checkpoints and going on to the outlets. The first test
 * is one long day whose steps build on what earlier ones left on the server and the screen, so
 * their order matters. The device position comes from the context options, and the page clock is
 * moved by hand where periodic posts are checked. Much of the proof lies in the request log: it is
 * cleared at chosen points, and the posts that follow are compared with the exact body expected.
 */
import { CampaignIds, SalesPointIds } from '../dev-backend/src/data/campaigns';
import { UserIds } from '../dev-backend/src/data/users';
import {
  acceptDialogs,
  button,
  checkbox,
  chooseCampaign,
  dashboard,
  forceLogin,
  heading,
  isCall,
  isTicked,
  json,
  menu,
  PHONE,
  pickReason,
  picturesLoaded,
  requestsOnce,
  sendMarker,
  shot,
  TABLET,
  until,
} from './support/fieldDay';
import { assert, test, type RecordedRequest } from './support/harness';
import { grantFor, signedIn } from './support/session';

// Sales point 501 (Gulshan) stands at 23.7925, 90.4145: this is 30 m north of it.
const NEAR_GULSHAN = { latitude: 23.79277, longitude: 90.4145 };
/**
 * About 67 m north and 71 m east of sales point 501, far enough from the first fix for a post to
 * show which of the two it carries.
 */
const MOVED = { latitude: 23.7931, longitude: 90.4152 };
/**
 * Spread into the context options of the tests below. The fix needs the permission beside it, as
 * the browser gives a page no position without the grant.
 */
const GEO = { geolocation: NEAR_GULSHAN, permissions: ['geolocation'] };

const SUMMER = 'Summer Refresh Activation';
const DHANMONDI = 'Dhanmondi Launch Week';

// The position post's period, a tick past it.
const PERIOD_MS = 10_001;

const MARKER = '/mobile/marker-after-logout';

/**
 * Builds a filter for the request log that matches the method and the whole path, so a GET on the
 * same path is not counted.
 */
const isPost = (path: string) => (r: RecordedRequest) => r.method === 'POST' && r.path === path;
const positionPost = isPost('/mobile/bamaplocation');
const loginPost = isPost('/mobile/salespointlogin');
const checkpointPost = isPost('/mobile/checkpoint');

/**
 * In the saved rows these three stand for checkpoints 901, 902 and 903, in the order declared
 * here.
 */
const ON_TIME = 'Reached the sales point on time';
const UNIFORM = 'Wearing the campaign uniform and ID card';
const STOCK = 'Collected VAO items and sample stock';

test(
  "BA1001's field day: campaign choice, position posts, check-in, checkpoints, a second campaign and logout",
  async ({ page, context, webUrl, backendUrl, control }) => {
    // The list grows as dialogs open, and step 4 reads it. Listening has to start before the first
    // dialog could appear.
    const alerts = acceptDialogs(page);
    const { user } = await signedIn(context, backendUrl, 'BA1001');
    // The page clock runs on by itself; the position period is skipped over rather than waited out.
    await page.clock.install();
    // The page opens after the clock is installed, so the timers the app starts are under the
    // test's control from the beginning.
    await page.goto(webUrl);
    await dashboard(page, 'Lena Ortiz').waitFor();

    // 1. The campaigns, the choice, the check-in screen with its address and the position posts.
    await chooseCampaign(page, SUMMER);
    await control.clearRequests();
    await heading(page, 'Sales Point Login').waitFor();
    await page.getByText('Gulshan 2, Dhaka', { exact: true }).waitFor();
    // Formatted inside the browser, because the runner's own locale or time zone could give a
    // different text from the one the app shows.
    const today = await page.evaluate(() => new Date().toLocaleDateString());
    await page.getByText(today, { exact: true }).waitFor();
    await page.getByText(/Lakeside Avenue, Riverton 1207, Exampleland Lakeside Avenue Riverton$/).waitFor();
    const [lookup] = await requestsOnce(control, (r) => r.path === '/maps/api/geocode/json');
    assert(!('authorization' in lookup.headers), 'the geocoding request carries no bearer token');
    // `%2C` is the encoded comma between latitude and longitude. Checking only the start and the
    // end leaves the key's value out of the comparison.
    assert(
      lookup.url.startsWith('/maps/api/geocode/json?latlng=23.79277%2C90.4145&key=') &&
        lookup.url.endsWith('&language=en'),
      `the lookup asks for the fix, form-encoded: ${lookup.url}`,
    );
    await shot(page, 'login-phone');

    const [post] = await requestsOnce(control, positionPost);
    // The whole body is compared, so an extra or missing field fails just as a wrong value does.
    assert(
      json(post.body) ===
        json({
          campaignId: CampaignIds.summerRefresh,
          code: 'BA1001',
          userId: user.id,
          ...NEAR_GULSHAN,
          isBa: true,
        }),
      `the position post: ${json(post.body)}`,
    );

    // 2. A login refused inside an ok reply shows the server's message; nothing is lost; the next is accepted.
    await pickReason(page, 'Sales point has moved');
    // After this click force login has to be off while the reason stays chosen, since Enter is
    // expected to turn it on further down.
    await forceLogin(page).click();
    // The HTTP status is 200 and the refusal sits only in the body's `statusCode`, so the app must
    // look inside the reply to notice it.
    await control.nextReply({
      method: 'POST',
      path: '/mobile/salespointlogin',
      status: 200,
      body: { statusCode: 401, message: 'Check-in refused for now', data: null },
    });
    await button(page, 'Login').click();
    await page.getByRole('alert').filter({ hasText: 'Check-in refused for now' }).waitFor();
    // The address is still shown after the refusal. The visibility filter matters because the text
    // may also sit in a hidden screen, and waiting on two matches would throw.
    await page
      .getByText(/Exampleland Lakeside Avenue Riverton$/)
      .filter({ visible: true })
      .waitFor();
    // The switch answers the keyboard: Enter turns force login on, Space turns it off.
    await forceLogin(page).focus();
    await page.keyboard.press('Enter');
    // Polled, because the attribute changes only once the app has rendered again after the key
    // press.
    await until(
      async () => (await forceLogin(page).getAttribute('aria-checked')) === 'true',
      'force login on',
    );
    const chosen = await page.getByRole('combobox', { name: 'Force login reason' }).textContent();
    assert(chosen?.includes('Sales point has moved'), `the reason stays chosen: ${chosen}`);
    await page.keyboard.press(' ');
    await until(
      async () => (await forceLogin(page).getAttribute('aria-checked')) === 'false',
      'force login off',
    );
    await button(page, 'Login').click();
    await heading(page, 'Sales Point Task').waitFor();
    // Two posts are expected: the refused login at index 0 and the accepted one at index 1. With
    // force login off, `reason` carries the literal text "string" in place of the reason still
    // chosen on screen.
    const logins = await requestsOnce(control, loginPost, 2);
    assert(
      json(logins[1].body) ===
        json({
          campaignId: CampaignIds.summerRefresh,
          userId: user.id,
          salespointId: SalesPointIds.gulshan,
          isForcelogin: false,
          reason: 'string',
        }),
      `inside the fence a plain login, the chosen reason not sent: ${json(logins[1].body)}`,
    );

    // 3. A refused save keeps the ticks; the next sends them in tick order.
    await checkbox(page, STOCK).click();
    await checkbox(page, ON_TIME).click();
    // Here the HTTP status itself is the error, unlike the refused login. It is queued before the
    // click so that this save, and not the next one, meets it.
    await control.nextReply({
      method: 'POST',
      path: '/mobile/checkpoint',
      status: 500,
      body: { statusCode: 500, message: 'Checkpoint store unavailable' },
    });
    await button(page, 'Save').click();
    await page.getByRole('alert').filter({ hasText: 'Checkpoint store unavailable' }).waitFor();
    assert(
      (await isTicked(page, STOCK)) && (await isTicked(page, ON_TIME)),
      'the ticks stay after a refusal',
    );
    await button(page, 'Save').click();
    await page.getByRole('alert').filter({ hasText: 'Checkpoints saved successfully' }).waitFor();
    const saves = await requestsOnce(control, checkpointPost, 2);
    // The stock checkpoint was ticked first, so the ids come as 903, 901. Sorting by id or by
    // position on screen would give 901 first and fail.
    assert(
      json((saves[1].body as { checkpointId: number }[]).map((row) => row.checkpointId)) === json([903, 901]),
      `the save follows the tick order: ${json(saves[1].body)}`,
    );
    await shot(page, 'task-phone');
    await button(page, 'Next').click();
    await heading(page, 'Campaign Training').waitFor();

    // A reload keeps the screen.
    await page.reload();
    await heading(page, 'Campaign Training').waitFor();
    // With the check-in done, choosing the same campaign leads to the outlets and not to the login
    // screen, which is why the check-in is then opened from the menu.
    await chooseCampaign(page, SUMMER);
    await heading(page, /Outlet/).waitFor();
    await menu(page, 'Daily Operation');
    await menu(page, 'SP Check In');
    await heading(page, 'Sales Point Login').waitFor();
    await button(page, 'Login').click();
    await heading(page, 'Sales Point Task').waitFor();
    // The reload dropped whatever the page held in memory, so ticks that show now come from the
    // saved state. They are polled because that state may arrive after the heading.
    await until(
      async () => (await isTicked(page, STOCK)) && (await isTicked(page, ON_TIME)),
      'the server holding both as done',
    );
    assert(!(await isTicked(page, UNIFORM)), 'only what was saved shows as done');

    // 4. The posts follow the device, then the new campaign; the login screen keeps its earlier fix.
    await context.setGeolocation(MOVED);
    // Cleared after the device has moved, so that a post with the old fix is not taken for the
    // next one. Running the clock past the period then triggers the post.
    await control.clearRequests();
    await page.clock.runFor(PERIOD_MS);
    const moved = await requestsOnce(control, positionPost);
    const movedBody = moved[0].body as { latitude: number; longitude: number };
    assert(
      movedBody.latitude === MOVED.latitude && movedBody.longitude === MOVED.longitude,
      `the next post carries the new position: ${json(movedBody)}`,
    );
    await chooseCampaign(page, DHANMONDI);
    await heading(page, 'Sales Point Login').waitFor();
    // Cleared only once the new campaign's login screen is up. A post sent for the old campaign
    // before the switch would otherwise stay in the log and fail the `every` check.
    await control.clearRequests();
    await page.clock.runFor(PERIOD_MS);
    const after = await requestsOnce(control, positionPost);
    assert(
      after.every((r) => (r.body as { campaignId: number }).campaignId === CampaignIds.dhanmondiLaunch),
      `only the new campaign's posts: ${json(after.map((r) => r.body))}`,
    );
    await page.getByText('Dhanmondi, Dhaka', { exact: true }).filter({ visible: true }).waitFor();
    // The device is still near Gulshan, so a plain login at Dhanmondi is outside the fence. With
    // no reason chosen the app answers with a dialog.
    await button(page, 'Login').click();
    await until(() => alerts.length > 0, 'the force login alert');
    // Joining the list also proves there was a single dialog in the whole test so far: a second
    // one would put a "|" into the text.
    assert(
      alerts.join('|') === 'Force Login Required\n\nPlease select a reason to force login.',
      `outside the fence without a reason: ${json(alerts)}`,
    );
    await pickReason(page, 'GPS signal is weak');
    await button(page, 'Force Login').click();
    await heading(page, 'Sales Point Task').waitFor();
    // Takes the last login post in the log, the one caused by the "Force Login" click.
    const [forced] = (await requestsOnce(control, loginPost)).slice(-1);
    assert(
      json(forced.body) ===
        json({
          campaignId: CampaignIds.dhanmondiLaunch,
          userId: user.id,
          salespointId: SalesPointIds.dhanmondi,
          isForcelogin: true,
          reason: 'GPS signal is weak',
        }),
      `the force login: ${json(forced.body)}`,
    );

    await menu(page, 'Logout');
    await control.clearRequests();
    // A post of the first period would be in the log before the marker sent after the second.
    await page.clock.runFor(PERIOD_MS);
    await page.clock.runFor(PERIOD_MS);
    // Asks for one more position in the page, giving a lookup the app may still have pending time
    // to finish. The same callback serves success and error, so the promise settles either way.
    await page.evaluate(
      () => new Promise((resolve) => navigator.geolocation.getCurrentPosition(resolve, resolve)),
    );
    await sendMarker(page, backendUrl, MARKER);
    await requestsOnce(control, isCall('GET', MARKER));
    // Absence can be judged only after the marker has been logged; read any sooner, the log could
    // be empty simply because a post was still on its way.
    const late = (await control.requests()).filter(positionPost);
    assert(late.length === 0, `no position post after the logout: ${json(late.map((r) => r.body))}`);
  },
  { viewport: PHONE, ...GEO },
);

test(
  'SUP2001 checks in at 301 and sees his ambassadors, saves one checkpoint and goes on to the outlets',
  async ({ page, context, webUrl, backendUrl, control }) => {
    // BA1001's last position at campaign 301, as his device would have posted it.
    const ba = await grantFor(backendUrl, 'BA1001', { password: 'kavelo123' });
    // Sent straight to the backend before the supervisor's page opens, so the activities screen
    // finds it there. The screen is later expected to show the same digits as "23.79291,
    // 90.41437".
    const position = { latitude: 23.79291, longitude: 90.41437 };
    const res = await fetch(`${backendUrl}/mobile/bamaplocation`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${ba.token}` },
      body: json({
        campaignId: CampaignIds.summerRefresh,
        code: 'BA1001',
        userId: ba.user.id,
        ...position,
        isBa: true,
      }),
    });
    assert(res.ok, `BA1001's position is stored (${res.status})`);

    const { user } = await signedIn(context, backendUrl, 'SUP2001');
    await page.goto(webUrl);
    await chooseCampaign(page, SUMMER);
    await heading(page, 'Sales Point Login').waitFor();
    await page
      .getByText(/Exampleland Lakeside Avenue Riverton$/)
      .filter({ visible: true })
      .waitFor();
    await shot(page, 'login-tablet');
    await button(page, 'Login').click();

    await heading(page, 'Sales Point Activities').waitFor();
    await page.getByText(`# ${CampaignIds.summerRefresh}`, { exact: true }).waitFor();
    await page.getByText('Nov 01, 2026', { exact: true }).waitFor();
    await page.getByText(String(UserIds.BA1001), { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText(String(UserIds.BA1002), { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('23.79291, 90.41437', { exact: true }).waitFor();
    // A known starting point is needed, because a click only flips a box: one already ticked would
    // end up in the opposite state.
    for (const name of [ON_TIME, UNIFORM]) assert(!(await isTicked(page, name)), `"${name}" starts unticked`);
    await shot(page, 'activities-tablet');

    await control.clearRequests();
    await checkbox(page, ON_TIME).click();
    await checkbox(page, UNIFORM).click();
    // The second click on this box unticks it again. Of 901 and 902 only 902 is left, so the save
    // must hold one row and no inactive row for 901.
    await checkbox(page, ON_TIME).click();
    await button(page, 'Save').click();
    const [save] = await requestsOnce(control, checkpointPost);
    assert(
      json(save.body) ===
        json([{ campaignId: CampaignIds.summerRefresh, checkpointId: 902, userId: user.id, isActive: true }]),
      `one row, for the one still ticked: ${json(save.body)}`,
    );
    assert(await isTicked(page, UNIFORM), 'the tick stays after the save');

    await button(page, 'Processed to Outlet').click();
    await heading(page, /Outlet/).waitFor();
  },
  { viewport: TABLET, ...GEO },
);

test(
  'the campaign page, the task screen and the activities on the other window size',
  async ({ page, context, webUrl, backendUrl }) => {
    await signedIn(context, backendUrl, 'SUP2001');
    await page.goto(webUrl);
    await dashboard(page, 'Maya Chen').waitFor();
    await menu(page, 'Select Campaign');
    await heading(page, 'Campaign List').waitFor();
    await picturesLoaded(page);
    await shot(page, 'campaigns-phone');
    await page.getByRole('button', { name: `Select as current campaign: ${SUMMER}` }).click();
    await heading(page, 'Sales Point Login').waitFor();
    await button(page, 'Login').click();
    await heading(page, 'Sales Point Activities').waitFor();
    await page.getByText('Nov 01, 2026', { exact: true }).waitFor();
    const box = await button(page, 'Processed to Outlet').boundingBox();
    // `boundingBox()` gives null for a button that is not visible, which fails the check too. The
    // right edge is x plus width: a button at 250 that is 200 wide ends at 450 and would be cut
    // off in a 412 pixel window.
    assert(box && box.x >= 0 && box.x + box.width <= PHONE.width, 'the way on stays inside the window');
    await shot(page, 'activities-phone');
  },
  { viewport: PHONE, ...GEO },
);

test(
  'the campaign page and the task screen on a tablet',
  async ({ page, context, webUrl, backendUrl }) => {
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await chooseCampaign(page, SUMMER);
    await heading(page, 'Sales Point Login').waitFor();
    // Goes back from the login screen to the list and picks the same campaign again, so the second
    // choice must lead to a working login too.
    await button(page, 'Select Campaign').click();
    await heading(page, 'Campaign List').waitFor();
    await picturesLoaded(page);
    await shot(page, 'campaigns-tablet');
    await page.getByRole('button', { name: `Select as current campaign: ${SUMMER}` }).click();
    await button(page, 'Login').click();
    await heading(page, 'Sales Point Task').waitFor();
    // The name may also be present in a login screen kept hidden underneath, so only the visible
    // one is awaited.
    await page.getByText('Gulshan 2 Circle Sales Point', { exact: true }).filter({ visible: true }).waitFor();
    await picturesLoaded(page);
    await shot(page, 'task-tablet');
  },
  { viewport: TABLET, ...GEO },
);
