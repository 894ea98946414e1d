/*
 * Runs the page against a test store with two sagas, while both service modules are mocks whose
 * replies `beforeEach` sets. `open` seeds login, campaign and, if given, the sales points before
 * the page mounts, so what the page reads on focus depends on that seed. A test that wants another
 * reply must set it before calling `open`, because the reads go out as the page gains focus. The
 * groups cover which view the held sales points lead to, the reads and their arguments, ticking
 * and saving checkpoints, and how missing or malformed reply data is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import * as baSupService from '../../services/baSupSalesPointService';
import * as salesPointService from '../../services/salesPointService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { showInStack, type StackNavigation } from '../../test/renderScreen';
import { startTestStore } from '../../test/storeHarness';
import { ToastHelper } from '../../utils/notices';
import { baSupsalesPointSaga } from '../../workers/campaign/baSupsalesPointSaga';
import { salesPointSaga } from '../../workers/campaign/salesPointSaga';
import { setCampaignSelection } from '../../workers/core/globalStateActions';
import { SalesPointActivities } from './SalesPointActivities';
import { activityDate } from './SalesPointActivitiesCard';

// Jest hoists these calls above the imports, so the sagas receive the same mocked functions that
// the tests configure and inspect.
jest.mock('../../services/salesPointService');
jest.mock('../../services/baSupSalesPointService');

const SUPERVISOR = 4201;
const CAMPAIGN_ID = 301;

type Reply = Awaited<ReturnType<typeof salesPointService.getDailyCheckPoint>>;
/**
 * The outer fields are the HTTP result and the inner `data` is the server's own envelope. The cast
 * lets a test send any payload, such as null rows or plain text, past the service's declared type.
 */
const envelope = (data: unknown): Reply =>
  ({ ok: true, status: 200, data: { statusCode: 200, data, message: 'done' } }) as Reply;

const CHECKPOINTS = [
  { id: 11, name: 'Stock counted', isActive: true },
  { id: 12, name: 'Stand set up', isActive: false },
];

const nav = createRef<StackNavigation>();

/** Opens the page with the sales points as the store holds them (`undefined`: none fetched yet). */
async function open(salesPoints?: unknown) {
  // The setup callback gets `dispatch` and fills the store, so login and campaign are in place
  // before the page first renders.
  const app = await startTestStore(
    [salesPointSaga, baSupsalesPointSaga],
    (dispatch: (a: AppAction) => void) => {
      dispatch({
        type: ActionTypes.VALIDATE_CODE_SUCCESS,
        payload: { data: { user: { id: SUPERVISOR, name: 'Sam' }, configration: {} } },
      });
      dispatch(setCampaignSelection({ id: CAMPAIGN_ID, title: 'Summer', isSalespointLogin: false }));
      // Only `undefined` skips this dispatch. `null` is stored as a reply, which is why "none
      // fetched yet" ends in the main view and "a reply without a list" in the empty one.
      if (salesPoints !== undefined) {
        dispatch({
          type: ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID_SUCCESS,
          payload: { data: salesPoints },
        });
      }
    },
  );
  await showInStack(app, nav, 'SalesPointActivities', SalesPointActivities, ['Outlet']);
  // An empty async act lets the already resolved mock replies pass through the sagas and re-render
  // the page, so callers can assert straight after `open`.
  await act(async () => undefined);
  return app;
}

/**
 * The calls are grouped by service, each tagged with a short name. Comparing the result checks
 * arguments and counts, but not which of the three services was called first.
 */
const reads = () => [
  ...jest.mocked(baSupService.getBaSupUnderBA).mock.calls.map((args) => ['basupunderba', ...args]),
  ...jest.mocked(baSupService.getBaSupCampaignBySalespointId).mock.calls.map((args) => ['campaign', ...args]),
  ...jest.mocked(baSupService.getBaSupReciveQuantity).mock.calls.map((args) => ['quantity', ...args]),
];
const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
/**
 * Returns the labels of the ticked boxes in screen order.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState.checked)
    .map((box) => box.props.accessibilityLabel);

beforeEach(() => {
  // Clears the recorded calls, since `reads` counts everything since the last clear; the default
  // replies are then set afresh below.
  jest.clearAllMocks();
  jest.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  jest.mocked(salesPointService.getDailyCheckPoint).mockResolvedValue(envelope(CHECKPOINTS));
  jest.mocked(salesPointService.setDailyCheckPoint).mockResolvedValue(envelope({ saved: 1 }));
  jest.mocked(baSupService.getBaSupUnderBA).mockResolvedValue(
    envelope([
      { baName: 'Ama', baId: 4101, mockParticipation: true, liveLocation: '23.79250, 90.41450' },
      { baName: 'Kofi', baId: 4102, mockParticipation: false, liveLocation: 'Not available' },
    ]),
  );
  jest.mocked(baSupService.getBaSupCampaignBySalespointId).mockResolvedValue(
    envelope({
      id: 301,
      title: 'Summer Refresh',
      startDate: '2026-11-01T00:00:00',
      endDate: '2027-02-28',
      salespoint: 'Gulshan',
    }),
  );
  jest.mocked(baSupService.getBaSupReciveQuantity).mockResolvedValue(envelope([]));
});
afterEach(() => jest.restoreAllMocks());

describe('what the held sales points allow', () => {
  // A sales point without an id still gives the main view, yet nothing may be read, because each
  // of the three reads takes a sales point id.
  it.each([
    ['none fetched yet', 'main', undefined],
    ['a first sales point without an id', 'main', [{ name: 'Gulshan' }]],
    ['an empty list', 'empty', []],
    ['a reply without a list', 'empty', null],
  ])('%s: the %s view and no supervisor reads', async (_, view, salesPoints) => {
    await open(salesPoints);
    // Both texts are checked in each row, so a page showing the two views together, or neither,
    // fails.
    expect(screen.queryByText('No sales point data available') !== null).toBe(view === 'empty');
    expect(screen.queryByText('Sales Point Activities') !== null).toBe(view === 'main');
    expect(reads()).toEqual([]);
  });

  it('the three reads on focus, ids in each path in its own order; again on the next focus', async () => {
    await open([{ id: 501, name: 'Gulshan' }]);
    // The three ids are different numbers (301, 501, 4201), so swapping two arguments in any of
    // these calls would fail the comparison.
    const once = [
      ['basupunderba', CAMPAIGN_ID, 501, SUPERVISOR],
      ['campaign', CAMPAIGN_ID, 501],
      ['quantity', 501, SUPERVISOR, CAMPAIGN_ID],
    ];
    expect(reads()).toEqual(once);
    fireEvent.press(screen.getByRole('button', { name: 'Processed to Outlet' }));
    expect(nav.current?.getCurrentRoute()).toMatchObject({
      name: 'Outlet',
      params: { screen: 'OutletScreen' },
    });
    // Going back focuses the page again without a new `open`, and the reads rise from 3 to 6.
    await act(async () => nav.current?.goBack());
    expect(reads()).toHaveLength(once.length * 2);
  });
});

describe('the page', () => {
  it('before any reply: "N/A" and "Not Found" on the card, no table rows', async () => {
    // A promise that never settles holds the page in its state before the reply.
    jest.mocked(baSupService.getBaSupCampaignBySalespointId).mockReturnValue(new Promise(() => undefined));
    jest.mocked(baSupService.getBaSupUnderBA).mockReturnValue(new Promise(() => undefined));
    await open([{ id: 501 }]);
    expect(screen.getByText('# N/A')).toBeTruthy();
    // The six are the title, sales point, duration, start date, end date and brand message. The id
    // has its own placeholder, "# N/A", and is not among them.
    expect(screen.getAllByText('Not Found')).toHaveLength(6);
    expect(screen.queryAllByTestId('ba-row')).toHaveLength(0);
  });

  it('the replies: the campaign with its dates, the ambassadors with their pills', async () => {
    await open([{ id: 501 }]);
    expect(screen.getByText('# 301')).toBeTruthy();
    // The start date arrives with a time and the end date as a bare day; both must come out in the
    // same format.
    expect(screen.getByText('Nov 01, 2026')).toBeTruthy();
    expect(screen.getByText('Feb 28, 2027')).toBeTruthy();
    expect(screen.getAllByTestId('ba-row')).toHaveLength(2);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('no checkpoint starts ticked; tick A, tick B, untick A, Save posts one row for B and B stays', async () => {
    const app = await open([{ id: 501 }]);
    // "Stock counted" comes from the server with `isActive: true` and still starts unticked: the
    // ticks are the supervisor's own, not the server's flag.
    expect(ticked()).toEqual([]);
    await save();
    expect(salesPointService.setDailyCheckPoint).not.toHaveBeenCalled();
    tap('Stock counted');
    tap('Stand set up');
    tap('Stock counted');
    // Empties the recorded actions in place, so the list checked below holds only what this Save
    // caused.
    app.actions.length = 0;
    await save();
    // Reading inward: the list of calls, the arguments of the one call, then the array of rows it
    // was given. Checkpoint 11 was ticked and unticked, so only 12 is posted.
    expect(jest.mocked(salesPointService.setDailyCheckPoint).mock.calls).toEqual([
      [[{ campaignId: CAMPAIGN_ID, checkpointId: 12, userId: SUPERVISOR, isActive: true }]],
    ]);
    // The suffix filter leaves out the follow-up actions whose types end in something else, which
    // shows the save first and then the fresh read.
    expect(app.actions.map((a) => a.type).filter((t) => t.endsWith('DAILY_CHECK_POINT'))).toEqual([
      'SET_DAILY_CHECK_POINT',
      'GET_DAILY_CHECK_POINT',
    ]);
    // The fresh read still returns 12 as inactive, so the tick survives only if the page keeps it
    // apart from the reply.
    expect(ticked()).toEqual(['Stand set up']);
  });
});

describe('activityDate', () => {
  it.each([
    ['2026-11-01T00:00:00', 'Nov 01, 2026'],
    // A bare day is that day on the device, not midnight UTC.
    ['2027-02-08', 'Feb 08, 2027'],
    ['', 'Not Found'],
    [null, 'Not Found'],
    ['soon', 'Not Found'],
  ])('%p → %p', (value, shown) => {
    expect(activityDate(value)).toBe(shown);
  });
});

describe('odd replies', () => {
  it.each([
    ['a null row and a title that is a record', [null], { id: 301, title: { en: 'Summer' } }],
    ['a row as text and dates that are numbers', ['Ama'], { id: 301, startDate: 20261101, endDate: [2027] }],
    ['a name that is a list and a text where the campaign belongs', [{ baName: ['Ama'] }], 'Summer'],
  ])('%s: the good ambassador is listed', async (_, oddRows, campaign) => {
    // The good row comes after the odd ones, so a failure on an odd row would keep Kofi off the
    // screen.
    jest
      .mocked(baSupService.getBaSupUnderBA)
      .mockResolvedValue(envelope([...oddRows, { baName: 'Kofi', baId: 4102, mockParticipation: false }]));
    jest.mocked(baSupService.getBaSupCampaignBySalespointId).mockResolvedValue(envelope(campaign));
    await open([{ id: 501 }]);
    expect(screen.getByText('Kofi')).toBeTruthy();
    expect(screen.getByText('Daily Key Checkpoint')).toBeTruthy();
  });
});

describe("the campaign card's id", () => {
  it.each([
    ['an id', 301, '# 301'],
    ['id 0', 0, '# N/A'],
    ['an empty id', '', '# N/A'],
    ['no id', undefined, '# N/A'],
  ])('%s reads %s', async (_case, id, shown) => {
    // For the "no id" row the key is left out entirely instead of being sent as `undefined`.
    jest
      .mocked(baSupService.getBaSupCampaignBySalespointId)
      .mockResolvedValue(envelope({ ...(id === undefined ? {} : { id }), title: 'Summer Refresh' }));
    await open([{ id: 501 }]);
    // "# N/A" is also what the card shows before any reply, so the title is checked first to prove
    // that the reply has arrived.
    expect(screen.getByText('Summer Refresh')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the mock participation pill', () => {
  // The pill follows truthiness, not a strict `true`: 1 and 'yes' read "Yes", while 0, '' and a
  // missing value read "No".
  it.each([
    [true, 'Yes'],
    [1, 'Yes'],
    ['yes', 'Yes'],
    [false, 'No'],
    [0, 'No'],
    ['', 'No'],
    [null, 'No'],
    [undefined, 'No'],
  ])('%p reads %s', async (mockParticipation, pill) => {
    jest
      .mocked(baSupService.getBaSupUnderBA)
      .mockResolvedValue(
        envelope([{ baName: 'Ama', baId: 4101, mockParticipation, liveLocation: 'Not available' }]),
      );
    await open([{ id: 501 }]);
    expect(screen.getAllByTestId('ba-row')).toHaveLength(1);
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.queryByText(pill === 'Yes' ? 'No' : 'Yes')).toBeNull();
  });
});
