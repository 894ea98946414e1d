/*
 * Drives the optional survey in a real browser: once filled in completely on a tablet, once opened
 * on a phone to see that it fits. On the tablet the answers are given on screen while the rows the
 * backend should receive are built alongside. The first submit is made to fail, the kept answers
 * are checked, and the second submit's recorded request is compared with those rows one by one.
 * Order matters throughout: sign-in is seeded before the page loads, the backend's record is
 * cleared between the two submits, and dialogs are counted from the start of the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { filmCode, holdCodeInView } from './support/cameraFeed';
import {
  acceptDialogs,
  dashboard,
  menu,
  PHONE,
  picturesLoaded,
  shot,
  standsStill,
  TABLET,
  until,
} from './support/fieldDay';
import { assert, test, type RecordedRequest } from './support/harness';
import { signedIn, SUMMER_CAMPAIGN } from './support/session';

/**
 * Used twice: picked in the file chooser, and read again at the end to compare its bytes with what
 * the upload address serves.
 */
const PHOTO_FILE = join(__dirname, '..', 'dev-backend', 'assets', 'training-poster.png');

/**
 * Narrows every lookup to one question, because labels repeat: 9107 and 9109 both offer 'Yes', and
 * an unscoped locator would match both.
 */
const inQuestion = (page: Page, id: number) => page.getByTestId(`question-${id}`);

/**
 * Waits until at least `count` dialogs have been seen in total and returns that one, counting from
 * 1. The list is never emptied, so the refusal is dialog 1 and the later success is dialog 2, at
 * index 1.
 */
async function waitForDialog(seen: string[], count: number) {
  await until(() => seen.length >= count, `dialog ${count}, saw ${JSON.stringify(seen)}`);
  return seen[count - 1];
}

/**
 * The combobox is looked up inside the question but its rows on the whole page. Waiting for the
 * row to be hidden keeps an open list from covering whatever the next step clicks.
 */
async function pickFrom(page: Page, id: number, item: string) {
  await inQuestion(page, id).getByRole('combobox').click();
  const row = page.getByRole('button', { name: item, exact: true });
  await row.click();
  await row.waitFor({ state: 'hidden' });
}

/**
 * Draws with real mouse moves, since the pad is a canvas in an iframe and has no field to fill.
 * Save is pressed in the page itself, not in the frame, and the confirming text in the question
 * shows that the drawing was taken.
 */
async function drawSignature(page: Page) {
  await inQuestion(page, 9123).getByRole('button', { name: 'Tap to Add Signature' }).click();
  const frame = page.locator('iframe').last();
  await frame.waitFor();
  // An iframe element can exist before its document has loaded, so the canvas inside it is awaited
  // too.
  await page.frameLocator('iframe').last().locator('canvas').waitFor();
  // The sheet slides in; draw once it stands still.
  await standsStill(frame);
  // Measured only after the sheet has come to rest: mouse positions are viewport coordinates, and
  // a box read mid-slide would put the strokes beside the pad.
  const box = await frame.boundingBox();
  assert(box, 'the signature pad is shown');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // A zigzag of twelve moves, 18 px apart: the first goes to x + 58, y + 100, the second to x +
  // 76, y + 60, and the last ends at x + 256, y + 60. The pad must be wider than that for the
  // whole line to land on it.
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 40 + i * 18, box.y + 60 + (i % 2) * 40);
  await page.mouse.up();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await inQuestion(page, 9123).getByText('Signature Captured!').waitFor();
}

/**
 * Returns the percentage the question shows after the click rather than assuming 40, so the
 * expected row follows whatever value the slider settled on.
 */
async function dragSlider(page: Page): Promise<number> {
  const slider = inQuestion(page, 9117).getByRole('slider');
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  assert(box, 'the slider is shown');
  // A press on the track puts the thumb where it lands.
  await page.mouse.click(box.x + box.width * 0.4, box.y + box.height / 2);
  const shown = await inQuestion(page, 9117)
    .getByText(/^\d+%$/)
    .textContent();
  // "40%" parses to 40. Missing text parses to NaN, which fails both comparisons below, so it
  // cannot slip through as a value.
  const value = Number.parseInt(shown ?? '', 10);
  assert(value > 0 && value < 100, `the slider moved, it shows ${shown}`);
  return value;
}

/** Answers every question a person can answer here, and returns what the survey must send for them. */
async function answerEverything(page: Page, backendUrl: string) {
  await inQuestion(page, 9101).getByRole('checkbox', { name: 'I Accept' }).click();
  await inQuestion(page, 9102).getByRole('button', { name: '4 stars' }).click();
  await inQuestion(page, 9103).getByRole('button', { name: '2 stars' }).click();
  // Without `exact` a name matches as a case-insensitive substring, so a longer label containing
  // the word would match as well.
  await inQuestion(page, 9104).getByRole('button', { name: 'Good', exact: true }).click();
  await inQuestion(page, 9105).getByRole('button', { name: 'Happy', exact: true }).click();
  await inQuestion(page, 9106).getByRole('radio', { name: 'Pack of 10' }).click();
  await inQuestion(page, 9107).getByRole('radio', { name: 'Yes', exact: true }).click();
  await inQuestion(page, 9108).getByRole('radio', { name: 'No', exact: true }).click();
  await inQuestion(page, 9109).getByRole('radio', { name: 'Yes', exact: true }).click();
  await inQuestion(page, 9110).getByRole('radio', { name: 'No', exact: true }).click();
  await pickFrom(page, 9111, 'Tablet');
  await pickFrom(page, 9112, 'Headphone');
  // Typed in mixed case on purpose: the expected row holds the address in lower case, so this also
  // checks that it is lowered before sending.
  await inQuestion(page, 9113).getByRole('textbox').fill('Lena.Ortiz@Example.com');
  await inQuestion(page, 9114).getByRole('button', { name: 'Brand Mat', exact: true }).click();
  await inQuestion(page, 9115).getByRole('textbox').fill('+8801711000111');
  await inQuestion(page, 9116).getByRole('textbox').fill('12');
  const slider = await dragSlider(page);

  // Listening starts before the click and is awaited after it; the chooser event could otherwise
  // fire before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await inQuestion(page, 9118).getByRole('button', { name: 'Add Photo' }).click();
  await (await chooser).setFiles(PHOTO_FILE);
  await inQuestion(page, 9118).getByText('training-poster.png', { exact: true }).waitFor({ timeout: 10000 });

  // The code scanner opens over the survey and comes back to it with the code.
  await inQuestion(page, 9119).getByRole('button', { name: 'Open Scanner' }).click();
  await page.getByText('Align QR code within the frame to scan').waitFor();
  await holdCodeInView(page);
  await page.getByText('Align QR code within the frame to scan').waitFor({ state: 'detached' });
  await inQuestion(page, 9119).getByLabel('Scanned code').getByText('OUT-5578').waitFor();

  await inQuestion(page, 9120).getByRole('textbox').fill('Busy evening crowd');
  await inQuestion(page, 9121).getByRole('textbox').fill('2026-12-20');
  // Berry is ticked before Mint, and the rows are expected in that order although their option ids
  // run 62, 61.
  await inQuestion(page, 9122).getByRole('checkbox', { name: 'Berry' }).click();
  await inQuestion(page, 9122).getByRole('checkbox', { name: 'Mint' }).click();
  await drawSignature(page);

  // Answers without an option of their own keep optionId 0. The row's surveyId is 0 throughout;
  // the real survey id, 22, is expected on the request body instead.
  const row = (questionId: number, answerText: string, optionId = 0) => ({
    questionId,
    answerText,
    optionId,
    surveyId: 0,
  });
  // The order counts, as the test compares by index. There are 24 rows for 23 questions, because
  // 9122 has two ticks. The rows for 9118 and 9123 hold only the beginning of the text, the rest
  // being unknown beforehand.
  return [
    row(9101, 'Accepted'),
    row(9102, '4'),
    row(9103, '2'),
    row(9104, 'Good', 3),
    row(9105, 'Happy', 3),
    row(9106, 'Pack of 10', 32),
    row(9107, 'Yes', 41),
    row(9108, 'No', 44),
    row(9109, 'Yes', 45),
    row(9110, 'No', 48),
    row(9111, 'Tablet'),
    row(9112, 'Headphone'),
    row(9113, 'lena.ortiz@example.com'),
    row(9114, 'Brand Mat', 2),
    row(9115, '+8801711000111'),
    row(9116, '12'),
    row(9117, String(slider)),
    row(9118, `${backendUrl}/uploads/`),
    row(9119, 'OUT-5578'),
    row(9120, 'Busy evening crowd'),
    row(9121, '2026-12-20'),
    row(9122, 'Berry', 62),
    row(9122, 'Mint', 61),
    row(9123, 'data:image/png;base64,'),
  ];
}

const surveyPosts = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/mobile/surveryquestion');

test(
  'BA1001 answers the optional survey with every question type; a refused submit keeps the answers, the next one sends them',
  async ({ page, context, webUrl, backendUrl, control }) => {
    // The code given here is the one the scanner step waits for in question 9119 and the one its
    // row expects.
    await filmCode(context, 'OUT-5578');
    // Must come before `goto`: the sign-in is planted by an init script, which runs only in
    // documents loaded after it was added.
    const { user } = await signedIn(context, backendUrl, 'BA1001', SUMMER_CAMPAIGN);
    const dialogs = acceptDialogs(page);
    await page.goto(webUrl);
    await page.getByRole('button', { name: 'Optional Survey', exact: true }).click();
    await page.getByRole('heading', { name: 'Question Paper' }).waitFor();
    // `count()` does not wait, so the heading is awaited first; on a page still loading, zero
    // buttons would prove nothing.
    assert(
      (await page.getByRole('button', { name: 'Submit Survey' }).count()) === 0,
      'no submit before the required questions are answered',
    );

    const expected = await answerEverything(page, backendUrl);
    await standsStill(inQuestion(page, 9123));
    await picturesLoaded(page);
    await shot(page, 'survey-tablet-answered.png');

    // The server refuses the first submit: the answers stay for another try.
    await control.nextReply({
      path: '/mobile/surveryquestion',
      method: 'POST',
      status: 500,
      body: { statusCode: 500, message: 'Survey store is down' },
    });
    await page.getByRole('button', { name: 'Submit Survey' }).click();
    // The dialog joins the app's own sentence with the message from the refused reply, so this
    // shows the server's reason reaching the user.
    const refused = await waitForDialog(dialogs, 1);
    assert(
      refused === 'Error\n\nFailed to submit survey. Please try again. Survey store is down',
      `the refusal is told: ${refused}`,
    );
    await page.getByRole('button', { name: 'Submit Survey' }).waitFor();
    assert(
      (await inQuestion(page, 9120).getByRole('textbox').inputValue()) === 'Busy evening crowd',
      'the typed note is still there',
    );
    const radio = inQuestion(page, 9106).getByRole('radio', { name: 'Pack of 10' });
    // The web build draws the choice as a dot in the ring (it sets no aria-checked).
    assert((await radio.locator(':scope > div > div').count()) === 1, 'the single choice is still ticked');

    // Drops the refused post from the record, so that the single post expected below can only be
    // the second submit.
    await control.clearRequests();
    await page.getByRole('button', { name: 'Submit Survey' }).click();
    const success = await waitForDialog(dialogs, 2);
    assert(success === 'Success\n\nSurvey submitted successfully!', `the success is told: ${success}`);
    // Without an outlet login the optional survey leads on to the outlets.
    await page.getByRole('heading', { name: 'Outlet', exact: true }).waitFor();

    const posts = surveyPosts(await control.requests());
    assert(posts.length === 1, `one survey post, saw ${posts.length}`);
    const body = posts[0].body as {
      campaignId: number;
      userId: number;
      questionSetId: number;
      surveyId: number;
      answerData: { questionId: number; answerText: string; optionId: number; surveyId: number }[];
    };
    // Key order survives JSON for names like these, so comparing the lists catches an extra,
    // missing or moved field at once.
    assert(
      JSON.stringify(Object.keys(body)) ===
        JSON.stringify(['campaignId', 'userId', 'questionSetId', 'surveyId', 'answerData']),
      `no outlet goes with the answers before an outlet login: ${Object.keys(body).join(', ')}`,
    );
    assert(body.campaignId === SUMMER_CAMPAIGN.id && body.userId === user.id, 'campaign and user');
    assert(body.questionSetId === 52 && body.surveyId === 22, 'the optional survey set');
    const rows = body.answerData;
    // Checked before the loop, which walks the received rows only: a missing last row would go
    // unnoticed there, and a surplus one would have no expected row to compare with.
    assert(
      rows.length === expected.length,
      `one row per answer:\n${JSON.stringify(rows.map((r) => [r.questionId, r.answerText.slice(0, 40), r.optionId]))}`,
    );
    rows.forEach((got, i) => {
      const want = expected[i];
      // The upload's address and the signature's image data are only known once made, so these two
      // are compared by their start; the photo's content is checked further down.
      const prefixOnly = want.questionId === 9118 || want.questionId === 9123;
      const textOk = prefixOnly
        ? got.answerText.startsWith(want.answerText)
        : got.answerText === want.answerText;
      assert(
        got.questionId === want.questionId && textOk && got.optionId === want.optionId && got.surveyId === 0,
        `row ${i + 1}: got ${JSON.stringify({ ...got, answerText: got.answerText.slice(0, 60) })}, want ${JSON.stringify(want)}`,
      );
      assert(
        JSON.stringify(Object.keys(got)) === '["questionId","answerText","optionId","surveyId"]',
        `row ${i + 1} fields`,
      );
    });

    // The photo row holds the uploaded file's address, which serves the very file that was picked.
    const photoUrl = rows.find((r) => r.questionId === 9118)!.answerText;
    // Compares bytes, not names, so a wrong or altered file behind a well-formed address still
    // fails.
    const served = Buffer.from(await (await fetch(photoUrl)).arrayBuffer());
    assert(served.equals(readFileSync(PHOTO_FILE)), 'the uploaded photo is the picked file');
  },
  { viewport: TABLET, permissions: ['camera'] },
);

// Here the survey is reached through the menu instead of the dashboard button. The first
// question's box must lie between 0 and the window's width, so overflow on either side fails, as
// does a box that is null because the question is not visible.
test(
  'the optional survey fits a phone window',
  async ({ page, context, webUrl, backendUrl }) => {
    await signedIn(context, backendUrl, 'BA1001', SUMMER_CAMPAIGN);
    await page.goto(webUrl);
    await dashboard(page, 'Lena Ortiz').waitFor();
    await menu(page, 'Optional Survey');
    await page.getByRole('heading', { name: 'Question Paper' }).waitFor();
    await standsStill(inQuestion(page, 9101));
    const box = await inQuestion(page, 9101).boundingBox();
    assert(box && box.x >= 0 && box.x + box.width <= PHONE.width, 'the questions stay inside the window');
    await shot(page, 'survey-phone.png');
  },
  { viewport: PHONE },
);
