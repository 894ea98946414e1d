/** @jest-environment node */
import { CampaignIds } from '../../../dev-backend/src/data/campaigns';
import { UserIds } from '../../../dev-backend/src/data/users';
import { fakePositionTask as task } from '../../platform/positionTask/fake';
import type { TaskRun } from '../../platform/positionTask/types';
import { workerBackend } from '../../test/requestSession';
import { logoutRequest } from '../auth/actions';
import { userSaga } from '../auth/userSaga';
import { startPositionReporting, stopPositionReporting, type ReportingChoice } from './positionReporting';

// Points the code under test at the same fake module that this file imports as task, so the tests
// can inspect the task it starts and deliver positions to it.
jest.mock(
  '../../platform/positionTask',
  () => jest.requireActual('../../platform/positionTask/fake').fakeModule,
);

// Registers jest's before and after steps.
const { backend, signIn } = workerBackend({ timeoutMs: 5000 });

const GULSHAN = { latitude: 23.7925, longitude: 90.4145 };
const ba1001: ReportingChoice = {
  campaignId: CampaignIds.summerRefresh,
  userCode: 'BA1001',
  userId: UserIds.BA1001,
  isBA: true,
};

/** The bodies of the position posts the server received, as sent (field order kept). */
const posts = () =>
  backend()
    .control.requests()
    .filter((r) => r.method === 'POST' && r.path === '/mobile/bamaplocation')
    .map((r) => JSON.stringify(r.body));

/**
 * The comparison is on JSON text, so an id posted in quotes instead of as a number would not
 * match.
 */
const body = (campaignId: number, fix = GULSHAN) =>
  JSON.stringify({ campaignId, code: 'BA1001', userId: UserIds.BA1001, ...fix, isBa: true });

/**
 * Hands out the callback itself, so a test can call it after the task was stopped or replaced,
 * like a position that arrives late. It throws when no task runs, because a test expecting no
 * posts would otherwise pass without a start.
 */
function runningRun(): TaskRun {
  const run = task.running?.run;
  if (!run) throw new Error('no position task is running');
  return run;
}

beforeEach(async () => {
  await signIn([], 'BA1001');
  backend().control.clearRequests();
});

// The active reporter is kept at module level and would outlive the test.
afterEach(() => stopPositionReporting());

describe('position reporting', () => {
  it('posts every 10 s with the values of the choice, ids held as text sent as numbers', async () => {
    const choice = {
      ...ba1001,
      campaignId: String(CampaignIds.summerRefresh),
      userId: String(UserIds.BA1001),
    };
    await startPositionReporting(choice);
    expect(task.running?.periodMs).toBe(10000);

    // Later changes do not reach the posts.
    choice.userCode = 'BA1002';
    // Changes the very object that was passed in, so the posts stay right only if the start copied
    // its values.
    choice.campaignId = String(CampaignIds.dhanmondiLaunch);
    await task.deliver(GULSHAN);
    await task.deliver({ latitude: 23.7561, longitude: 90.376 });

    expect(posts()).toEqual([
      body(CampaignIds.summerRefresh),
      body(CampaignIds.summerRefresh, { latitude: 23.7561, longitude: 90.376 }),
    ]);
  });

  it('a second choice takes the place of the first, whose runs post nothing more', async () => {
    await startPositionReporting(ba1001);
    const firstRun = runningRun();
    await startPositionReporting({ ...ba1001, campaignId: CampaignIds.dhanmondiLaunch });

    // A run posts only while its own reporter object is the active one. The second start replaced
    // that object, so this late run does nothing.
    await firstRun(GULSHAN);
    await task.deliver(GULSHAN);

    expect(posts()).toEqual([body(CampaignIds.dhanmondiLaunch)]);
  });

  it('a stop ends the posts, also of a run whose fix was on its way', async () => {
    await startPositionReporting(ba1001);
    const run = runningRun();
    // Not awaited: the reporter is cleared within the call, before the platform task has finished
    // stopping.
    stopPositionReporting();

    await run(GULSHAN);

    expect(task.running).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('"Logout" ends the posts at the press', async () => {
    const { app } = await signIn([userSaga], 'BA1001');
    await startPositionReporting(ba1001);
    const run = runningRun();

    // The run follows the dispatch with no wait between, so the posts must end while the logout
    // action is being dispatched, not after some server reply.
    app.dispatch(logoutRequest());
    await run(GULSHAN);

    expect(posts()).toEqual([]);
  });

  // The ids cover separate rules: parseInt alone would read "12abc" as 12, but text must be digits
  // throughout, and a number must be whole, which 12.5 is not. Such ids fail before the platform
  // is asked to start.
  it.each([
    ['the platform refuses', ba1001, () => (task.startFailure = new Error('Foreground service not allowed'))],
    ['the campaign id is no number', { ...ba1001, campaignId: 'x17' }, () => undefined],
    ['the campaign id has trailing junk', { ...ba1001, campaignId: '12abc' }, () => undefined],
    ['the campaign id is a fraction', { ...ba1001, campaignId: 12.5 }, () => undefined],
  ])(
    'when %s, the start resolves, logs one line and the earlier posts end',
    async (_case, choice, arrange) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A start that works comes first, so there are earlier posts to end; arrange follows it so
      // that a refusal hits only the second start.
      await startPositionReporting({ ...ba1001, campaignId: CampaignIds.winterWarmth });
      const earlierRun = runningRun();
      arrange();

      await expect(startPositionReporting(choice)).resolves.toBeUndefined();
      // Tries both ways a post could still get out: the earlier callback and whatever task the
      // fake still holds.
      await earlierRun(GULSHAN);
      await task.deliver(GULSHAN);

      expect(posts()).toEqual([]);
      expect(task.running).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0].join(' ')).toMatch(/^Position reporting did not start: /);
    },
  );
});
