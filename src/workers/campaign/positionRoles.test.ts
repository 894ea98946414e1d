/** @jest-environment node */
import { CampaignIds } from '../../../dev-backend/src/data/campaigns';
import { UserIds } from '../../../dev-backend/src/data/users';
import { fakePositionTask as task } from '../../platform/positionTask/fake';
import { workerBackend } from '../../test/requestSession';
import { startPositionReporting, stopPositionReporting } from './positionReporting';

// Replaces the device's position task for the code under test as well, so `task.deliver` below can
// hand it a position.
jest.mock(
  '../../platform/positionTask',
  () => jest.requireActual('../../platform/positionTask/fake').fakeModule,
);

// Registers jest's before and after steps.
const { backend, signIn } = workerBackend({ timeoutMs: 5000 });

const GULSHAN = { latitude: 23.7925, longitude: 90.4145 };

// Reporting is started outside any store, so it would run on into the next role's case if it were
// not stopped here.
afterEach(() => stopPositionReporting());

describe("each role's position posts", () => {
  it.each([
    ['an ambassador', 'BA1001', UserIds.BA1001, true],
    ['a supervisor', 'SUP2001', UserIds.SUP2001, false],
  ] as const)('%s posts isBa %p', async (_role, code, userId, isBA) => {
    // No workers are needed: the test starts the reporting itself and wants only the signed-in
    // session.
    await signIn([], code);
    // Drops the sign-in traffic from the log.
    backend().control.clearRequests();

    await startPositionReporting({ campaignId: CampaignIds.summerRefresh, userCode: code, userId, isBA });
    await task.deliver(GULSHAN);

    const posts = backend()
      .control.requests()
      .filter((r) => r.method === 'POST' && r.path === '/mobile/bamaplocation');
    // Comparing JSON text checks the order of the fields too, which toEqual on objects would
    // ignore. The one-element list also proves that one delivered position makes one post.
    expect(posts.map((r) => JSON.stringify(r.body))).toEqual([
      JSON.stringify({ campaignId: CampaignIds.summerRefresh, code, userId, ...GULSHAN, isBa: isBA }),
    ]);
  });
});
