/*
 * Signs accounts in through the real screens, by password or one-time code, and follows them
 * through a reload and the logout; the face tile is followed as far as its screen. A flow enters
 * the user code, checks the method tiles, picks one and waits for the dashboard. Two stores are
 * watched along the way: the saved copy, which must keep the user but not the token, and the tab's
 * session storage, which holds the token. The recorded requests show what was really sent. The
 * profile wizard comes in between for BA1002.
 */
import type { Page } from 'playwright-core';

import { encodePng } from '../dev-backend/src/png';
import { button, openMenu, PHONE, shot, TABLET, until } from './support/fieldDay';
import { assert, test, type RecordedRequest } from './support/harness';
import { readSavedCopy } from './support/savedCopy';

/** What the browser keeps of the app: the saved copy (its slices, all of it as text) and the tab's token. */
async function stored(page: Page) {
  // The slices serve for checking single fields, the text for searching the whole copy for a
  // string wherever it may sit.
  const { slices, text } = await readSavedCopy(page);
  const token = await page.evaluate(() => window.sessionStorage.getItem('kavelo.authToken'));
  return { slices, saved: text, token };
}

/**
 * Waits for either of two tiles because accounts differ: SUP2001 has no code tile and BA1002 no
 * password tile. BA1001 has both, so first() is needed to keep the locator to one element.
 */
async function enterUserCode(page: Page, code: string) {
  await page.getByPlaceholder('User ID').fill(code);
  await button(page, 'Login').click();
  // The method choice opens once the server has accepted the code.
  await page.getByText('OTP Verification').or(button(page, 'Password')).first().waitFor();
}

/**
 * Counts without waiting, so it belongs after enterUserCode. The result follows the order of this
 * list, not the order on screen, which keeps the joined text comparable.
 */
async function tilesShown(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const title of ['OTP Verification', 'Face Recognition', 'Password']) {
    if ((await button(page, title).count()) > 0) shown.push(title);
  }
  return shown;
}

/**
 * Clicks the first box alone and types the digits in one go, then reads the boxes back. For '1234'
 * box 1 must hold 1 and box 4 must hold 4, so a lost or doubled digit is noticed before the code
 * is submitted.
 */
async function typeOtp(page: Page, digits: string) {
  await page.getByLabel('OTP digit 1').click();
  // The focus walks from box to box by itself.
  await page.keyboard.type(digits, { delay: 30 });
  for (let i = 0; i < digits.length; i++) {
    const value = await page.getByLabel(`OTP digit ${i + 1}`).inputValue();
    assert(value === digits[i], `box ${i + 1} holds ${digits[i]}, found "${value}"`);
  }
}

async function signedInArea(page: Page) {
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor({ timeout: 15000 });
}

/** The token sign-in requests the server received, with their bodies. */
async function tokenRequests(requests: RecordedRequest[]) {
  // The recorded path ends in an encoded space, and the comparison is exact: without the %20 no
  // request would match.
  return requests.filter((r) => r.method === 'POST' && r.path === '/mobile/logintoken%20');
}

/**
 * The token is checked for being non-empty first, since every string includes the empty string and
 * the last check would then say nothing about a leak.
 */
async function expectSignedInCopy(page: Page, name: string) {
  const { slices, saved, token } = await stored(page);
  assert(token !== null && token !== '', "the token is in the tab's protected storage");
  assert(slices.user?.isLoggedIn === true, 'the saved copy keeps the sign-in');
  assert(saved.includes(name), 'the saved copy keeps the user');
  assert(!saved.includes(token), 'the saved copy never holds the token');
}

/** "Logout" from the menu: the login screen at once, and nothing of the user left in the browser. */
async function logOutAndCheck(page: Page, secrets: string[], phone: boolean) {
  // On a phone the menu has to be opened before its Logout entry can be pressed; on a tablet it is
  // already in view.
  if (phone) await openMenu(page, 'Logout');
  await button(page, 'Logout').click();
  await page.getByText('Welcome to Kavelo', { exact: true }).waitFor();
  await page.getByPlaceholder('User ID').waitFor();
  // The slice resets after 500 ms and the saved copy is deleted then.
  const { slices, saved, token } = await until(async () => {
    // One snapshot is taken per try and returned once it is signed out and free of the secrets, so
    // the checks below look at the same moment that ended the wait.
    const now = await stored(page);
    const clean =
      secrets.every((secret) => !now.saved.includes(secret)) && !now.saved.includes('"isLoggedIn":true');
    return now.slices.user?.isLoggedIn === false && clean && now;
  }, 'the saved copy signed out and cleared');
  assert(token === null, 'the token is gone from the tab');
  for (const secret of secrets) assert(!saved.includes(secret), `the saved copy holds no "${secret}"`);
  assert(slices.user?.isLoggedIn === false, 'the saved copy is signed out');
  assert(!saved.includes('"isLoggedIn":true'), 'no key of the saved copy is signed in');

  // After a reload the app starts from what the browser kept, so the login screen here shows that
  // no sign-in is restored.
  await page.reload();
  await page.getByPlaceholder('User ID').waitFor();
}

test(
  'BA1001 signs in by password on a phone, stays signed in across a reload and logs out',
  async ({ page, webUrl, control }) => {
    await page.goto(webUrl);
    await page.getByText('Enter User ID below to login to your account').waitFor();
    await shot(page, 'signin-phone-login.png');

    // A blank code raises the browser's alert and sends nothing.
    let alertText = '';
    // The handler is registered before the click, because an open alert blocks the page until it
    // is answered. A failure to accept it is ignored; the test goes by the message text.
    page.once('dialog', (dialog) => {
      alertText = dialog.message();
      dialog.accept().catch(() => undefined);
    });
    await page.getByPlaceholder('User ID').fill('   ');
    await button(page, 'Login').click();
    await until(() => alertText !== '', 'the blank code alert');
    assert(alertText.includes('Please enter your User ID'), `the blank code alert, saw "${alertText}"`);
    assert(
      (await control.requests()).every((r) => r.path !== '/mobile/login'),
      'no code check for a blank code',
    );

    await enterUserCode(page, 'BA1001');
    const tiles = await tilesShown(page);
    assert(tiles.join() === 'OTP Verification,Password', `tiles for BA1001: ${tiles.join()}`);
    await shot(page, 'signin-phone-methods.png');

    await button(page, 'Password').click();
    await page.getByText('Enter Your Password').waitFor();
    await page.getByPlaceholder('Password').fill('wrong');
    await button(page, 'Submit').click();
    await page.getByText('Invalid password').waitFor();
    // Waits until Submit is shown again after the refusal before trying the second password.
    await button(page, 'Submit').waitFor();
    // fill replaces the field's content, so nothing of 'wrong' is left in front of the right
    // password.
    await page.getByPlaceholder('Password').fill('kavelo123');
    await shot(page, 'signin-phone-password.png');
    // The second try is sent with Enter, so both the button and the key are covered in one test.
    await page.getByPlaceholder('Password').press('Enter');
    await signedInArea(page);
    await shot(page, 'signin-phone-signed-in.png');
    await expectSignedInCopy(page, 'Lena Ortiz');
    // The token has to be read before the logout removes it; it then serves as one of the strings
    // that must not be found in the saved copy.
    const { token } = await stored(page);

    await page.reload();
    await signedInArea(page);
    await logOutAndCheck(page, ['Lena Ortiz', 'lena.ortiz@example.com', String(token)], true);
  },
  { viewport: PHONE },
);

test(
  'BA1001 signs in by one-time code on a tablet; the code goes as a number',
  async ({ page, webUrl, control }) => {
    await page.goto(webUrl);
    await enterUserCode(page, 'BA1001');
    await shot(page, 'signin-tablet-methods.png');
    await button(page, 'OTP Verification').click();
    await page
      .getByText('We are automatically detecting A SMS send to your mobile number *******1001')
      .waitFor();
    await typeOtp(page, '1234');
    await shot(page, 'signin-tablet-otp.png');
    await button(page, 'Submit').click();
    await signedInArea(page);
    await shot(page, 'signin-tablet-signed-in.png');

    const requests = await control.requests();
    assert(
      requests.some((r) => r.path === '/mobile/sendotp'),
      'the tile asked for a code',
    );
    const [sent] = await tokenRequests(requests);
    const body = sent?.body as Record<string, unknown>;
    // The strict comparison tells the number 1234 from the text "1234".
    assert(body?.otp === 1234, `otp sent as the number 1234, saw ${JSON.stringify(body?.otp)}`);
    assert(!('password' in body), 'no password in a code sign-in');

    await page.reload();
    await signedInArea(page);
    await expectSignedInCopy(page, 'Lena Ortiz');
    await logOutAndCheck(page, ['Lena Ortiz', 'lena.ortiz@example.com'], false);
  },
  { viewport: TABLET },
);

test(
  'a one-time code starting with 0 reaches the server without it',
  async ({ page, webUrl, control }) => {
    await page.goto(webUrl);
    await enterUserCode(page, 'BA1001');
    await button(page, 'OTP Verification').click();
    await typeOtp(page, '0123');
    await button(page, 'Submit').click();
    // The message shows that the reply has arrived, so the request is in the log when it is read
    // next.
    await page.getByText('Invalid OTP').waitFor();
    const [sent] = await tokenRequests(await control.requests());
    // The boxes hold 0, 1, 2 and 3, but the body carries the number 123, because a number has no
    // leading zero.
    assert((sent?.body as { otp?: unknown })?.otp === 123, 'the leading 0 falls away');
  },
  { viewport: PHONE },
);

test(
  'SUP2001 signs in by password as a supervisor and stays signed in',
  async ({ page, webUrl }) => {
    await page.goto(webUrl);
    await enterUserCode(page, 'SUP2001');
    const tiles = await tilesShown(page);
    assert(tiles.join() === 'Password', `tiles for SUP2001: ${tiles.join()}`);
    await button(page, 'Password').click();
    await page.getByPlaceholder('Password').fill('kavelo123');
    await button(page, 'Submit').click();
    await signedInArea(page);
    // This menu entry marks the supervisor's area; the dashboard heading alone would also appear
    // for a BA.
    await button(page, 'BA Monitoring').waitFor();
    await shot(page, 'signin-tablet-supervisor.png');
    await page.reload();
    await signedInArea(page);
    await button(page, 'BA Monitoring').waitFor();
    await logOutAndCheck(page, ['Maya Chen', 'maya.chen@example.com'], false);
  },
  { viewport: TABLET },
);

/** A small real picture for the file chooser. */
function picture(): Buffer {
  // A gradient whose values stay within a byte: at x = 47 red is 40 + 188 = 228, and at y = 47
  // green is 90 + 141 = 231.
  return encodePng(48, 48, (x, y) => [40 + x * 4, 90 + y * 3, 200]);
}

/**
 * Expects an account whose profile is still to be completed, already past the sign-in, and ends on
 * the dashboard. The values typed here are the ones expectProfileSent looks for.
 */
async function throughTheWizard(page: Page, size: 'phone' | 'tablet') {
  await page.getByText('Profile Completion').waitFor({ timeout: 15000 });
  // The name may be plain text or the value of an input, and an input's value is not found by
  // getByText.
  await page.getByText('Tomas Berg').or(page.locator('input[value="Tomas Berg"]')).first().waitFor();
  await shot(page, `wizard-${size}-step1.png`);

  // The wait for the chooser starts before the click; started afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture() });
  await page
    .getByText(/^\d+%$/)
    .first()
    .waitFor();
  // The success message is awaited before moving on, since the profile update must carry the
  // address of the uploaded picture.
  await button(page, 'Confirm').click();
  await page.getByText('File uploaded successfully').waitFor();
  await page.getByLabel('Home Address').fill('5 Elm Road, Riverton');
  await shot(page, `wizard-${size}-step1-done.png`);

  await button(page, 'Next').click();
  await page.getByLabel('NID').fill('1992000111222');
  await page.getByLabel('Description').fill('Evening shifts.');
  await shot(page, `wizard-${size}-step2.png`);
  await button(page, 'Next').click();
  await button(page, 'Save').waitFor();
  await shot(page, `wizard-${size}-step3.png`);
  await button(page, 'Save').click();
  await signedInArea(page);
  await shot(page, `wizard-${size}-drawer.png`);
}

/**
 * Expects exactly one update, so the wizard's Next steps must not send anything by themselves. The
 * NID is compared as text and the id must be a number.
 */
async function expectProfileSent(requests: RecordedRequest[]) {
  const updates = requests.filter((r) => r.method === 'PUT' && r.path === '/mobile/user');
  assert(updates.length === 1, `one profile update, saw ${updates.length}`);
  const body = updates[0].body as Record<string, unknown>;
  assert(
    String(body.profileImageUrl).includes('/uploads/'),
    `the uploaded picture, saw ${body.profileImageUrl}`,
  );
  assert(body.address === '5 Elm Road, Riverton', 'the address');
  assert(body.nid === '1992000111222', 'the NID');
  assert(body.description === 'Evening shifts.', 'the description');
  assert(typeof body.id === 'number', 'the user id as a number');
}

// The size names the test and its screenshots, and at the end decides whether the logout has to
// open the menu first.
for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(
    `BA1002 signs in by one-time code, completes the wizard on a ${size} and reaches the drawer`,
    async ({ page, webUrl, control }) => {
      await page.goto(webUrl);
      await enterUserCode(page, 'BA1002');
      const tiles = await tilesShown(page);
      assert(tiles.join() === 'OTP Verification,Face Recognition', `tiles for BA1002: ${tiles.join()}`);
      await button(page, 'OTP Verification').click();
      await typeOtp(page, '1234');
      await button(page, 'Submit').click();

      await throughTheWizard(page, size);
      await expectProfileSent(await control.requests());

      await page.reload();
      await signedInArea(page);
      // count() does not wait, so this check means something only after the dashboard has been
      // reached.
      assert((await page.getByText('Profile Completion').count()) === 0, 'the wizard does not come back');
      await logOutAndCheck(page, ['Tomas Berg', 'tomas.berg@example.com', '5 Elm Road'], size === 'phone');
    },
    { viewport },
  );
}

test(
  'the wizard survives a reload while it is shown',
  async ({ page, webUrl }) => {
    await page.goto(webUrl);
    await enterUserCode(page, 'BA1002');
    await button(page, 'OTP Verification').click();
    await typeOtp(page, '1234');
    await button(page, 'Submit').click();
    await page.getByText('Profile Completion').waitFor();
    await page.reload();
    await page.getByText('Profile Completion').waitFor();
    // The Upload button shows that the first step itself is back, not just the wizard's title.
    await button(page, 'Upload').waitFor();
  },
  { viewport: PHONE },
);

test(
  'the face tile opens the face screen',
  async ({ page, webUrl }) => {
    await page.goto(webUrl);
    await enterUserCode(page, 'BA1002');
    await button(page, 'Face Recognition').click();
    // Either text is accepted, so the test holds whether the screen offers the camera or says that
    // face sign-in is not available.
    await page
      .getByText('Face sign-in is not available yet', { exact: false })
      .or(page.getByText('Please Look At The Camera And Hold Still'))
      .first()
      .waitFor();
    await shot(page, 'signin-phone-face.png');
  },
  { viewport: PHONE },
);
