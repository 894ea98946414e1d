/*
 * Plays the training video for real and answers the question sets that interrupt it at 2, 5 and 8
 * seconds, then checks the one request that carries the answers of all three. Each round has the
 * same shape: wait for the set and the paused video, answer, submit, and wait for the sheet to go
 * before looking for the next one. A second, shorter run opens the same training in a phone window
 * and checks that the player fits.
 */
import type { Page } from 'playwright-core';

import {
  dashboard,
  isCall,
  menu,
  PHONE,
  picturesLoaded,
  requestsOnce,
  shot,
  TABLET,
  until,
} from './support/fieldDay';
import { assert, test } from './support/harness';
import { signedIn } from './support/session';

/** Position and state of the page's one video element. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    // Null while the page has no video, which the callers' optional chaining treats as "not there
    // yet" and keeps polling.
    const video = document.querySelector('video');
    return video ? { time: video.currentTime, paused: video.paused, ended: video.ended } : null;
  });

/** Waits for the question modal of the mark at `seconds`, reached by the real video playing. */
async function waitForSetAt(page: Page, seconds: number) {
  // The long timeout covers real playing time: after the set at 5 s, for example, three more
  // seconds of video must run before the next appears.
  await page.getByRole('button', { name: 'Submit', exact: true }).waitFor({ timeout: 15000 });
  // The hold takes effect a moment after the set is shown.
  const state = await until(async () => {
    // Gives a falsy value until the video is paused and then the state itself, so the position
    // checked below is the one read at the moment of the pause.
    const now = await videoState(page);
    return now?.paused && now;
  }, 'the video to stand still while the set is asked');
  // Playback does not stop exactly on the mark, hence the tolerance: for 5 s anything between 4.2
  // and 5.8 passes. The marks are 3 s apart, so a neighbouring set cannot pass for this one.
  assert(Math.abs(state.time - seconds) < 0.8, `asked at ${seconds} s, the video is at ${state.time} s`);
}

/** Submits the set and waits until the sheet has slid away. */
async function submit(page: Page) {
  // Every set has a button of this name. Without the wait for it to be hidden, the next
  // `waitForSetAt` could find the old sheet's button and take it for the new set.
  const button = page.getByRole('button', { name: 'Submit', exact: true });
  await button.click();
  await button.waitFor({ state: 'hidden' });
}

test(
  'BA1001 watches the BA training, answers each set at its mark and proceeds to the outlets',
  async ({ page, context, webUrl, backendUrl, control }) => {
    // No campaign is passed, so the saved copy holds no choice for the day; the expected rows
    // accordingly carry campaignId 0.
    const { user } = await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);

    await page.getByRole('button', { name: 'BA Training', exact: true }).click();
    await page.getByText('BA Training: Product Basics', { exact: true }).waitFor();
    const fetches = (await control.requests()).filter((r) => r.path.startsWith('/mobile/batraining/'));
    assert(fetches.length >= 1, 'the training was fetched');
    // The recorded path is still percent-encoded, so a space shows as %20 and a colon as %3A:
    // 09:30:00 must appear as 09%3A30%3A00.
    assert(
      /^\/mobile\/batraining\/\d{4}-\d{2}-\d{2}%20\d{2}%3A\d{2}%3A\d{2}$/.test(fetches[0].path),
      `the UTC date goes encoded into the path: ${fetches[0].path}`,
    );
    await shot(page, 'training-tablet-poster.png');

    await page.getByRole('button', { name: 'Start video' }).click();

    await waitForSetAt(page, 2);
    await shot(page, 'training-tablet-question.png');
    await page.getByRole('radio', { name: 'Classic 20' }).click();
    await page
      .getByRole('textbox', { name: 'Name one thing the consumer should hear first' })
      .fill('Smile and greet');
    await submit(page);
    // Compared with false strictly: with no video on the page the value is undefined, which must
    // not count as playing.
    await until(async () => (await videoState(page))?.paused === false, 'the video going on after Submit');

    await waitForSetAt(page, 5);
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    await submit(page);

    await waitForSetAt(page, 8);
    // Two ticks in one question give two rows below, both for 9504, with options 305 and 306.
    await page.getByRole('checkbox', { name: 'Lighter' }).click();
    await page.getByRole('checkbox', { name: 'Headphone' }).click();
    await submit(page);

    // The end brings the poster back.
    await page.getByRole('button', { name: 'Start video' }).waitFor({ timeout: 15000 });
    // Cleared only after the last set, so the post found below was made on proceeding and must
    // hold the answers of all the sets together.
    await control.clearRequests();
    await page.getByRole('button', { name: 'Proceed to Outlet' }).click();
    await page.getByRole('heading', { name: 'Outlet', exact: true }).waitFor();

    const posts = await requestsOnce(control, isCall('POST', '/mobile/traininganswer'));
    assert(posts.length === 1, `one answer post, saw ${posts.length}`);
    const common = { trainingId: 8101, campaignId: 0, userId: user.id };
    // Five rows in the order answered. The spread puts campaignId and userId ahead of
    // trainingQuestionMappingId, so the `map` rebuilds each row in the order the request uses; the
    // comparison is on JSON text, where key order counts.
    const expected = [
      {
        questionId: 9501,
        questionSetId: 41,
        ...common,
        trainingQuestionMappingId: 9001,
        optionId: 302,
        answerText: 'Classic 20',
      },
      {
        questionId: 9502,
        questionSetId: 41,
        ...common,
        trainingQuestionMappingId: 9001,
        optionId: 0,
        answerText: 'Smile and greet',
      },
      {
        questionId: 9503,
        questionSetId: 42,
        ...common,
        trainingQuestionMappingId: 9002,
        optionId: 304,
        answerText: 'No',
      },
      {
        questionId: 9504,
        questionSetId: 43,
        ...common,
        trainingQuestionMappingId: 9003,
        optionId: 305,
        answerText: 'Lighter',
      },
      {
        questionId: 9504,
        questionSetId: 43,
        ...common,
        trainingQuestionMappingId: 9003,
        optionId: 306,
        answerText: 'Headphone',
      },
    ].map((row) => ({
      questionId: row.questionId,
      questionSetId: row.questionSetId,
      trainingId: row.trainingId,
      trainingQuestionMappingId: row.trainingQuestionMappingId,
      campaignId: row.campaignId,
      userId: row.userId,
      optionId: row.optionId,
      answerText: row.answerText,
    }));
    assert(
      JSON.stringify(posts[0].body) === JSON.stringify(expected),
      `the rows sent are the answers given:\n${JSON.stringify(posts[0].body)}`,
    );
    await page.getByRole('alert').filter({ hasText: 'Training answers saved successfully' }).waitFor();
  },
  { viewport: TABLET },
);

// Leaves the video unplayed and measures the start button, whose box must lie within the window's
// width; a null box, meaning the button is not visible, fails too.
test(
  'the BA training fits a phone window',
  async ({ page, context, webUrl, backendUrl }) => {
    await signedIn(context, backendUrl, 'BA1001');
    await page.goto(webUrl);
    await dashboard(page, 'Lena Ortiz').waitFor();
    await menu(page, 'BA Training');
    await page.getByText('BA Training: Product Basics', { exact: true }).waitFor();
    const box = await page.getByRole('button', { name: 'Start video' }).boundingBox();
    assert(box && box.x >= 0 && box.x + box.width <= PHONE.width, 'the player stays inside the window');
    await picturesLoaded(page);
    await shot(page, 'training-phone.png');
  },
  { viewport: PHONE },
);
