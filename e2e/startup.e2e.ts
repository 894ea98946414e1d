import { assert, test } from './support/harness';
import { grantFor, seedSavedSignIn } from './support/session';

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
  const { token, user } = await grantFor(backendUrl, 'BA1001', { password: 'kavelo123' });
  await seedSavedSignIn(context, { token, user, isBA: true, isFirstLogin: false });
  await control.clearRequests();

  await page.goto(webUrl);
  await page.getByText('Dashboard').first().waitFor();
  await page.waitForTimeout(500);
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
  const saved = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '{}');
  const savedUser = JSON.parse(JSON.parse(saved).user ?? '{}');
  assert(savedUser.isLoggedIn === true, 'the saved copy keeps the sign-in');
  assert(!saved.includes(token), 'the saved copy never holds the token');
});
