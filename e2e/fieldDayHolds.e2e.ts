/*
 * Four stories test the field day under strain: several saves in a row, an answer that comes too
 * late, a reload, and a move between opening the outlet login and pressing it. Each accepts
 * dialogs first and then reaches the outlet login through toKababLogin. fillConsumer takes the
 * form up to a pressed "Save" and leaves the outcome to its caller. Prepared replies are set
 * before the action that asks for them, and the request log is read afterwards.
 */
import type { Page } from 'playwright-core';

import {
  acceptDialogs,
  button as entry,
  heading,
  isCall,
  json,
  requestsOnce,
  shot,
  until,
  toKababLogin,
  NEAR_KABAB,
} from './support/fieldDay';
import { assert, test, type E2EContext } from './support/harness';
import { grantFor } from './support/session';
import quickForm from '../dev-backend/src/data/quickConsumerForm.json';

// About 600 m from 7011.
const FAR = { latitude: 23.8, longitude: 90.4051 };
const CONSUMER = '/mobile/consumer';

// A questionnaire of one free-text question and no required field: a phone and one answer open the
// next tab, so a story can save several consumers quickly.
const { questionnaire: QUESTIONNAIRE, nothingRequired: NOTHING_REQUIRED } = quickForm;

/** One consumer from "Add Consumer" to a pressed "Save". */
async function fillConsumer({ page, control }: E2EContext, phone: string, firstName?: string) {
  // The form asks for the questionnaire at the start and again on the Game tab.
  await control.nextReply({ path: '/mobile/question/302', body: QUESTIONNAIRE });
  // One prepared reply answers one request, so the same body is queued a second time for the Game
  // tab.
  await control.nextReply({ path: '/mobile/question/302', body: QUESTIONNAIRE });
  await control.nextReply({ path: '/mobile/consumerconfigration', body: NOTHING_REQUIRED });
  await entry(page, 'Add Consumer').click();
  await heading(page, 'Consumer Acquisition').waitFor();
  await page.getByRole('textbox', { name: 'Phone No', exact: true }).fill(phone);
  // Without a first name the phone stays unverified and the consumer is saved with the number and
  // the notes, which is quicker for the story that saves three.
  if (firstName) await confirmPhoneAndName(page, firstName);
  await page.getByLabel('Notes', { exact: true }).fill(`Met ${phone}`);
  await entry(page, 'Next').click();
  await page.getByRole('combobox', { name: 'VAO Trail' }).click();
  await entry(page, 'Sample Trail').last().click();
  await entry(page, 'Next').click();
  await entry(page, 'Start Game').click();
  // Returns straight after the press, so that one caller can wait for the list and another for an
  // error.
  await entry(page, 'Save').click();
}

/** The stand-in's code unlocks the fields; then the first name. */
async function confirmPhoneAndName(page: Page, firstName: string) {
  await entry(page, 'Verify').first().click();
  const cell = (n: number) => page.getByLabel(`OTP digit ${n}`, { exact: true });
  await cell(1).waitFor();
  // The cell labels count from 1 and the index from 0, hence the added one: "1" goes into digit 1
  // and "4" into digit 4.
  for (const [i, digit] of [...'1234'].entries()) await cell(i + 1).fill(digit);
  const cellBox = await cell(1).boundingBox();
  // The form and the code entry both have a "Verify", told apart by height: with the cells at y
  // 300, a button at 120 is passed over and one at 380 is pressed. A button without a box is not
  // visible and is skipped.
  for (const candidate of await entry(page, 'Verify').all()) {
    const box = await candidate.boundingBox();
    if (box && cellBox && box.y > cellBox.y) await candidate.click();
  }
  const name = page.getByRole('textbox', { name: 'First Name', exact: true });
  await until(() => name.isEditable(), 'the fields to unlock');
  await name.fill(firstName);
}

test('three consumers saved: Back leaves Consumer Data at once, and no recorder starts after the last save', async (t) => {
  const { page, control } = t;
  acceptDialogs(page);
  // Must be added before toKababLogin loads the page, since an init script runs ahead of the
  // page's own scripts on each navigation. It counts calls to getUserMedia and passes them on, so
  // recording still works. A reload would set the count back to 0.
  await page.addInitScript(() => {
    const w = window as unknown as { recorderStarts: number };
    w.recorderStarts = 0;
    const media = navigator.mediaDevices;
    // Bound to its object, because the browser's method throws when called without it.
    const original = media.getUserMedia.bind(media);
    media.getUserMedia = (constraints) => {
      w.recorderStarts += 1;
      return original(constraints);
    };
  });
  await toKababLogin(t);
  await entry(page, 'Login').click();
  await heading(page, 'Consumer Data').waitFor();

  for (const phone of ['01799910001', '01799910002', '01799910003']) {
    await fillConsumer(t, phone);
    await heading(page, 'Consumer Data').waitFor();
    // The form has to be gone, not just covered, before the next round looks for its heading;
    // otherwise the old form could be taken for the new one.
    await heading(page, 'Consumer Acquisition').waitFor({ state: 'hidden' });
  }
  const posts = await requestsOnce(control, isCall('POST', CONSUMER), 3);
  assert(posts.length === 3, `three posts: ${posts.length}`);
  // A repeated key would shrink the set below 3, and a missing header would put undefined into it;
  // both fail the check.
  const keys = new Set(posts.map((r) => r.headers['idempotency-key']));
  assert(keys.size === 3 && !keys.has(undefined as never), `a key per consumer: ${json([...keys])}`);
  const starts = () => page.evaluate(() => (window as unknown as { recorderStarts: number }).recorderStarts);
  // Taken as a baseline instead of expecting zero, because the forms may have started recorders of
  // their own. What must not happen is a rise after the last save.
  const afterSave = await starts();
  await shot(page, 'consumer-data-after-three');

  // One Back leaves Consumer Data for the outlet login, as after one consumer.
  await entry(page, 'Back').first().click();
  await heading(page, 'Outlet Login').waitFor();
  await heading(page, 'Consumer Acquisition').waitFor({ state: 'hidden' });
  assert((await starts()) === afterSave, `no recorder started: ${afterSave} -> ${await starts()}`);
});

test('a consumer stored while its answer came too late is not stored twice: Save again says it was already saved', async (t) => {
  const { page, control, backendUrl } = t;
  acceptDialogs(page);
  await toKababLogin(t);
  await entry(page, 'Login').click();
  await heading(page, 'Consumer Data').waitFor();

  // The answer is held for 12 seconds, long enough for the page to give up and show its error. The
  // alert is awaited for up to 15 seconds, beyond the usual wait.
  await control.nextReply({ method: 'POST', path: CONSUMER, answerDelayMs: 12000 });
  await fillConsumer(t, '01799920001', 'Tahmid');
  await page.getByRole('alert').filter({ hasText: 'An error occurred' }).waitFor({ timeout: 15000 });
  await entry(page, 'Save').waitFor();
  await shot(page, 'consumer-late-answer');

  await entry(page, 'Save').click();
  await page.getByRole('alert').filter({ hasText: 'This consumer was already saved' }).waitFor();
  await heading(page, 'Consumer Data').waitFor();
  // The second "Save" must settle the matter without posting again, so the log still holds the
  // single late post.
  const posts = (await control.requests()).filter(isCall('POST', CONSUMER));
  assert(posts.length === 1, `one post: ${posts.length}`);

  const { token, user } = await grantFor(backendUrl, 'BA1001', { password: 'kavelo123' });
  // Asks the backend directly with a grant of its own, so the proof of a single record does not
  // rest on what the page shows.
  const res = await fetch(`${backendUrl}/mobile/consumer/302/${user.id}/7011?pageNumber=1&pageSize=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const rows = ((await res.json()) as { data: { datalist: { consumerName: string }[] } }).data.datalist;
  const stored = rows.filter((row) => row.consumerName === 'Tahmid');
  assert(stored.length === 1, `one record of the consumer: ${json(stored)}`);
});

test('a reload after choosing a campaign: the position posts go on', async (t) => {
  const { page, control } = t;
  acceptDialogs(page);
  await toKababLogin(t);
  await control.clearRequests();
  await page.reload();
  await entry(page, 'Notifications').waitFor();
  // Cleared again once the app is back up, so the post awaited next was sent after the reload and
  // not by the page that was left.
  await control.clearRequests();
  const [post] = await requestsOnce(control, isCall('POST', '/mobile/bamaplocation'), 1, 15000);
  const body = post.body as Record<string, unknown>;
  assert(body.campaignId === 302 && body.code === 'BA1001', `the choice's values: ${json(body)}`);
});

test('the outlet login decides on the position at the press, not the one from the opening', async (t) => {
  const { page, context, control } = t;
  acceptDialogs(page);
  // Installed before the page loads, so the app's timers run on the clock that is moved forward
  // below.
  await page.clock.install();
  await toKababLogin(t, FAR);
  // The fix of the opening has come and been looked up.
  await until(
    async () => !/Not Found/.test((await page.getByTestId('current-location').textContent()) ?? 'Not Found'),
    'the address of the first fix',
  );
  await context.setGeolocation(NEAR_KABAB);
  // Makes the first fix 31 seconds old without a real wait, after the device has already been
  // moved near the outlet.
  await page.clock.fastForward(31_000);
  await control.clearRequests();
  await entry(page, 'Login').click();
  await heading(page, 'Consumer Data').waitFor();
  const [login] = await requestsOnce(
    control,
    (r) => r.method === 'POST' && r.path.startsWith('/mobile/outletlogin'),
  );
  const body = login.body as Record<string, unknown>;
  // The flag is looked for in both spellings, and neither may be true.
  assert(body.isForceLogin !== true && body.isForcelogin !== true, `a plain login: ${json(body)}`);
});
