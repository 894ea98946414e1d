/*
 * Checks what the app does on opening: which area it shows, which requests and script chunks it
 * fetches, and how it restores a saved sign-in. The browser storage is prepared before the page is
 * opened, and the outcome is read from the screen, the server's request log and the saved copy.
 * Reloads then show that the app can start again from what it wrote itself.
 */
import { assert, test } from './support/harness';
import { readSavedCopy } from './support/savedCopy';
import { until } from './support/fieldDay';
import { grantFor, signedIn, SUMMER_CAMPAIGN } from './support/session';

test('a first start shows the signed-out area', async ({ page, webUrl, control }) => {
  await page.goto(webUrl);
  await page.getByText('Welcome to Kavelo').waitFor();
  const profileCalls = (await control.requests()).filter((r) => r.path.startsWith('/mobile/user/'));
  assert(profileCalls.length === 0, 'no profile request before a sign-in');
});

test('a saved sign-in opens the signed-in area with one profile request, and survives a reload', async ({
  page,
  context,
  webUrl,
  backendUrl,
  control,
}) => {
  const { token, user } = await signedIn(context, backendUrl, 'BA1001');
  // Requests made while preparing the sign-in are dropped, so the log covers the app's own start.
  await control.clearRequests();

  await page.goto(webUrl);
  await page.getByText('Dashboard').first().waitFor();
  // Once the reply is handled and saved, a second request of the start-up would have gone out.
  await until(
    async () => (await readSavedCopy(page)).text.includes('12 Lakeside Avenue'),
    'the saved profile',
  );
  // The method and the exact user id are matched, and the count must be one: none would mean a
  // stale profile, two a doubled start-up request.
  const profileCalls = (await control.requests()).filter(
    (r) => r.method === 'GET' && r.path === `/mobile/user/${user.id}`,
  );
  assert(profileCalls.length === 1, `exactly one profile request, saw ${profileCalls.length}`);
  assert(
    profileCalls[0].headers.authorization === `Bearer ${token}`,
    'the profile request carries the token',
  );

  await page.reload();
  await page.getByText('Dashboard').first().waitFor();
  const saved = await readSavedCopy(page);
  assert(saved.slices.user?.isLoggedIn === true, 'the saved copy keeps the sign-in');
  assert(!saved.text.includes(token), 'the saved copy never holds the token');
});

test('a copy saved by an earlier version in one record opens signed in and is moved to a key per slice', async ({
  page,
  context,
  webUrl,
  backendUrl,
}) => {
  const { token, user } = await grantFor(backendUrl, 'BA1001', { password: 'kavelo123' });
  // The token is null in the record and goes to session storage separately. In the record each
  // slice is encoded twice, as a JSON string inside the outer JSON.
  const slices = {
    user: { user, userCode: 'BA1001', authToken: null, isLoggedIn: true, isBA: true, isFirstLogin: false },
    globalState: { selectedCampaign: SUMMER_CAMPAIGN },
  };
  // Earlier versions kept each slice as JSON inside the one record under this key.
  const record = JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await context.addInitScript(
    ([recordText, tokenText]) => {
      // Init scripts run again on a reload. The flag in session storage outlives it, so the old
      // record is not put back and the second start must use the new layout.
      if (window.sessionStorage.getItem('kavelo.seeded')) return;
      window.localStorage.setItem('persist:root', recordText);
      window.sessionStorage.setItem('kavelo.authToken', tokenText);
      window.sessionStorage.setItem('kavelo.seeded', '1');
    },
    [record, token] as const,
  );

  await page.goto(webUrl);
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  // The saved copy is read once the old record is gone, so the sign-in found there comes from the
  // new keys.
  await until(
    () => page.evaluate(() => window.localStorage.getItem('persist:root') === null),
    'the old record removed',
  );
  const saved = await readSavedCopy(page);
  assert(saved.slices.user?.isLoggedIn === true, 'the new layout keeps the sign-in');
  const chosen = saved.slices.globalState?.selectedCampaign as { id?: number } | undefined;
  assert(chosen?.id === SUMMER_CAMPAIGN.id, 'the new layout keeps the chosen campaign');

  await page.reload();
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
});

/** The names of the screen chunks the page fetched so far (a chunk is named after its module). */
function chunkLog(page: import('playwright-core').Page) {
  // Has to be called before the page is opened, or the first scripts are missed. The returned
  // array keeps growing, so callers can look again after opening another screen.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // The hash is cut off the file name: 'Dashboard-1a2b3c.js' becomes 'Dashboard'. A name without
    // a hash of lower-case hex digits stays as it is.
    if (request.resourceType() === 'script') fetched.push(file.replace(/-[0-9a-f]+\.js$/, ''));
  });
  return fetched;
}

/**
 * Scripts outside this list, such as the app's entry, are ignored by the tests below.
 */
const SCREEN_CHUNKS = [
  'DrawerNavigator',
  'Dashboard',
  'OutletStack',
  'BaMonitoringStack',
  'Tree',
  'QrScannerScreen',
];

test('a signed-out start fetches no screen of the signed-in area', async ({ page, webUrl }) => {
  const fetched = chunkLog(page);
  await page.goto(webUrl);
  await page.getByText('Welcome to Kavelo').waitFor();
  const early = fetched.filter((name) => SCREEN_CHUNKS.includes(name));
  assert(early.length === 0, `no signed-in screen before a sign-in, saw ${early.join(', ')}`);
});

test(
  'a signed-in start fetches the drawer and its first screen only, another screen when opened',
  async ({ page, context, webUrl, backendUrl }) => {
    await signedIn(context, backendUrl, 'BA1001');
    const fetched = chunkLog(page);
    await page.goto(webUrl);
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    const early = fetched.filter((name) => SCREEN_CHUNKS.includes(name));
    // Sorting removes the influence of arrival order, and it works on the filtered copy, leaving
    // the log untouched. A chunk requested twice would fail here too.
    assert(
      JSON.stringify(early.sort()) === JSON.stringify(['Dashboard', 'DrawerNavigator']),
      `the drawer and the dashboard alone, saw ${early.join(', ')}`,
    );

    await page.getByRole('button', { name: 'MCP' }).click();
    await page.getByRole('heading', { name: 'MCP' }).waitFor();
    // The MCP screen comes from the chunk named Tree; the comparison above has already shown that
    // it was not fetched at the start.
    assert(fetched.includes('Tree'), 'the coverage plan is fetched when opened');
    assert(!fetched.includes('OutletStack'), 'a screen never opened is never fetched');
  },
  // Wide enough for the menu to stand beside the screen.
  { viewport: { width: 1280, height: 800 } },
);
