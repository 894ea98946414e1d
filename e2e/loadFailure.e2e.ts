/*
 * Cuts the browser off from the backend once the dashboard is up, and checks that two screens
 * report a failed load rather than an empty list. The cut is made in the browser context, so the
 * server keeps running and the same page can recover when the route is lifted.
 */
import { button, dashboard, menu, shot, until } from './support/fieldDay';
import { assert, test } from './support/harness';
import { signedIn, SUMMER_CAMPAIGN } from './support/session';

test('with the backend unreachable, MCP and the profile say the load failed and offer "Try again"', async ({
  page,
  context,
  backendUrl,
  webUrl,
}) => {
  await signedIn(context, backendUrl, 'BA1001', SUMMER_CAMPAIGN);
  await page.goto(webUrl);
  await dashboard(page, 'Lena Ortiz').waitFor();

  // The server is gone: every request to it fails to connect.
  const unreachable = `${backendUrl}/mobile/**`;
  // Set only now because sign-in and the dashboard come first and use the backend.
  await context.route(unreachable, (route) => route.abort('connectionrefused'));

  await menu(page, 'MCP');
  await page.getByText('The MCP could not be loaded', { exact: true }).waitFor();
  assert(
    (await page.getByText('No data available', { exact: true }).count()) === 0,
    'no "No data available"',
  );
  await button(page, 'Try again').waitFor();
  await shot(page, 'mcp-load-failed.png');

  await menu(page, 'Profile');
  await page.getByText('The guides could not be loaded', { exact: true }).waitFor();
  assert((await page.getByText('No PDF Found', { exact: true }).count()) === 0, 'no "No PDF Found"');
  await shot(page, 'profile-guides-load-failed.png');

  // Back again: "Try again" brings the list.
  await context.unroute(unreachable);
  // Both screens offer this button, so the filter picks the one on view; a click that matches two
  // elements throws.
  await button(page, 'Try again').filter({ visible: true }).click();
  await until(
    async () => (await page.getByText('The guides could not be loaded', { exact: true }).count()) === 0,
    'the failure gone after "Try again"',
  );
});
