/*
 * Signs an ambassador in, makes the server forget its tokens and opens another screen, then checks
 * the fall back to the signed-out state on the page and in the hub list. Opening the screen sends
 * the requests that discover the loss, so it has to follow forgetTokens.
 */
import { button, dashboard, menu, shot, until } from './support/fieldDay';
import { assert, test } from './support/harness';
import { signedIn } from './support/session';

const ENDED = 'Your session has ended. Please sign in again.';

test('a token the server forgot signs the user out once, with no "Unauthorized" notices', async ({
  page,
  context,
  backendUrl,
  webUrl,
  control,
}) => {
  await signedIn(context, backendUrl, 'BA1001');
  await page.goto(webUrl);
  await dashboard(page, 'Lena Ortiz').waitFor();

  // The server restarts: it knows no token any more, and the next screen's requests all answer 401.
  await control.forgetTokens();
  await menu(page, 'Select Campaign');

  await page.getByRole('alert').filter({ hasText: ENDED }).waitFor();
  // Either text proves the signed-out state. Both may be present, and waitFor throws on two
  // matches, hence first().
  await page
    .getByText('Welcome to Kavelo', { exact: true })
    .or(page.getByText('Login', { exact: true }))
    .first()
    .waitFor();
  assert((await button(page, 'Logout').count()) === 0, 'the signed-in menu is gone');
  const alerts = await page.getByRole('alert').allTextContents();
  // Several requests can fail together, so a count of 1 shows that their failures led to a single
  // notice.
  assert(
    alerts.filter((text) => text.includes(ENDED)).length === 1,
    `one notice, saw ${JSON.stringify(alerts)}`,
  );
  assert(
    !alerts.some((text) => /unauthori[sz]ed/i.test(text)),
    `no "Unauthorized": ${JSON.stringify(alerts)}`,
  );
  await until(
    async () => !(await control.hubs.connections()).some((c) => c.userCode === 'BA1001'),
    'no hub connection of the signed-out user',
  );
  await shot(page, 'lost-session-signed-out.png');
});
