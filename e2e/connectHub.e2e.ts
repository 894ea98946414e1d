/*
 * Two browser stories walk the Connect Hub feedback screens: an ambassador code files feedback
 * with a picture and answers in its thread, and a supervisor code approves an item and forwards
 * it. Each story starts through openHub, acts on the page, then compares what the screen shows
 * with what the control client's request log recorded. The log runs on through a story, so a count
 * holds from the last clearRequests onwards. The steps depend on each other: the thread opened
 * late in the first story is the item filed earlier in it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { button, heading, menu, PHONE, shot, TABLET, until } from './support/fieldDay';
import { assert, test, type ControlClient, type E2EContext, type RecordedRequest } from './support/harness';
import { signedIn } from './support/session';

/**
 * Built from this folder, so the directory the run is started from does not matter.
 */
const PNG_FILE = join(__dirname, '..', 'dev-backend', 'assets', 'training-poster.png');
/**
 * Must be in the list of both codes: openHub waits for its row whoever signs in, and the
 * supervisor story opens it.
 */
const ITEM = 601;

/**
 * Compares the whole path and reads the log once, without waiting. Where a request may still be on
 * its way, the call has to sit inside until or follow a wait for something the request causes.
 */
const calls = async (control: ControlClient, method: string, path: string): Promise<RecordedRequest[]> =>
  (await control.requests()).filter((r) => r.method === method && r.path === path);

/** `code` signed in, on the Connect Hub list with its items shown. */
async function openHub(t: E2EContext, code: 'BA1001' | 'SUP2001') {
  // Comes before the goto, so that the page's first load already finds the sign-in in the context.
  await signedIn(t.context, t.backendUrl, code);
  await t.page.goto(t.webUrl);
  await t.page.getByRole('button', { name: 'Notifications' }).waitFor();
  await menu(t.page, 'Connect Hub');
  await heading(t.page, 'Connect Hub').waitFor();
  // The heading alone does not show that the items have come; the button belongs to a loaded row.
  await button(t.page, `Open feedback ${ITEM}`).waitFor();
}

async function pickPicture(page: Page, opener: string) {
  // Starts listening before the click, because the event fires during it and a later wait would
  // miss it. The promise is awaited once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await button(page, opener).click();
  await (
    await chooser
  ).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: readFileSync(PNG_FILE) });
}

test(
  'BA1001 on a phone: a refused filing keeps the form, the next one lands first in the list with its picture',
  async (t) => {
    const { page, control } = t;
    await openHub(t, 'BA1001');
    for (const id of [601, 603]) await page.getByTestId(`hub-row-${id}`).waitFor();
    await page.getByText('Stock shortage at Gulshan Corner Store').waitFor();
    await shot(t.page, 'connecthub-list.png');

    await button(page, 'Add Feedback').click();
    await heading(page, 'Create Feedback').waitFor();
    await page.getByPlaceholder('Title').fill('Cooler broken at Banani');
    await page.getByPlaceholder('Description').fill('The drinks cooler stopped overnight.');
    await pickPicture(page, 'Select File');
    await button(page, 'Confirm').click();
    await until(async () => (await calls(control, 'POST', '/mobile/fileupload')).length === 1, 'the upload');
    // The upload being in the log shows that it was sent, not that the page has its answer. The
    // enabled button is the sign that the form can be submitted.
    await until(
      async () => !(await button(page, 'Submit Feedback').isDisabled()),
      'Submit enabled after the upload',
    );

    // Set before the press and used up by one request, so the second "Submit Feedback" further
    // down gets the normal answer and succeeds.
    await control.nextReply({
      method: 'POST',
      path: '/mobile/feedback',
      status: 500,
      body: { statusCode: 500, message: 'Feedback store unavailable' },
    });
    // Drops earlier loads of the list from the log, so that the check for no GET after the refusal
    // counts from this press on.
    await control.clearRequests();
    await button(page, 'Submit Feedback').click();
    await page.getByRole('alert').filter({ hasText: 'Feedback store unavailable' }).waitFor();
    // The refused submit is over once the button can be pressed again, so the field values and the
    // log are read after this.
    await until(async () => !(await button(page, 'Submit Feedback').isDisabled()), 'Submit enabled again');
    assert(
      (await page.getByPlaceholder('Title').inputValue()) === 'Cooler broken at Banani',
      'the title is kept',
    );
    assert(
      (await page.getByPlaceholder('Description').inputValue()) === 'The drinks cooler stopped overnight.',
      'the description is kept',
    );
    await page.getByLabel('Picked picture shelf.png').waitFor();
    assert(
      (await calls(control, 'GET', '/mobile/connecthub')).length === 0,
      'a refused filing fetches nothing',
    );
    await shot(t.page, 'connecthub-form-refused.png');

    await button(page, 'Submit Feedback').click();
    await until(async () => (await page.getByPlaceholder('Title').inputValue()) === '', 'the form emptied');
    assert((await page.getByPlaceholder('Description').inputValue()) === '', 'the description emptied');
    assert((await page.getByLabel('Picked picture shelf.png').count()) === 0, 'the picture gone');
    const [filed] = await calls(control, 'POST', '/mobile/feedback');
    const body = filed.body as Record<string, unknown>;
    assert(
      String(body.fileUrl).includes('/uploads/'),
      `the filing carries the upload: ${JSON.stringify(body)}`,
    );

    await button(page, 'Back').click();
    await heading(page, 'Connect Hub').waitFor();
    // The pattern matches a row of whatever id, and first takes the topmost. The locator is looked
    // up afresh at each use, so the wait below follows the list as it changes.
    const firstRow = page.getByTestId(/^hub-row-/).first();
    await until(
      async () => (await firstRow.textContent())?.includes('Cooler broken at Banani'),
      'the new item first',
    );
    await shot(t.page, 'connecthub-list-new.png');
    // The new item's id is not known beforehand, so it is cut from the row's test id:
    // "hub-row-612" would give "612", and the button to press is then "Open feedback 612".
    const rowId = ((await firstRow.getAttribute('data-testid')) ?? '').replace('hub-row-', '');

    await button(page, `Open feedback ${rowId}`).click();
    await heading(page, 'Feedback Details').waitFor();
    await page.getByText('The drinks cooler stopped overnight.').waitFor();
    const picture = page.getByLabel('Sent picture');
    await picture.waitFor();
    await shot(t.page, 'connecthub-thread.png');

    // A picture with a message: one upload, then one post carrying that upload's address.
    await control.clearRequests();
    await button(page, 'Open attachments').click();
    await pickPicture(page, 'Attach a picture');
    await until(async () => (await page.getByText('Uploading...').count()) === 0, 'the count done', 3000);
    await page.getByPlaceholder('Enter your message...').fill('Closer look');
    await button(page, 'Send message').click();
    await page.getByText('Closer look').waitFor();
    const uploads = await calls(control, 'POST', '/mobile/fileupload');
    const posts = await calls(control, 'POST', '/mobile/message');
    assert(
      uploads.length === 1 && posts.length === 1,
      `one upload, one post: ${uploads.length}, ${posts.length}`,
    );
    const post = posts[0].body as Record<string, unknown>;
    assert(
      post.message === 'Closer look' && String(post.fileUrl).includes('/uploads/'),
      JSON.stringify(post),
    );
    // One picture comes from the filing and one from the message just sent, which makes two.
    await until(async () => (await page.getByLabel('Sent picture').count()) === 2, 'both pictures shown');
    await shot(t.page, 'connecthub-thread-sent.png');
  },
  { viewport: PHONE },
);

test(
  'SUP2001 on a tablet: Approved opens the compose bar, the forward goes to the territory admin',
  async (t) => {
    const { page, control } = t;
    await openHub(t, 'SUP2001');
    await button(page, `Open feedback ${ITEM}`).click();
    await heading(page, 'Feedback Details').waitFor();
    await page.getByText('Marlow Gold 20s ran out before noon again.').waitFor();
    // A count does not wait, so it is taken after the thread's text has appeared; on a screen
    // still loading, zero would prove nothing.
    assert(
      (await page.getByPlaceholder('Enter your message...').count()) === 0,
      'no compose bar before approval',
    );
    await shot(t.page, 'connecthub-sup-thread.png');

    await button(page, 'Approved').click();
    await page.getByPlaceholder('Enter your message...').waitFor();
    // Read after the compose bar has appeared, since calls takes the log as it stands at that
    // moment.
    const [update] = await calls(control, 'PUT', '/mobile/basupstatus');
    assert((update.body as Record<string, unknown>).isApproved === true, 'the approval went');

    await button(page, 'Forward to Territory Admin').click();
    await page.getByRole('alert').filter({ hasText: 'Sent to the territory admin for approval' }).waitFor();
    const forwards = await calls(control, 'PUT', '/mobile/requesttoapprovedbyterritoryadmin');
    assert(forwards.length === 1, 'one forward');
    await shot(t.page, 'connecthub-sup-approved.png');
  },
  { viewport: TABLET },
);
