/*
 * Checks the task screen through its check boxes, its buttons and the calls that reach two mocked
 * services, with a test store and both sagas running. `open` signs in a user, selects a campaign
 * and mounts the screen, and a preload can add a sales point or a mock test mark beforehand. The
 * tests then compare what is ticked on screen with what Save posted, and look at the arguments of
 * the status request. Several of them pin the day in that request to the device's calendar instead
 * of UTC.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import * as mockTestService from '../../services/mockTestService';
import * as salesPointService from '../../services/salesPointService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { showInStack, type StackNavigation } from '../../test/renderScreen';
import { startTestStore } from '../../test/storeHarness';
import { inTimeZone, REAL_TIMERS, ZONES_APART_FROM_UTC } from '../../test/timeZone';
import { ToastHelper } from '../../utils/notices';
import { mockTestSaga } from '../../workers/campaign/mockTestSaga';
import { salesPointSaga } from '../../workers/campaign/salesPointSaga';
import { setCampaignSelection, setMockTestStatus } from '../../workers/core/globalStateActions';
import { SalesPointTaskScreen } from './SalesPointTaskScreen';

jest.mock('../../services/salesPointService');
jest.mock('../../services/mockTestService');

const USER_ID = 4101;
const CAMPAIGN_ID = 301;

type Reply = Awaited<ReturnType<typeof salesPointService.getDailyCheckPoint>>;
const envelope = (data: unknown): Reply =>
  ({ ok: true, status: 200, data: { statusCode: 200, data, message: 'done' } }) as Reply;
const failed = {
  ok: false,
  status: 500,
  problem: 'SERVER_ERROR',
  data: { statusCode: 500, message: 'down' },
} as Reply;

const point = (id: number, isActive = false) => ({ id, name: `Checkpoint ${id}`, isActive });
/**
 * Checkpoints 2 and 5 are active, so they are the ones ticked at the start.
 */
const SERVER_LIST = [point(1), point(2, true), point(3), point(4), point(5, true)];

const nav = createRef<StackNavigation>();

async function open(preload?: (dispatch: (a: AppAction) => void) => void) {
  const app = await startTestStore([salesPointSaga, mockTestSaga], (dispatch) => {
    dispatch({
      type: ActionTypes.VALIDATE_CODE_SUCCESS,
      payload: { data: { user: { id: USER_ID, name: 'Lena' }, configration: {} } },
    });
    dispatch(setCampaignSelection({ id: CAMPAIGN_ID, title: 'Summer', isSalespointLogin: false }));
    preload?.(dispatch);
  });
  // The two names are the routes this screen goes on to; listing them gives the navigation
  // somewhere to land.
  await showInStack(app, nav, 'SalesPointTask', SalesPointTaskScreen, [
    'SalesPointCustomerAcquisition',
    'Main',
  ]);
  await act(async () => undefined);
  return app;
}

/**
 * Returns a function to be passed to `open` as its preload, which puts a one-entry sales point
 * list in the store before the screen mounts.
 */
const withSalesPoint = (id: number) => (dispatch: (a: AppAction) => void) =>
  dispatch({
    type: ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID_SUCCESS,
    payload: envelope([{ id, name: 'Gulshan' }]).data,
  });

/**
 * Labels come in the order of the boxes on screen, not in the order of ticking, so this cannot
 * replace a look at the posted rows.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState.checked)
    .map((box) => box.props.accessibilityLabel);
const tap = (id: number) => fireEvent.press(screen.getByRole('checkbox', { name: `Checkpoint ${id}` }));
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
/**
 * One inner list for each save, holding the ids in the order they were posted.
 */
const saved = () =>
  jest
    .mocked(salesPointService.setDailyCheckPoint)
    .mock.calls.map(([rows]) => rows.map((row) => row.checkpointId));
const statusQueries = () => jest.mocked(mockTestService.getMockTest).mock.calls;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  jest.mocked(salesPointService.getDailyCheckPoint).mockResolvedValue(envelope(SERVER_LIST));
  jest.mocked(salesPointService.setDailyCheckPoint).mockResolvedValue(envelope({ saved: 1 }));
  jest.mocked(mockTestService.getMockTest).mockResolvedValue(envelope({ id: 0, isMockTestComplete: false }));
});
afterEach(() => jest.restoreAllMocks());

describe('the daily checkpoints', () => {
  it('start with those the server holds as done, and come back when both are unticked', async () => {
    await open();
    expect(ticked()).toEqual(['Checkpoint 2', 'Checkpoint 5']);
    tap(2);
    expect(ticked()).toEqual(['Checkpoint 5']);
    // Unticking the last box leaves no choice of the user's own, and the screen falls back to the
    // two the server holds as done.
    tap(5);
    expect(ticked()).toEqual(['Checkpoint 2', 'Checkpoint 5']);
  });

  it('Save posts the ticks in tick order, all active, then fetches the list again; the ticks stay', async () => {
    const app = await open();
    tap(3);
    tap(1);
    // Drops what the opening recorded, since its own fetch of the list would otherwise stand
    // before the save in the order checked below.
    app.actions.length = 0;
    await save();
    // 2 and 5 were there from the start; 3 and then 1 join at the end, which gives 2, 5, 3, 1.
    expect(jest.mocked(salesPointService.setDailyCheckPoint).mock.calls[0][0]).toEqual(
      [2, 5, 3, 1].map((checkpointId) => ({
        campaignId: CAMPAIGN_ID,
        checkpointId,
        userId: USER_ID,
        isActive: true,
      })),
    );
    const order = app.actions
      .map((a) => a.type)
      .filter((t) => t === 'SET_DAILY_CHECK_POINT' || t === 'GET_DAILY_CHECK_POINT');
    expect(order).toEqual(['SET_DAILY_CHECK_POINT', 'GET_DAILY_CHECK_POINT']);
    // The second fetch returns the same list, with 1 and 3 still inactive, so those two ticks can
    // only come from the screen's own choice.
    expect(ticked()).toEqual(['Checkpoint 1', 'Checkpoint 2', 'Checkpoint 3', 'Checkpoint 5']);
  });

  it('a refused save keeps the ticks for the next press', async () => {
    await open();
    tap(2);
    tap(4);
    // Refuses one save; the next gets the good reply again. Unticking 2 and ticking 4 turns 2, 5
    // into 5, 4, and both saves must post that.
    jest.mocked(salesPointService.setDailyCheckPoint).mockResolvedValueOnce(failed);
    await save();
    expect(ticked()).toEqual(['Checkpoint 4', 'Checkpoint 5']);
    await save();
    expect(saved()).toEqual([
      [5, 4],
      [5, 4],
    ]);
  });

  it('with nothing held as done: "Select checkpoint", and Save sends nothing', async () => {
    jest.mocked(salesPointService.getDailyCheckPoint).mockResolvedValue(envelope([point(1), point(3)]));
    await open();
    expect(screen.getByText('Select checkpoint')).toBeTruthy();
    await save();
    expect(saved()).toEqual([]);
  });
});

describe('the mock test status', () => {
  it('asks with sales point 1 while none is held, and with the held one once it is', async () => {
    await open();
    expect(statusQueries()).toEqual([[CAMPAIGN_ID, USER_ID, 1, expect.any(String)]]);
    // Forgets the first opening's request, so the next check sees the second one's alone; the
    // replies stay set.
    jest.clearAllMocks();
    await open(withSalesPoint(501));
    expect(statusQueries()).toEqual([[CAMPAIGN_ID, USER_ID, 501, expect.any(String)]]);
  });

  it("sends the device's own day, also just before midnight west of Greenwich", async () => {
    // 23:30 on 3 March in New York is already 4 March in UTC.
    jest.useFakeTimers({
      now: new Date('2025-03-04T04:30:00Z'),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // Shifts the instant back five hours, from 04:30 UTC on 4 March to 23:30 on 3 March, so that
    // reading the UTC parts of the result gives New York's calendar.
    const newYork = (date: Date) => new Date(date.getTime() - 5 * 3600 * 1000);
    // A plain `function` is needed to receive the date as `this`. It reads through the UTC
    // getters, which are not replaced, so the spy does not call itself.
    jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
      return newYork(this).getUTCFullYear();
    });
    jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
      return newYork(this).getUTCMonth();
    });
    jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
      return newYork(this).getUTCDate();
    });
    // The clock goes back to real time even if the opening throws; the spies on `Date` are undone
    // in `afterEach`.
    try {
      await open();
    } finally {
      jest.useRealTimers();
    }
    expect(statusQueries()[0][3]).toBe('2025-03-03');
  });

  // A status reply replaces the screen's own mark; a failed one leaves the mark and no record.
  it.each([
    ['the status reply says done', envelope({ id: 9, isMockTestComplete: true }), false, true],
    [
      'the reply says not done after the screen marked it sent',
      envelope({ id: 0, isMockTestComplete: false }),
      true,
      false,
    ],
    ['a failed status request after a sent test', failed, true, true],
    ['a failed status request', failed, false, false],
  ])('%s', async (_, reply, markedSent, done) => {
    jest.mocked(mockTestService.getMockTest).mockResolvedValue(reply);
    // The mark is in the store before the mount sends its status request, so the reply comes after
    // it and can replace it.
    await open((dispatch) => dispatch(setMockTestStatus(markedSent)));
    expect(screen.queryByText('Mock Test Again') !== null).toBe(done);
    expect(screen.queryByTestId('mock-test-done') !== null).toBe(done);
  });
});

describe('the way on', () => {
  it('"Next" opens the campaign training of the drawer, and the card opens the mock test', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Mock Test' }));
    expect(nav.current?.getCurrentRoute()?.name).toBe('SalesPointCustomerAcquisition');
    // Returns to the task screen first, because "Next" is pressed there.
    act(() => nav.current?.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(nav.current?.getCurrentRoute()).toMatchObject({
      name: 'Main',
      params: { screen: 'CampaignTraining' },
    });
  });
});

describe.each(ZONES_APART_FROM_UTC)(
  'the mock test status request in $zone',
  ({ zone, instant, localDay }) => {
    inTimeZone(zone);
    beforeEach(() => {
      // Only the clock stands still; the screen's own timers run as usual.
      jest.useFakeTimers({ now: new Date(instant), doNotFake: REAL_TIMERS });
    });
    afterEach(() => jest.useRealTimers());

    it('asks for the device day, not the UTC day', async () => {
      await open(withSalesPoint(77));
      // 77 differs from the 1 that is asked for when no sales point is held, so the match also
      // shows that the preload was used.
      expect(statusQueries().at(-1)).toEqual([CAMPAIGN_ID, USER_ID, 77, localDay]);
    });
  },
);

describe('odd replies', () => {
  // Each list puts one unusable row beside an inactive checkpoint 1. Nothing is ticked at first,
  // so the single tap must lead to a save of exactly that id.
  it.each([
    ['a null row', [null, point(1)]],
    ['a row as text', ['Checkpoint 9', point(1)]],
    ['a name that is a record', [{ id: 9, name: { en: 'Nine' } }, point(1)]],
    ['an id sent as text', [{ id: '9', name: 'Checkpoint 9' }, point(1)]],
    ['a row with no fields', [{}, point(1)]],
  ])('%s: the good checkpoint is drawn and saved', async (_, list) => {
    jest.mocked(salesPointService.getDailyCheckPoint).mockResolvedValue(envelope(list));
    await open();
    tap(1);
    await save();
    expect(saved()).toEqual([[1]]);
  });

  it('a text where the list belongs: "No checkpoints available"', async () => {
    jest.mocked(salesPointService.getDailyCheckPoint).mockResolvedValue(envelope('none'));
    await open();
    expect(screen.getByText('No checkpoints available')).toBeTruthy();
  });
});
