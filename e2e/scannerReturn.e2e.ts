/*
 * Two tests that leave a half-filled form for the code scanner and check that the form comes back
 * whole. Both queue server replies with one free-text and one code question, type the text answer
 * and let the filmed code be scanned. They then check the kept text, the count of question fetches
 * before and after, and the single post sent on submit. The order of calls matters: camera and
 * replies are prepared before the page opens, and the request log is cleared between the last
 * fetch count and the submit.
 */
import { filmCode, holdCodeInView } from './support/cameraFeed';
import {
  acceptDialogs,
  button,
  chooseCampaign,
  heading,
  isCall,
  requestsOnce,
  shot,
  TABLET,
} from './support/fieldDay';
import { assert, test } from './support/harness';
import { signedIn, SUMMER_CAMPAIGN } from './support/session';

/**
 * The direct fetch, the queued replies and the fetch count share this path, so what is replaced is
 * also what is counted.
 */
const TRAINING_PATH = `/mobile/campaigntrainingbycampaingid/${SUMMER_CAMPAIGN.id}`;
const CODE = 'OUT-5578';
// Twenty metres from Banani Kabab House (7011), inside its geofence.
const NEAR_KABAB = { latitude: 23.7946 + 20 / 111195, longitude: 90.4051 };

test(
  'a code question of a training set answered through the scanner keeps the set’s other answers and posts them',
  async ({ page, context, webUrl, backendUrl, control }) => {
    await filmCode(context, CODE);
    // The token lets the test read the training straight from the server; the user's id is
    // expected in each posted row further down.
    const { token, user } = await signedIn(context, backendUrl, 'BA1001', SUMMER_CAMPAIGN);

    // The campaign's own training, with one set of a note and a code question at its first second.
    const seeded = (await (
      await fetch(`${backendUrl}${TRAINING_PATH}`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { data: Record<string, unknown> };
    // The order of the two questions matters: the posted rows are compared as JSON text, with 9512
    // first and 9519 second.
    const set = {
      time: '00:01',
      questionSetId: 44,
      trainingQuestionMappingId: 9011,
      question: [
        { id: 9512, title: 'How do you greet a consumer?', questionTypeDescription: 'free-text', mark: 0 },
        { id: 9519, title: 'Code of the demo pack', questionTypeDescription: 'QR Scan', mark: 0 },
      ],
    };
    // Queued twice, so that an extra ask as the drawer opens the screen still gets the set.
    for (let i = 0; i < 2; i++) {
      // The reply keeps the server's own fields, read before anything was queued, and replaces
      // just two of them. With isMandatory false, the title awaited below ends in "(Optional)".
      await control.nextReply({
        method: 'GET',
        path: TRAINING_PATH,
        body: { ...seeded, data: { ...seeded.data, isMandatory: false, questionSet: [set] } },
      });
    }

    await page.goto(webUrl);
    await page.getByRole('button', { name: 'Daily Operation' }).click();
    await button(page, 'Campaign Training').click();
    await page.getByText(/^Campaign Training: .* \(Optional\)$/).waitFor();
    await page.getByRole('button', { name: 'Start video' }).click();
    // The set belongs to second 00:01 of the video, so its Submit button shows that playback got
    // that far; 15 seconds are allowed for it.
    await button(page, 'Submit').waitFor({ timeout: 15000 });

    // Counts the asks logged so far. The test compares two counts instead of expecting a fixed
    // number, because opening the screen may ask once or twice.
    const trainingFetches = async () =>
      (await control.requests()).filter((r) => r.method === 'GET' && r.path === TRAINING_PATH).length;
    const fetchedBefore = await trainingFetches();
    const note = page.getByRole('textbox', { name: 'How do you greet a consumer?' });
    await note.fill('Smile and greet');
    await page.getByRole('button', { name: 'Open Scanner' }).click();
    await page.getByText('Align QR code within the frame to scan').waitFor();
    await holdCodeInView(page);
    // Nothing is clicked to close the scanner: the prompt going away is the sign that the code was
    // read and the scanner left.
    await page.getByText('Align QR code within the frame to scan').waitFor({ state: 'detached' });

    // Back on the set: the code is in, the note is still there, and nothing was fetched again.
    await page.getByLabel('Scanned code').getByText(CODE).waitFor();
    assert((await note.inputValue()) === 'Smile and greet', 'the note is kept across the scanner');
    await shot(page, 'scanner-return-training-set.png');
    const fetchedAfter = await trainingFetches();
    assert(fetchedAfter === fetchedBefore, `no fetch on the return, saw ${fetchedAfter - fetchedBefore}`);

    // Clearing has to wait until fetchedAfter is taken, since an emptied log would spoil the
    // comparison with fetchedBefore.
    await control.clearRequests();
    await button(page, 'Submit').click();
    await page.getByRole('button', { name: 'Proceed to Outlet' }).click();
    const posts = await requestsOnce(control, isCall('POST', '/mobile/traininganswer'));
    assert(posts.length === 1, `one answer post, saw ${posts.length}`);
    // Each row is cut down to the three fields that matter, so further fields in the post cannot
    // fail the test. The key order must match that of the expected rows, because both are turned
    // into text.
    const rows = (posts[0].body as Record<string, unknown>[]).map((row) => ({
      questionId: row.questionId,
      answerText: row.answerText,
      userId: row.userId,
    }));
    const expected = [
      { questionId: 9512, answerText: 'Smile and greet', userId: user.id },
      { questionId: 9519, answerText: CODE, userId: user.id },
    ];
    assert(
      JSON.stringify(rows) === JSON.stringify(expected),
      `both answers are posted: ${JSON.stringify(posts[0].body)}`,
    );
  },
  { permissions: ['camera'], viewport: TABLET },
);

test(
  'a code question of the outlet survey answered through the scanner keeps the survey’s other answers and sends them',
  async ({ page, context, webUrl, backendUrl, control }) => {
    await filmCode(context, CODE);
    // The position is set before the page loads. 20 / 111195 adds about 0.00018 degrees of
    // latitude; the longitude is left alone.
    await context.setGeolocation(NEAR_KABAB);
    acceptDialogs(page);
    // No campaign is passed here, unlike in the training test, so the test picks one on screen
    // after the page opens.
    await signedIn(context, backendUrl, 'BA1001');

    // The outlet's login says its survey is still to do; the survey holds a note and a code question.
    await control.nextReply({
      method: 'POST',
      path: '/mobile/outletlogin',
      body: {
        statusCode: 200,
        message: 'Login successful',
        data: { isOutletSurveyDone: false, outletId: 7011 },
      },
    });
    const questions = [
      { id: 9603, title: 'Notes about the outlet', questionTypeDescription: 'free-text', mark: 0 },
      { id: 9619, title: 'Outlet code', questionTypeDescription: 'QR Scan', mark: 1 },
    ];
    // Two copies are queued for the same reason as in the training test: a second ask must not
    // fall through to the server's own survey.
    for (let i = 0; i < 2; i++) {
      await control.nextReply({
        method: 'GET',
        path: '/mobile/outletsurvey',
        body: { statusCode: 200, message: '', data: [{ questionSetId: 51, surveyId: 21, questions }] },
      });
    }

    await page.goto(webUrl);
    await chooseCampaign(page, 'Winter Warmth Outlet Drive');
    await heading(page, 'Outlet').waitFor();
    await button(page, 'Open Banani Kabab House').click();
    await heading(page, 'Outlet Login').waitFor();
    // The login is pressed after the address has appeared, so the position is known to the screen
    // by then.
    await page
      .getByTestId('current-location')
      .filter({ hasText: /Lakeside Avenue/ })
      .waitFor();
    await button(page, 'Login').click();
    await heading(page, 'Outlet Survey').waitFor();

    const note = page.getByRole('textbox', { name: 'Notes about the outlet' });
    await note.fill('Shelf half empty');
    const surveyFetches = async () =>
      (await control.requests()).filter((r) => r.method === 'GET' && r.path === '/mobile/outletsurvey')
        .length;
    const fetchedBefore = await surveyFetches();
    await page.getByRole('button', { name: 'Open Scanner' }).click();
    await page.getByText('Align QR code within the frame to scan').waitFor();
    await holdCodeInView(page);
    await page.getByText('Align QR code within the frame to scan').waitFor({ state: 'detached' });

    await page.getByLabel('Scanned code').getByText(CODE).waitFor();
    assert((await note.inputValue()) === 'Shelf half empty', 'the note is kept across the scanner');
    const fetchedAfter = await surveyFetches();
    assert(fetchedAfter === fetchedBefore, `no fetch on the return, saw ${fetchedAfter - fetchedBefore}`);
    await shot(page, 'scanner-return-outlet-survey.png');

    await control.clearRequests();
    await page.getByRole('button', { name: 'Submit Survey' }).click();
    const posts = await requestsOnce(control, isCall('POST', '/mobile/surveryquestion'));
    assert(posts.length === 1, `one survey post, saw ${posts.length}`);
    // The survey goes out as one object with the rows under answerData, whereas the training
    // answers are a bare array with a user id in each row.
    const body = posts[0].body as { outletId?: number; answerData: Record<string, unknown>[] };
    const rows = body.answerData.map((row) => ({ questionId: row.questionId, answerText: row.answerText }));
    const expected = [
      { questionId: 9603, answerText: 'Shelf half empty' },
      { questionId: 9619, answerText: CODE },
    ];
    assert(
      JSON.stringify(rows) === JSON.stringify(expected),
      `both answers are sent: ${JSON.stringify(body)}`,
    );
    assert(body.outletId === 7011, `for the outlet logged in: ${JSON.stringify(body)}`);
  },
  { permissions: ['camera', 'geolocation', 'microphone'], viewport: TABLET },
);
