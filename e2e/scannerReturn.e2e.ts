import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';

import { filmCode, holdCodeInView } from './support/cameraFeed';
import { assert, test, type RecordedRequest } from './support/harness';
import { grantFor, seedSavedSignIn } from './support/session';

const TABLET = { width: 1280, height: 800 };
const CAMPAIGN = { id: 301, code: 'CMP-301', title: 'Summer Refresh Activation', isSalespointLogin: true };
const TRAINING_PATH = `/mobile/campaigntrainingbycampaingid/${CAMPAIGN.id}`;
const CODE = 'OUT-5578';

/** BA1001 signed in, with the day's campaign chosen and its sales point login done. */
async function signedInWithCampaign(context: BrowserContext, backendUrl: string) {
  const { token, user } = await grantFor(backendUrl, 'BA1001', { password: 'kavelo123' });
  await seedSavedSignIn(context, { token, user, isBA: true, isFirstLogin: false });
  await context.addInitScript((campaign) => {
    if (window.sessionStorage.getItem('kavelo.seededCampaign')) return;
    const copy = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    copy.globalState = JSON.stringify({ selectedCampaign: campaign });
    window.localStorage.setItem('persist:root', JSON.stringify(copy));
    window.sessionStorage.setItem('kavelo.seededCampaign', '1');
  }, CAMPAIGN);
  return { token, user };
}

async function waitForPosts(control: { requests(): Promise<RecordedRequest[]> }, path: string) {
  for (let i = 0; i < 50; i++) {
    const posts = (await control.requests()).filter((r) => r.method === 'POST' && r.path === path);
    if (posts.length > 0) return posts;
    await new Promise((done) => setTimeout(done, 100));
  }
  return [];
}

test(
  'a code question of a training set answered through the scanner keeps the set’s other answers and posts them',
  async ({ page, context, webUrl, backendUrl, control, artifacts }) => {
    await filmCode(context, CODE);
    const { token, user } = await signedInWithCampaign(context, backendUrl);

    // The campaign's own training, with one set of a note and a code question at its first second.
    const seeded = (await (
      await fetch(`${backendUrl}${TRAINING_PATH}`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { data: Record<string, unknown> };
    const set = {
      time: '00:01',
      questionSetId: 44,
      trainingQuestionMappingId: 9011,
      question: [
        { id: 9512, title: 'How do you greet a consumer?', questionTypeDescription: 'free-text', mark: 0 },
        { id: 9519, title: 'Code of the demo pack', questionTypeDescription: 'QR Scan', mark: 0 },
      ],
    };
    // The screen may ask twice as the drawer opens it: both replies carry the set.
    for (let i = 0; i < 2; i++) {
      await control.nextReply({
        method: 'GET',
        path: TRAINING_PATH,
        body: { ...seeded, data: { ...seeded.data, isMandatory: false, questionSet: [set] } },
      });
    }

    await page.goto(webUrl);
    await page.getByRole('button', { name: 'Daily Operation' }).click();
    await page.getByRole('button', { name: 'Campaign Training', exact: true }).click();
    await page.getByText(/^Campaign Training: .* \(Optional\)$/).waitFor();
    await page.getByRole('button', { name: 'Start video' }).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).waitFor({ timeout: 15000 });

    const trainingFetches = async () =>
      (await control.requests()).filter((r) => r.method === 'GET' && r.path === TRAINING_PATH).length;
    const fetchedBefore = await trainingFetches();
    const note = page.getByRole('textbox', { name: 'How do you greet a consumer?' });
    await note.fill('Smile and greet');
    await page.getByRole('button', { name: 'Open Scanner' }).click();
    await page.getByText('Align QR code within the frame to scan').waitFor();
    await holdCodeInView(page);
    await page.getByText('Align QR code within the frame to scan').waitFor({ state: 'detached' });

    // Back on the set: the code is in, the note is still there, and nothing was fetched again.
    await page.getByLabel('Scanned code').getByText(CODE).waitFor();
    assert((await note.inputValue()) === 'Smile and greet', 'the note is kept across the scanner');
    await page.screenshot({ path: join(artifacts, 'scanner-return-training-set.png') });
    const fetchedAfter = await trainingFetches();
    assert(fetchedAfter === fetchedBefore, `no fetch on the return, saw ${fetchedAfter - fetchedBefore}`);

    await control.clearRequests();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('button', { name: 'Proceed to Outlet' }).click();
    const posts = await waitForPosts(control, '/mobile/traininganswer');
    assert(posts.length === 1, `one answer post, saw ${posts.length}`);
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
