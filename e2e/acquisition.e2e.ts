/*
 * Walks the app, in a phone-sized browser, through the work at one outlet: seeing the way there on
 * a map, then entering a consumer whose first save is refused. Both tests reach the outlet through
 * toConsumerData and then clear the backend's request log, so what they later read from it comes
 * from their own steps. `control` also queues canned replies, which must be in place before the
 * press that triggers the request. The consumer test is one long chain: its last part, the video
 * played without a download, depends on the first consumer having fetched that video.
 */
import type { Page } from 'playwright-core';

import { CampaignIds } from '../dev-backend/src/data/campaigns';
import { UserIds } from '../dev-backend/src/data/users';
import {
  PHONE,
  acceptDialogs,
  button as entry,
  heading,
  isCall,
  json,
  mapDrawn,
  requestsOnce,
  shot,
  until,
  videoReady,
  toKababLogin,
  NEAR_KABAB,
} from './support/fieldDay';
import { assert, test, type RecordedRequest } from './support/harness';

/**
 * The coordinates are compared as text inside the directions request, where they become
 * "23.7946,90.4051". A different number of digits would fail the check even for the same spot.
 */
const KABAB = { id: 7011, name: 'Banani Kabab House', latitude: 23.7946, longitude: 90.4051 };
const DIRECTIONS = '/maps/api/directions/json';

/**
 * `parts` is optional because a logged request need not be a form, so a reader has to allow for
 * its absence.
 */
type Logged = RecordedRequest & {
  parts?: { name: string; fileName?: string; contentType?: string; size: number }[];
};

/** Signs BA1001 in, chooses the winter campaign and logs in at 7011, whose outlet survey is done. */
async function toConsumerData(t: Parameters<Parameters<typeof test>[1]>[0]) {
  // The whole test context goes on to toKababLogin, so the parameter takes its type from the
  // callback that `test` accepts and follows the harness when that changes.
  const { page } = t;
  await toKababLogin(t);
  await entry(page, 'Login').click();
  await heading(page, 'Consumer Data').waitFor();
}

// The map is opened twice: first with the backend's own reply, which ends in a "Route" button,
// then with a queued refusal, which ends in "Line".
test(
  "the way to 7011: both markers, the stand-in's road without the bearer, and the dashed line when it fails",
  async (t) => {
    const { page, control } = t;
    acceptDialogs(page);
    await toConsumerData(t);
    // Opening the map is what asks for directions, so the log is emptied just before it.
    await control.clearRequests();

    await entry(page, /Outlet Location Tap to view on map$/).click();
    await heading(page, 'Live Location').waitFor();
    await page.getByLabel('You', { exact: true }).first().waitFor();
    await page.getByLabel('Outlet', { exact: true }).first().waitFor();
    const [asked] = await requestsOnce(control, isCall('GET', DIRECTIONS));
    // The base host only lets URL parse an address that is a bare path; nothing is requested from
    // it.
    const query = new URL(asked.url, 'http://x').searchParams;
    assert(query.get('origin') === `${NEAR_KABAB.latitude},${NEAR_KABAB.longitude}`, `origin: ${asked.url}`);
    assert(query.get('destination') === `${KABAB.latitude},${KABAB.longitude}`, `destination: ${asked.url}`);
    assert(query.get('mode') === 'driving', `mode: ${asked.url}`);
    // The app's session token must not travel with a directions request.
    assert(asked.headers.authorization === undefined, `no bearer: ${json(asked.headers)}`);
    await entry(page, 'Route').waitFor();
    await mapDrawn(page);
    await shot(page, 'route-map-phone');
    await entry(page, 'Close map').click();
    await heading(page, 'Live Location').waitFor({ state: 'hidden' });

    // Queued while the map is closed, because the request goes out as the map opens. The refusal
    // is told by the `status` field in the body and an empty route list.
    await control.nextReply({ path: DIRECTIONS, body: { status: 'REQUEST_DENIED', routes: [] } });
    await entry(page, /Outlet Location Tap to view on map$/).click();
    await entry(page, 'Line').waitFor();
    await mapDrawn(page);
    await shot(page, 'route-line-phone');
    // Pressing "Line" has to bring "Route" back without reopening the map: the queued refusal was
    // used up by the request before.
    await entry(page, 'Line').click();
    await entry(page, 'Route').waitFor();
    await entry(page, 'Close map').click();
  },
  { viewport: PHONE },
);

/**
 * Opens the field's list and presses the option, which is a button in this app. `.last()` takes
 * the latest match in the document, so a button of the same name earlier in the page is not
 * pressed instead.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/**
 * Values as they are typed or expected, not always both: age is typed as the text "31" and posted
 * as the number 31, and gender is picked as "Male" but posted as "male".
 */
const CONSUMER = { phone: '01799900001', firstName: 'Rahim', age: '31', gender: 'male', frequency: 'Daily' };
/**
 * The form picks brands by name while the post is checked by id, so both are kept here.
 */
const BRAND = { id: 3, name: 'Harbor Blue' };
const SOB = { id: 3, name: 'Harbor Blue (franchise)' };

test(
  "a consumer at 7011: the recording, the verified phone, the survey's picture and video, a trail and item, the game, a refused post and its retry",
  async (t) => {
    const { page, control } = t;
    // The returned list grows as dialogs are accepted, which is how the wrong code's alert is read
    // further down.
    const alerts = acceptDialogs(page);
    await toConsumerData(t);
    await control.clearRequests();

    await entry(page, 'Add Consumer').click();
    await heading(page, 'Consumer Acquisition').waitFor();
    // The recording has to be under way before the form is filled, since saving uploads it.
    await page.getByRole('img', { name: 'Recording', exact: true }).waitFor();
    const firstName = page.getByRole('textbox', { name: 'First Name', exact: true });
    await firstName.waitFor();
    assert(!(await firstName.isEditable()), 'the fields are locked until the phone is confirmed');
    // count() does not wait, so this check relies on the form having been waited for above.
    assert(
      (await page.getByText(/ is required$/).count()) === 0,
      'the untouched form shows no required message',
    );

    // The code: a wrong one keeps the lock, the stand-in's own opens it.
    await page.getByRole('textbox', { name: 'Phone No', exact: true }).fill(CONSUMER.phone);
    // The form's own Verify comes first in the document; pressing it opens the code dialog with
    // its digit cells.
    await entry(page, 'Verify').first().click();
    const cell = (n: number) => page.getByLabel(`OTP digit ${n}`, { exact: true });
    await cell(1).waitFor();
    // The dialog's own Verify is the one below its cells.
    const dialogVerify = async () => {
      // Both Verify buttons have the same name, so position tells them apart. With the first cell
      // at y 400, a button at y 250 is passed over and one at y 480 is returned. A button that is
      // not drawn has no box and is skipped.
      const cellBox = await cell(1).boundingBox();
      for (const button of await entry(page, 'Verify').all()) {
        const box = await button.boundingBox();
        if (box && cellBox && box.y > cellBox.y) return button;
      }
      throw new Error('no Verify in the code dialog');
    };
    const typeCode = async (code: string) => {
      // entries() counts from 0 and the cells from 1, so "1234" puts 1 in cell 1 and 4 in cell 4.
      for (const [i, digit] of [...code].entries()) await cell(i + 1).fill(digit);
      await (await dialogVerify()).click();
    };
    await typeCode('0000');
    await until(() => alerts.length > 0, 'the wrong code alert');
    assert(alerts.at(-1)?.includes('Your OTP is not correct') === true, `the wrong code: ${json(alerts)}`);
    assert(!(await firstName.isEditable()), 'a wrong code keeps the lock');
    await shot(page, 'acquisition-code-phone');
    // The dialog closes after a wrong code. Without this wait, the next wait for cell 1 could be
    // met by the dialog that is still closing.
    await cell(1).waitFor({ state: 'hidden' });
    await entry(page, 'Verify').first().click();
    await cell(1).waitFor();
    await typeCode('1234');
    // The message is a function so that it is built at the time of failure, with the alerts that
    // have come in by then.
    await until(
      () => firstName.isEditable(),
      () => `"1234" to unlock the fields (alerts: ${json(alerts)})`,
    );

    await firstName.fill(CONSUMER.firstName);
    await page.getByRole('textbox', { name: 'Age', exact: true }).fill(CONSUMER.age);
    await choose(page, 'Gender', 'Male');
    await choose(page, 'Smoking Frequency', CONSUMER.frequency);
    await choose(page, 'Preferred Brand', BRAND.name);
    await choose(page, 'Brand and Sob', SOB.name);
    await page.getByText('First name is required', { exact: true }).waitFor({ state: 'hidden' });

    // The picture's question, then the video's.
    await entry(page, '4 stars').first().click();
    // Seeing 5 and then 4 proves that the countdown runs. The first wait must follow the star
    // press at once, because that text stands for about a second.
    await page.getByText('Closing in: 5 seconds', { exact: true }).waitFor();
    await page.getByText('Closing in: 4 seconds', { exact: true }).waitFor();
    await shot(page, 'acquisition-picture-phone', { fullPage: false });
    // About four seconds are left at this point; 8000 ms leaves room for a slow run.
    await page.getByText(/^Closing in: /).waitFor({ state: 'hidden', timeout: 8000 });
    await page.getByRole('radio', { name: 'Yes', exact: true }).first().click();
    await heading(page, 'Related Video').waitFor();
    await videoReady(page);
    await page.getByRole('heading', { name: 'Related Video' }).scrollIntoViewIfNeeded();
    await shot(page, 'acquisition-video-phone', { fullPage: false });

    await entry(page, 'Next').click();
    await page.getByRole('combobox', { name: 'VAO Trail' }).click();
    await entry(page, 'Trail with VAO').last().click();
    await page.getByRole('checkbox', { name: 'Lighter' }).click();
    await shot(page, 'acquisition-trail-phone');
    await entry(page, 'Next').click();
    await entry(page, 'Start Game').click();
    await shot(page, 'acquisition-game-phone');

    // The first post is refused: the error shows and every value stays.
    await control.nextReply({
      method: 'POST',
      path: '/mobile/consumer',
      status: 500,
      body: { statusCode: 500, message: 'Consumer store is busy' },
    });
    // This save uses up the queued 500, so the next one reaches the backend's normal handling. The
    // recording is uploaded in the course of it.
    await entry(page, 'Save').click();
    await page.getByRole('alert').filter({ hasText: 'Consumer store is busy' }).waitFor();
    await entry(page, 'Save').waitFor();
    await shot(page, 'acquisition-refused-phone');
    // Two steps back lead from the game over the trail to the first page, where the name was
    // entered.
    await entry(page, 'Previous').click();
    await entry(page, 'Previous').click();
    assert((await firstName.inputValue()) === CONSUMER.firstName, 'the first name stays');
    await entry(page, 'Next').click();
    await page.getByRole('combobox', { name: 'VAO Trail' }).click();
    await entry(page, 'Trail with VAO').last().click();
    await page.getByRole('checkbox', { name: 'Lighter' }).click();
    await entry(page, 'Next').click();
    await entry(page, 'Save').click();
    await heading(page, 'Consumer Data').waitFor();

    const uploads = await requestsOnce<Logged>(control, isCall('POST', '/mobile/fileupload'));
    // Two posts are expected, the refused one and its retry. The log keeps them in order of
    // arrival, which the naming of `refused` and `accepted` below depends on.
    const posts = await requestsOnce(control, isCall('POST', '/mobile/consumer'), 2);
    assert(uploads.length === 1, `one upload for both posts: ${uploads.length}`);
    const [part] = uploads[0].parts ?? [];
    // A missing part leaves `part` undefined, so the condition is false and the message prints
    // what was sent, where reading its fields directly would throw.
    assert(
      part?.name === 'file' &&
        /^recording_\d+\.mp4$/.test(part.fileName ?? '') &&
        part.contentType === 'audio/mp4' &&
        part.size > 0,
      `the recording's part: ${json(uploads[0].parts)}`,
    );
    const [refused, accepted] = posts.map((r) => r.body as Record<string, unknown>);
    // The final test of audioPath matters: without it, two posts that both lacked a path would
    // count as equal.
    assert(
      accepted.audioPath === refused.audioPath && typeof accepted.audioUrl === 'string' && accepted.audioPath,
      `the retry carries the same upload: ${json([refused.audioPath, accepted.audioPath])}`,
    );
    // Fields that differ from run to run are taken out and checked by shape, so that everything
    // left can be compared as a whole and an unexpected extra field fails too.
    const { consumptionCompletionTime, audioPath, audioUrl, answerData, ...rest } = accepted;
    assert(/^\d+s$/.test(String(consumptionCompletionTime)), `time: ${consumptionCompletionTime}`);
    // One answer is for the picture's question and one for the video's.
    assert(Array.isArray(answerData) && answerData.length === 2, `the two answers: ${json(answerData)}`);
    void audioPath;
    void audioUrl;
    // gameScore is copied from the post itself because its value is not known beforehand; its
    // range of 1 to 100 is checked after the comparison.
    const expected = {
      campaignId: CampaignIds.winterWarmth,
      outletId: KABAB.id,
      userId: UserIds.BA1001,
      firstName: CONSUMER.firstName,
      lastName: '',
      gender: CONSUMER.gender,
      age: 31,
      phoneNo: CONSUMER.phone,
      email: '',
      smokingFrequency: CONSUMER.frequency,
      preferredBrand: BRAND.name,
      address: '',
      questionSetId: 42,
      vaoId: 1,
      trialId: 11,
      isVideoSeen: false,
      gameScore: rest.gameScore,
      sobAndFranchiseId: SOB.id,
      brandId: BRAND.id,
    };
    assert(json(rest) === json(expected), `the consumer as entered: ${json(rest)}`);
    assert(typeof rest.gameScore === 'number' && rest.gameScore >= 1 && rest.gameScore <= 100, 'a score');
    await page.getByText(CONSUMER.firstName, { exact: true }).first().waitFor();
    await shot(page, 'consumer-list-after-phone');

    // A second consumer: the video plays from the device, with no second download.
    const videoFetches = async () =>
      ((await control.requests()) as Logged[]).filter(
        (r) => r.method === 'GET' && r.path.startsWith('/media/'),
      ).length;
    const before = await videoFetches();
    // Guards the comparison below: if the filter matched no request at all, 0 would equal 0 and
    // prove nothing.
    assert(before > 0, 'the first showing fetched the video');
    await entry(page, 'Add Consumer').click();
    await heading(page, 'Consumer Acquisition').waitFor();
    // The visible filter passes over matches that are in the document but not shown, which a
    // second form in the same page can meet.
    await page.getByText('Question Paper', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByRole('radio', { name: 'Yes', exact: true }).filter({ visible: true }).first().click();
    await heading(page, 'Related Video').filter({ visible: true }).waitFor();
    // A shown first frame came from somewhere: the cache, or a request that would be in the log by now.
    await videoReady(page);
    assert(
      (await videoFetches()) === before,
      `no new request for the video: ${before} -> ${await videoFetches()}`,
    );
    await shot(page, 'acquisition-cached-video-phone');
  },
  { viewport: PHONE },
);
