/** @jest-environment node */
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { workerBackend, type SampleUser } from '../../test/requestSession';
import { getUserInfoSuccess } from '../../workers/auth/actions';
import { setCampaignSelection } from '../../workers/core/globalStateActions';
import { dashBoardSaga } from '../../workers/dashboard/dashBoardSaga';
import { Dashboard } from './Dashboard';

/**
 * The tests in this module share one worker backend. Each signs in afresh through `signIn`, and
 * queues replies or reads requests through `backend().control`.
 */
const { backend, signIn } = workerBackend({ timeoutMs: 5000 });
configure({ asyncUtilTimeout: 5000 });

/**
 * Keeps only `/mobile/` paths that contain "dashboard", so that unrelated traffic cannot upset the
 * exact lists the tests compare.
 */
const fetched = () =>
  backend()
    .control.requests()
    .filter((r) => r.path.startsWith('/mobile/') && r.path.includes('dashboard'))
    .map((r) => r.path);

/**
 * Signs in with the dashboard saga and fills the store before rendering, so the screen's first
 * effect already sees the name and campaign. Without a `campaignId` no selection is dispatched. A
 * reply for the first fetch must therefore be queued before this is called.
 */
async function open(as: SampleUser, campaignId?: number) {
  const { app } = await signIn([dashBoardSaga], as);
  app.dispatch(getUserInfoSuccess({ id: 7, name: 'Rafi Ahmed' }));
  if (campaignId) app.dispatch(setCampaignSelection({ id: campaignId, title: 'Summer' }));
  // Cleared after sign-in but before the render, so `fetched()` counts just what the screen itself
  // sends.
  backend().control.clearRequests();
  render(
    <Provider store={app.store}>
      <Dashboard />
    </Provider>,
  );
  await act(async () => undefined);
  return app;
}

/**
 * Bitwise OR works on signed 32-bit integers, so an opaque colour comes out negative: '#8BC34A'
 * parses to 9159498, and with the alpha bits set becomes -7617718.
 */
const argb = (hex: string) => 0xff000000 | parseInt(hex.slice(1), 16) | 0;

const card = (title: string) => screen.getByLabelText(new RegExp(`^${title}:`)).props.accessibilityLabel;

describe('dashboard', () => {
  it.each<[SampleUser, number | undefined, string[]]>([
    ['BA1001', 301, ['/mobile/badashboard']],
    ['SUP2001', undefined, ['/mobile/badashboard']],
    ['SUP2001', 301, ['/mobile/badashboard', '/mobile/basupdashboard/301']],
  ])('%s with campaign %s asks for %j', async (as, campaign, paths) => {
    await open(as, campaign);
    await waitFor(() => expect(screen.getByLabelText(/^Total Trials: \d/)).toBeTruthy());
    // Sorted because the two requests of a supervisor are sent without waiting for each other, so
    // their order of arrival is not part of the rule.
    expect(fetched().sort()).toEqual(paths);
    expect(screen.getByText('Welcome back, Rafi Ahmed')).toBeTruthy();
    expect(screen.queryByText('Attendance Overview') === null).toBe(as === 'BA1001');
  });

  it('fetches again for a campaign chosen while it stays alive', async () => {
    const app = await open('SUP2001');
    await waitFor(() => expect(fetched()).toEqual(['/mobile/badashboard']));
    // The screen stays mounted here, so a new fetch can come only from its effect seeing another
    // campaign id. The first run had no campaign and sent one request; this one sends two, three
    // in all.
    act(() => void app.dispatch(setCampaignSelection({ id: 302, title: 'Winter' })));
    await waitFor(() =>
      expect(fetched()).toEqual(['/mobile/badashboard', '/mobile/badashboard', '/mobile/basupdashboard/302']),
    );
  });

  // A share of 0 is still a number, so the legend prints "0%", while a missing ratio prints "(%)".
  // The pie is empty in both cases.
  it.each([
    ['75/25', { presentPercentage: 75, absentPercentage: 25 }, 'Present (75%)', 'Absent (25%)', false],
    ['no ambassadors', { presentPercentage: 0, absentPercentage: 0 }, 'Present (0%)', 'Absent (0%)', true],
    ['no ratio', undefined, 'Present (%)', 'Absent (%)', true],
  ])('attendance %s', async (_, ratio, present, absent, empty) => {
    backend().control.nextReply({
      path: '/mobile/basupdashboard/301',
      body: {
        statusCode: 200,
        message: 'ok',
        data: {
          baAttendanceRatio: ratio,
          totalConsumer: [1, 2, 3, 4, 5, 6].map((n) => ({ baId: 100 + n, numberOfConsumer: n })),
        },
      },
    });
    await open('SUP2001', 301);
    await waitFor(() => expect(screen.getByText(present)).toBeTruthy());
    expect(screen.getByText(absent)).toBeTruthy();
    expect(screen.queryByTestId('pie-empty') !== null).toBe(empty);
    if (!empty) expect(screen.getByLabelText('Present 75%')).toBeTruthy();
    // The sixth bar takes the second colour again (drawn fills are packed as ARGB numbers).
    expect(screen.getByLabelText('106: 6').props.fill).toEqual({ type: 0, payload: argb('#8BC34A') });
  });

  it('blanks the cards when the figures fail', async () => {
    const app = await open('BA1001');
    await waitFor(() => expect(card('Consumers')).toMatch(/^Consumers: \d+$/));
    // Queued only once the first figures are on the cards; any earlier, the opening request would
    // have used up the failure.
    backend().control.nextReply({
      path: '/mobile/badashboard',
      status: 500,
      body: { message: 'Server down' },
    });
    act(() => void app.dispatch(setCampaignSelection({ id: 302, title: 'Winter' })));
    await waitFor(() => expect(card('Consumers')).toBe('Consumers: '));
    expect(card('Outlets')).toBe('Outlets: ');
  });
});

describe('odd replies', () => {
  // Neither a string nor a list has `presentPercentage`, so both shares read as null and the
  // legend has no number. Rows that are not a list give no bars at all, and the good row comes
  // last to show that the bad ones before it stop nothing.
  it.each([
    ['a ratio as text and odd bar rows', 'half', [null, 'x', { baId: { id: 1 }, numberOfConsumer: '3' }]],
    ['a ratio as a list and no rows at all', [75, 25], 'none'],
  ])('the supervisor charts take %s, and draw the good bar', async (_, ratio, rows) => {
    backend().control.nextReply({
      path: '/mobile/basupdashboard/301',
      body: {
        statusCode: 200,
        message: 'ok',
        data: {
          baAttendanceRatio: ratio,
          totalConsumer: Array.isArray(rows) ? [...rows, { baId: 106, numberOfConsumer: 6 }] : rows,
        },
      },
    });
    await open('SUP2001', 301);
    await waitFor(() => expect(screen.getByText('Present (%)')).toBeTruthy());
    expect(screen.getByTestId('pie-empty')).toBeTruthy();
    if (Array.isArray(rows)) expect(screen.getByLabelText('106: 6')).toBeTruthy();
  });
});
