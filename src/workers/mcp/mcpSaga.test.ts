/** @jest-environment node */
import { CampaignIds } from '../../../dev-backend/src/data/campaigns';
import { UserIds } from '../../../dev-backend/src/data/users';
import { ActionTypes as T } from '../../store/actionTypes';
import { workerBackend } from '../../test/requestSession';
import { getMcpRequest } from './actions';
import { mcpSaga, NO_MCP_DATA } from './mcpSaga';

// Registers jest's before and after steps.
const { backend, toasts, session: openFor } = workerBackend();

const { BA1001, SUP2001 } = UserIds;
const MAIN = CampaignIds.summerRefresh;

const session = (as: 'BA1001' | 'SUP2001') => openFor([mcpSaga], as);

describe('the coverage plan request', () => {
  it.each([
    [
      'a supervisor',
      'SUP2001',
      { userId: SUP2001, campaignId: MAIN, isBA: false },
      `/mobile/mcpdata/${SUP2001}/${MAIN}/false`,
    ],
    [
      'an ambassador',
      'BA1001',
      { userId: BA1001, campaignId: MAIN, isBA: true },
      `/mobile/mcpdata/${BA1001}/${MAIN}/true`,
    ],
    [
      "the slice's own spelling isBa",
      'BA1001',
      { userId: BA1001, campaignId: MAIN, isBa: true },
      `/mobile/mcpdata/${BA1001}/${MAIN}/true`,
    ],
  ] as const)('for %s names user, campaign and role in that order', async (_case, as, request, url) => {
    const s = await session(as);
    await s.run(getMcpRequest(request), T.GET_MCP_SUCCESS);
    expect(s.sent().map((r) => [r.method, r.url])).toEqual([['GET', url]]);
    expect(s.app.state().mcpData.mcp?.[0]?.title).toBe('Gulshan 2 Circle Sales Point');
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['no data', null],
    ['a record instead of a list', { id: 1 }],
  ])('stores %s as an empty plan, ends loading and says so', async (_case, data) => {
    const s = await session('BA1001');
    await s.run(getMcpRequest({ userId: BA1001, campaignId: MAIN, isBA: true }), T.GET_MCP_SUCCESS);
    backend().control.nextReply({
      path: `/mobile/mcpdata/${BA1001}/${MAIN}/true`,
      body: { statusCode: 200, data, message: '' },
    });
    const done = await s.run(
      getMcpRequest({ userId: BA1001, campaignId: MAIN, isBA: true }),
      T.GET_MCP_SUCCESS,
      T.GET_MCP_FAILURE,
    );
    expect(done.type).toBe(T.GET_MCP_SUCCESS);
    expect(s.app.state().mcpData).toMatchObject({ mcp: [], loading: false });
    expect(toasts).toHaveBeenCalledWith(NO_MCP_DATA, 'error');
  });

  it('a refused plan keeps the stored tree and shows the error', async () => {
    const s = await session('BA1001');
    await s.run(getMcpRequest({ userId: BA1001, campaignId: MAIN, isBA: true }), T.GET_MCP_SUCCESS);
    const held = s.app.state().mcpData.mcp;
    const done = await s.run(
      getMcpRequest({ userId: BA1001, campaignId: MAIN, isBA: false }),
      T.GET_MCP_FAILURE,
    );
    expect(done.payload).toBe('isBA does not match the user');
    expect(s.app.state().mcpData.mcp).toBe(held);
    expect(toasts).toHaveBeenCalledWith('isBA does not match the user', 'error');
  });
});
