/*
 * Plays an ambassador's mock test from check-in to the posted result and compares the steps with
 * the requests that the control recorded. It then reads the outcome as the supervisor, in a second
 * browser context. The counts given to requestsOnce and sendCode are running totals, so adding or
 * removing a Verify click shifts the later ones. A shorter second test measures the same code
 * dialog on a tablet.
 */
import type { Page } from 'playwright-core';

import { CampaignIds, SalesPointIds } from '../dev-backend/src/data/campaigns';
import { UserIds } from '../dev-backend/src/data/users';
import {
  acceptDialogs,
  button,
  checkbox,
  chooseCampaign,
  heading,
  isCall,
  isTicked,
  json,
  nextFrames,
  PHONE,
  requestsOnce,
  shot,
  standsStill,
  TABLET,
  until,
} from './support/fieldDay';
import { assert, test, type RecordedRequest } from './support/harness';
import { signedIn } from './support/session';

// 30 m north of sales point 501 (Gulshan), inside its fence.
const GEO = { geolocation: { latitude: 23.79277, longitude: 90.4145 }, permissions: ['geolocation'] };
const SUMMER = 'Summer Refresh Activation';
const CONSUMER_PHONE = '01799900001';
const PHONE_CHECK = `/mobile/consumermobileverification/${CONSUMER_PHONE}/0/${CampaignIds.summerRefresh}`;
/**
 * Left open after the slash because the typed code follows. codeChecks therefore matches by
 * prefix, and cutting the prefix off a recorded path leaves the code, such as 9999.
 */
const CODE_CHECK = `/mobile/otpverificationforconsumer/${CONSUMER_PHONE}/`;

/**
 * Serves both roles, so it ends at the Login click. The caller waits for the screen its user gets:
 * the tasks for the ambassador, the activities for the supervisor.
 */
async function checkIn(page: Page) {
  await chooseCampaign(page, SUMMER);
  await heading(page, 'Sales Point Login').waitFor();
  // The address has to be on view before Login is clicked. The filter passes over a hidden element
  // with the same ending.
  await page
    .getByText(/Exampleland Lakeside Avenue Riverton$/)
    .filter({ visible: true })
    .waitFor();
  await button(page, 'Login').click();
}

const phoneChecks = isCall('GET', PHONE_CHECK);
const codeChecks = (r: RecordedRequest) => r.method === 'GET' && r.path.startsWith(CODE_CHECK);
const mockTestPosts = isCall('POST', '/mobile/mocktest');

/**
 * The order here is the order of the booleans from openFields: five fields, then three dropdowns.
 * Phone No is left out because it takes input while the others are locked.
 */
const LOCKABLE = ['First Name', 'Last Name', 'Age', 'Email', 'Consumer Address'];
const DROPDOWNS = ['Gender', 'Smoking Frequency', 'Preferred Brand'];

/** Which fields and dropdowns take input, in the order above. */
async function openFields(page: Page): Promise<boolean[]> {
  // A field counts as open when it has no readonly attribute at all, whatever value the attribute
  // would hold.
  const fields = await Promise.all(
    LOCKABLE.map(
      async (label) => (await page.getByLabel(label, { exact: true }).getAttribute('readonly')) === null,
    ),
  );
  // The dropdowns tell their state through aria-disabled. Only "true" means locked; a missing
  // attribute counts as open.
  const dropdowns = await Promise.all(
    DROPDOWNS.map(
      async (label) =>
        (await page.getByRole('combobox', { name: label, exact: true }).getAttribute('aria-disabled')) !==
        'true',
    ),
  );
  return [...fields, ...dropdowns];
}
/**
 * Eight times false as one text. A form only partly unlocked equals neither this nor ALL_OPEN, so
 * the checks below cannot pass halfway.
 */
const ALL_LOCKED = json([...LOCKABLE, ...DROPDOWNS].map(() => false));
const ALL_OPEN = json([...LOCKABLE, ...DROPDOWNS].map(() => true));

/**
 * The first click opens the list, and the choice is then a button in it.
 */
async function choose(page: Page, dropdown: string, choice: string) {
  await page.getByRole('combobox', { name: dropdown, exact: true }).click();
  await button(page, choice).click();
}

/** The code dialog's panel width and cell size, to the pixel. */
async function dialogSizes(page: Page, want: { panel: number; cellWidth: number; cellHeight: number }) {
  const panel = await page.getByTestId('otp-panel').boundingBox();
  const cell = await page.getByLabel('OTP digit 1').boundingBox();
  // One pixel of rounding is allowed either way: for 350, anything from 349 to 351 passes. An
  // element without a box gives undefined and fails the check with the message below instead of
  // throwing.
  const near = (a: number | undefined, b: number) => a !== undefined && Math.abs(a - b) <= 1;
  assert(
    near(panel?.width, want.panel) &&
      near(cell?.width, want.cellWidth) &&
      near(cell?.height, want.cellHeight),
    `the dialog's sizes: panel ${panel?.width}, cell ${cell?.width} by ${cell?.height}; wanted ${json(want)}`,
  );
}

test(
  "BA1001's mock test at 301: the code dialog, the locked form, the trail tab, a refused post and the supervisor's view",
  async ({ page, context, browser, webUrl, backendUrl, control }) => {
    // Gathers the texts of the page's alerts in order, so the length tells how many came and
    // alerts[2] is the third.
    const alerts = acceptDialogs(page);
    const { user } = await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await checkIn(page);
    await heading(page, 'Sales Point Task').waitFor();
    await button(page, 'Mock Test').click();
    await heading(page, 'Customer Acquisition').waitFor();

    // 1. Locked; Verify only at 11 digits; the phone check with no outlet and the masked number.
    await until(async () => json(await openFields(page)) === ALL_LOCKED, 'the locked fields');
    const phoneField = page.getByLabel('Phone No', { exact: true });
    // The code dialog has a Verify of its own. This locator takes the first in the page, while
    // sendCode looks for the other one inside the dialog.
    const phoneVerify = button(page, 'Verify').first();
    await phoneField.fill(CONSUMER_PHONE.slice(0, 10));
    assert(await phoneVerify.isDisabled(), 'Verify stays disabled at 10 digits');
    await page.getByText('Phone must be 11 digits', { exact: true }).waitFor();
    await phoneField.fill(CONSUMER_PHONE);
    assert(await phoneVerify.isEnabled(), 'Verify is enabled at 11 digits');
    // Drops what sign-in and check-in sent, so the totals below start with this click.
    await control.clearRequests();
    await phoneVerify.click();
    const dialog = page.getByRole('dialog');
    await dialog
      .getByText(`We are automatically detecting a SMS sent to your mobile number *******0001`)
      .waitFor();
    await requestsOnce(control, phoneChecks);
    await shot(page, 'code-dialog-phone');
    await dialogSizes(page, {
      panel: 0.94 * PHONE.width,
      cellWidth: 0.11 * PHONE.width,
      cellHeight: 0.06 * PHONE.height,
    });
    // A tap around the panel keeps the dialog; Escape (the back key) asks the form to hide it.
    await page.mouse.click(200, 120);
    // Gives the page time to redraw. Checked at once, the dialog would still be visible even if
    // the tap had closed it.
    await nextFrames(page);
    assert(await heading(page, 'OTP Verification').isVisible(), 'a tap outside keeps the dialog');
    await page.keyboard.press('Escape');
    await heading(page, 'OTP Verification').waitFor({ state: 'detached' });
    // Hiding the dialog does not spare the phone check: opening it again sends a second one.
    await phoneVerify.click();
    await requestsOnce(control, phoneChecks, 2);

    // alertCount is the total since the page opened, not the number for this code. The comparison
    // is exact, so an extra alert stops the story here.
    const sendCode = async (code: string, alertCount: number) => {
      await dialog.getByLabel('OTP digit 1').click();
      // The focus walks along by itself.
      await page.keyboard.type(code);
      await dialog.getByRole('button', { name: 'Verify', exact: true }).click();
      await until(() => alerts.length === alertCount, `alert ${alertCount}`);
    };

    // 2. Two refused codes raise two alerts; "Resend OTP" sends a phone check and raises none.
    await sendCode('9999', 1);
    // Each further try starts again at the form's Verify and adds a phone check: the third here,
    // the fourth before the resend.
    await phoneVerify.click();
    await requestsOnce(control, phoneChecks, 3);
    await sendCode('9999', 2);
    assert(
      json(alerts) === json(['Error\n\nYour OTP is not correct', 'Error\n\nYour OTP is not correct']),
      `two refusals, two alerts: ${json(alerts)}`,
    );
    assert(json(await openFields(page)) === ALL_LOCKED, 'a refused code leaves the form locked');
    await phoneVerify.click();
    await requestsOnce(control, phoneChecks, 4);
    // The wait is set up before the click, since a quick reply could otherwise arrive before
    // anyone listens for it.
    const resent = page.waitForResponse((r) => new URL(r.url()).pathname === PHONE_CHECK);
    await dialog.getByRole('button', { name: 'Resend OTP', exact: true }).click();
    await requestsOnce(control, phoneChecks, 5);
    // An alert for the reply would be raised by the time the page has drawn after it.
    await resent;
    await nextFrames(page);
    assert(alerts.length === 2, `"Resend OTP" raises no alert: ${json(alerts)}`);
    await sendCode('1234', 3);
    assert(alerts[2] === 'Success\n\nOTP verified successfully!', `the accepted code: ${alerts[2]}`);
    await until(async () => json(await openFields(page)) === ALL_OPEN, 'the unlocked fields');
    // The dialog's fade-out keeps the focus inside it until it is gone.
    await heading(page, 'OTP Verification').waitFor({ state: 'detached' });
    // Three in all: the resend and the dialog closed by Escape checked no code.
    const checks = await requestsOnce(control, codeChecks, 3);
    assert(
      json(checks.map((r) => r.path.slice(CODE_CHECK.length))) === json(['9999', '9999', '1234']),
      `one code check per Verify: ${json(checks.map((r) => r.path))}`,
    );

    // 3. The details as typed and shaped, two choices from the lists, two questions.
    await page.getByLabel('First Name', { exact: true }).pressSequentially('Ra1na');
    await page.getByLabel('Last Name', { exact: true }).fill('Karim');
    await choose(page, 'Gender', 'Male');
    // Typed key by key, like the first name, so the shaping has to hold while the text grows:
    // "Ra1na" loses its digit and "007" ends as "7".
    await page.getByLabel('Age', { exact: true }).pressSequentially('007');
    await page.getByLabel('Email', { exact: true }).fill('rana@mail.com');
    await choose(page, 'Smoking Frequency', 'Weekly');
    await choose(page, 'Preferred Brand', 'Harbor Blue');
    await page.getByLabel('Consumer Address', { exact: true }).fill('House 4, Road 2');
    const firstName = await page.getByLabel('First Name', { exact: true }).inputValue();
    const age = await page.getByLabel('Age', { exact: true }).inputValue();
    assert(firstName === 'Rana' && age === '7', `shaped as typed: ${firstName}, ${age}`);
    // Answered out of order: the later question first.
    await page.getByLabel('Notes', { exact: true }).fill('likes the pack');
    await page.getByLabel('Packs bought this week', { exact: true }).fill('3');
    await shot(page, 'basic-info-phone');

    // 4. The trail tab: its lines, the items of a VAO trail, ticks kept across a switch.
    await button(page, 'Next').click();
    await page.getByText('Please Select VAO Trail first', { exact: true }).waitFor();
    await choose(page, 'VAO Trail', 'Sample Trail');
    await page.getByText('No VAO Items available for Sample Trail', { exact: true }).waitFor();
    await choose(page, 'VAO Trail', 'Trail with VAO');
    await heading(page, 'VAO Items').waitFor();
    const items = ['Lighter', 'Key Ring', 'Pocket Ashtray', 'Tote Bag'];
    for (const item of items) await checkbox(page, item).waitFor();
    await checkbox(page, 'Lighter').click();
    await checkbox(page, 'Tote Bag').click();
    await choose(page, 'VAO Trail', 'Sample Trail');
    await page.getByText('No VAO Items available for Sample Trail', { exact: true }).waitFor();
    assert((await page.getByRole('checkbox').count()) === 0, 'a trail without items shows none');
    await choose(page, 'VAO Trail', 'Trail with VAO');
    // The first and the last item were ticked before the switch to a trail without items, hence
    // true, false, false, true.
    const ticks = await Promise.all(items.map((item) => isTicked(page, item)));
    assert(json(ticks) === json([true, false, false, true]), `the ticks stay: ${json(ticks)}`);
    await shot(page, 'trail-tab-phone');
    await button(page, 'Previous').click();
    // Coming back locks the form although the code was accepted. What was entered stays, and the
    // post below goes through without another code.
    await until(async () => json(await openFields(page)) === ALL_LOCKED, 'the form locked again');
    assert(
      (await page.getByLabel('First Name', { exact: true }).inputValue()) === 'Rana' &&
        (await page.getByLabel('Notes', { exact: true }).inputValue()) === 'likes the pack',
      'the values and answers stay',
    );

    // 5. A refused post keeps everything; the second is what was entered, then the task screen.
    await button(page, 'Next').click();
    // Set up before the click it answers, and used for one post only: the next click on the same
    // button succeeds.
    await control.nextReply({
      method: 'POST',
      path: '/mobile/mocktest',
      status: 500,
      body: { statusCode: 500, message: 'Mock test store down' },
    });
    await button(page, 'Next').click();
    await page.getByRole('alert').filter({ hasText: 'Mock test store down' }).waitFor();
    await heading(page, 'Customer Acquisition').waitFor();
    // Still on the trail tab, opened afresh by the Next above; the post below shows form and answers kept.
    await page.getByText('Please Select VAO Trail first', { exact: true }).waitFor();
    await button(page, 'Previous').waitFor();
    await button(page, 'Next').click();
    await heading(page, 'Sales Point Task').waitFor();
    await button(page, 'Mock Test Again').waitFor();
    await page.getByLabel('Mock test done').waitFor();
    await shot(page, 'task-after-mock-test-phone');
    // The refused post is recorded too, so the total is 2 and both bodies can be compared.
    const posts = await requestsOnce(control, mockTestPosts, 2);
    // The answers stand in the order of the questions, not of the typing: 9116 comes first
    // although 9120 was filled in before it. No trail was chosen when the posts went out, and the
    // body holds none. The age is sent as text.
    const expected = {
      campaignId: CampaignIds.summerRefresh,
      userId: user.id,
      salespointId: SalesPointIds.gulshan,
      isMockTestComplete: true,
      formData: {
        firstName: 'Rana',
        lastName: 'Karim',
        gender: 'Male',
        age: '7',
        phone: CONSUMER_PHONE,
        email: 'rana@mail.com',
        frequency: 'Weekly',
        brand: 'Harbor Blue',
        address: 'House 4, Road 2',
      },
      answerData: [
        { questionId: 9116, answerText: '3' },
        { questionId: 9120, answerText: 'likes the pack' },
      ],
      questionSetId: 41,
    };
    assert(json(posts[1].body) === json(expected), `the mock test as entered: ${json(posts[1].body)}`);
    assert(json(posts[0].body) === json(expected), `the refused post was the same: ${json(posts[0].body)}`);

    // 6. The supervisor sees the mock test at the campaign's sales point.
    const supervisor = await browser.newContext({ viewport: TABLET, ...GEO });
    // This context was made here and not by the harness, so it is closed here, even when a check
    // fails.
    try {
      await signedIn(supervisor, backendUrl, 'SUP2001');
      const supPage = await supervisor.newPage();
      await supPage.goto(webUrl);
      await checkIn(supPage);
      await heading(supPage, 'Sales Point Activities').waitFor();
      // Finds the table row around an id. Each wrapper further out also contains the id, but it
      // contains the other ambassador's as well and is dropped by hasNot. Of the divs that remain,
      // first() takes the outermost, so the "Yes" or "No" beside the id lies inside it.
      const row = (id: number) =>
        supPage
          .locator('div')
          .filter({ has: supPage.getByText(String(id), { exact: true }) })
          .filter({
            hasNot: supPage.getByText(String(id === UserIds.BA1001 ? UserIds.BA1002 : UserIds.BA1001), {
              exact: true,
            }),
          })
          .first();
      await row(UserIds.BA1001).getByText('Yes', { exact: true }).waitFor();
      // The other ambassador did no mock test, so "No" here shows that the result was stored for
      // one user and not for the whole sales point.
      await row(UserIds.BA1002).getByText('No', { exact: true }).waitFor();
      await shot(supPage, 'activities-after-mock-test-tablet');
    } finally {
      await supervisor.close();
    }
  },
  { viewport: PHONE, ...GEO },
);

test(
  'the code dialog on a tablet',
  async ({ page, context, webUrl, backendUrl }) => {
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await checkIn(page);
    await heading(page, 'Sales Point Task').waitFor();
    await button(page, 'Mock Test').click();
    await heading(page, 'Customer Acquisition').waitFor();
    await page.getByLabel('Phone No', { exact: true }).fill(CONSUMER_PHONE);
    await button(page, 'Verify').first().click();
    await heading(page, 'OTP Verification').waitFor();
    // From a window width of 1000 up the panel is 35 % of the window.
    await dialogSizes(page, {
      panel: 0.35 * TABLET.width,
      cellWidth: 0.047 * TABLET.width,
      cellHeight: 0.1 * TABLET.height,
    });
    // The picture is taken only once the dialog has come to rest, not in the middle of its opening
    // movement.
    await standsStill(heading(page, 'OTP Verification'));
    await shot(page, 'code-dialog-tablet');
  },
  { viewport: TABLET, ...GEO },
);
