/*
 * Drives the login screen through presses, with a test store and the two sagas running behind it,
 * while dialogs, location and the services are replaced. Each test sets the replies and the
 * device's position, mounts the screen through `open`, and then reads the outcome from two places:
 * the bodies given to the login service and the dialogs shown. The fake location and the dialog
 * list are shared by the whole module, so `beforeEach` puts them back. A position meant for the
 * opening has to be set before `open`, because the screen takes a fix when it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import { fakeDialogs } from '../../platform/dialog/fake';
import { fakeFix, type FakeLocation } from '../../platform/location/fake';
import * as geocoding from '../../services/geocodingService';
import * as salesPointService from '../../services/salesPointService';
import * as userService from '../../services/userService';
import { ActionTypes } from '../../store/actionTypes';
import type { AppAction } from '../../store/action';
import { showInStack, type StackNavigation } from '../../test/renderScreen';
import { startTestStore } from '../../test/storeHarness';
import { ToastHelper } from '../../utils/notices';
import { forceLoginSaga } from '../../workers/campaign/forceLoginSaga';
import { salesPointSaga } from '../../workers/campaign/salesPointSaga';
import { setCampaignSelection } from '../../workers/core/globalStateActions';
import { SalesPointLoginScreen } from './SalesPointLoginScreen';
import { POSITION_UNREAD } from '../checkIn/SalesPointLoginCard';
import { NO_SALES_POINT_TITLE } from './useSalesPointLogin';

// Jest lifts these calls above the imports, so a factory cannot use the imported fakes and has to
// load them itself with `requireActual`.
jest.mock('../../platform/dialog', () => jest.requireActual('../../platform/dialog/fake').fakeModule);
// One fake service object with permission already granted; its `fix` can be changed between steps
// of a test.
jest.mock('../../platform/location', () => ({
  locationService: jest
    .requireActual('../../platform/location/fake')
    .createFakeLocation({ permission: 'granted' }),
}));
// Without a factory the exported functions become mocks that return undefined until a reply is
// set, here in `beforeEach` or in `open`.
jest.mock('../../services/salesPointService');
jest.mock('../../services/userService');
jest.mock('../../services/geocodingService');

/**
 * The mocked module hands back the same object the screen uses, so a `fix` set on it here is what
 * the screen reads next.
 */
const { locationService: location } = jest.requireMock('../../platform/location') as {
  locationService: FakeLocation;
};

const USER_ID = 4101;
const CAMPAIGN_ID = 301;
const GULSHAN = { id: 501, name: 'Gulshan 2 Circle Sales Point', latitude: 23.7925, longitude: 90.4145 };
// Metres north of the sales point, in degrees of latitude.
const north = (metres: number) => fakeFix(GULSHAN.latitude + metres / 111195, GULSHAN.longitude);

type Reply = Awaited<ReturnType<typeof salesPointService.salesPointByCampaignId>>;
/**
 * `statusCode` is the verdict inside the body, while the outer `ok` and 200 stay fixed.
 * `envelope(null, 401)` is therefore a request that arrived well but was refused.
 */
const envelope = (data: unknown, statusCode = 200): Reply =>
  ({ ok: true, status: 200, data: { statusCode, data, message: 'Sales points' } }) as Reply;
/**
 * The request itself fails here: `ok` is false and the outer status is 500, unlike a refusal
 * carried inside an `envelope`.
 */
const failure = (message: string): Reply =>
  ({ ok: false, status: 500, problem: 'SERVER_ERROR', data: { statusCode: 500, message } }) as Reply;

/** A reply held back until the test lets it go. */
function held<T>() {
  // The promise runs its executor at once, so the empty function is replaced before `held`
  // returns. Releasing inside `act` lets the waiting code and its redraws finish before the test
  // goes on.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release: (value: T) => act(async () => release(value)) };
}

const nav = createRef<StackNavigation>();

/**
 * Mounts the screen for a known user and campaign. `preload` runs after those two are in the store
 * and before the first drawing, so it can add state the screen finds on arrival.
 */
async function open(
  salesPoints: Reply | Promise<Reply>,
  preload?: (dispatch: (a: AppAction) => void) => void,
  { fakeTimers = false } = {},
) {
  // The store starts on real timers, also after a test that ended on fake ones.
  jest.useRealTimers();
  // `Promise.resolve` passes an existing promise through, so a held reply stays pending. The same
  // reply answers later requests too, until a test sets another.
  jest.mocked(salesPointService.salesPointByCampaignId).mockReturnValue(Promise.resolve(salesPoints));
  const app = await startTestStore([salesPointSaga, forceLoginSaga], (dispatch) => {
    dispatch({
      type: ActionTypes.VALIDATE_CODE_SUCCESS,
      payload: { data: { user: { id: USER_ID, name: 'Lena' }, configration: {} } },
    });
    dispatch({ type: ActionTypes.SET_USER_TYPE, payload: { isBa: true, isFirtLogin: false } });
    dispatch(setCampaignSelection({ id: CAMPAIGN_ID, title: 'Summer', isSalespointLogin: false }));
    preload?.(dispatch);
  });
  // From the first drawing on, so that the fix taken at mount runs on them too.
  // The test library's own steps keep the real microtask and immediate queues.
  if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await showInStack(app, nav, 'SalesPointLogin', SalesPointLoginScreen, []);
  // An empty async `act` lets the replies to the mount's requests reach the screen before the test
  // looks at it.
  await act(async () => undefined);
  return app;
}

/**
 * The first argument of each login call, in call order; an empty list means that nothing was sent.
 */
const logins = () => jest.mocked(salesPointService.salesPointLoginService).mock.calls.map(([body]) => body);
/**
 * The role keeps the "Force Login" switch out of the match, although its name fits the pattern
 * too.
 */
const loginButton = () => screen.getByRole('button', { name: /Login/ });
/**
 * The async `act` also waits for promise work set off by the press, so a login sent straight away
 * is already recorded afterwards.
 */
const pressLogin = () => act(async () => fireEvent.press(loginButton()));
/**
 * Asking for the unchecked switch makes the step fail if the card is already in force mode,
 * instead of silently switching it back.
 */
const toForceMode = () =>
  fireEvent.press(screen.getByRole('switch', { name: 'Force Login', checked: false }));
const toLocationMode = () =>
  fireEvent.press(screen.getByRole('switch', { name: 'Force Login', checked: true }));
/**
 * Needs the card in location mode at the start and leaves it in force mode, so calling it twice in
 * a row would fail at the switch.
 */
const chooseReason = (name: string) => {
  toForceMode();
  fireEvent.press(screen.getByRole('combobox', { name: 'Force login reason' }));
  fireEvent.press(screen.getByText(name));
};

beforeEach(() => {
  // Clears the recorded calls but not the replies, so counts such as "called twice" start from
  // zero in each test.
  jest.clearAllMocks();
  fakeDialogs.clear();
  jest.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  // 30 / 111195 is about 0.00027 degrees, which puts the device at latitude 23.79277, close enough
  // to log in without a reason.
  location.fix = north(30);
  jest.mocked(userService.getForceLogin).mockResolvedValue(
    envelope([
      { id: 1, name: 'GPS signal is weak' },
      { id: 2, name: 'Phone location is off' },
    ]) as Awaited<ReturnType<typeof userService.getForceLogin>>,
  );
  jest
    .mocked(salesPointService.getSalesPointCampaign)
    .mockResolvedValue(
      envelope({ code: 'CMP-301', title: 'Summer Refresh', salesPointLocation: 'Gulshan 2, Dhaka' }),
    );
  jest.mocked(salesPointService.salesPointLoginService).mockResolvedValue(envelope({ loginTime: 'now' }));
  // The three texts are joined with spaces on the card, which is why the city appears twice in the
  // expected address line.
  jest.mocked(geocoding.reverseGeocode).mockResolvedValue({
    success: true,
    address: '12 Lakeside Avenue, Riverton',
    street: 'Lakeside Avenue',
    city: 'Riverton',
  } as geocoding.GeocodeSuccess);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on the toast, the location service and the screen dimensions, so one
  // test's position or width does not reach the next.
  jest.restoreAllMocks();
});

/**
 * The body of a login that was not forced. `reason` then carries the literal text 'string',
 * whatever reason has been chosen on the card.
 */
const plain = {
  campaignId: CAMPAIGN_ID,
  userId: USER_ID,
  salespointId: 501,
  isForcelogin: false,
  reason: 'string',
};
const forced = { ...plain, isForcelogin: true, reason: 'GPS signal is weak' };
/**
 * The dialogs are reduced to title and message before comparing, so one with a title alone has an
 * undefined message.
 */
const ADMIN = { title: NO_SALES_POINT_TITLE, message: undefined };
const NEED_REASON = { title: 'Force Login Required', message: 'Please select a reason to force login.' };

describe('the login decision', () => {
  // The rows show the order of the decision: first whether there is a sales point, then the
  // distance, then the reason. At 30 m a chosen reason is ignored; at 80 m it is required, and
  // switching back to location mode does not drop it. A sales point without coordinates gives no
  // distance and is handled like one out of range.
  it.each([
    ['no sales points', envelope([]), 30, 'none', ADMIN],
    ['sales points that are not a list', envelope({ id: 501 }), 30, 'none', ADMIN],
    ['30 m away', envelope([GULSHAN]), 30, 'none', plain],
    ['30 m away with a reason chosen', envelope([GULSHAN]), 30, 'force mode', plain],
    ['80 m away, reason chosen in force mode', envelope([GULSHAN]), 80, 'force mode', forced],
    ['80 m away, reason chosen, back in location mode', envelope([GULSHAN]), 80, 'location mode', forced],
    ['80 m away without a reason', envelope([GULSHAN]), 80, 'none', NEED_REASON],
    ['a sales point without coordinates', envelope([{ id: 501, name: 'Gulshan' }]), 30, 'none', NEED_REASON],
  ] as const)('%s', async (_, reply, metres, reason, expected) => {
    location.fix = north(metres);
    await open(reply);
    // The 'location mode' row passes here as well: the reason is chosen in force mode first, and
    // the switch goes back afterwards.
    if (reason !== 'none') chooseReason('GPS signal is weak');
    if (reason === 'location mode') toLocationMode();
    await pressLogin();
    // Login bodies have no `title`, so the key tells an expected dialog from an expected login.
    // Each branch also checks that the other outcome did not happen.
    if ('title' in expected) {
      expect(fakeDialogs.shown.map(({ title, message }) => ({ title, message }))).toEqual([expected]);
      expect(logins()).toEqual([]);
    } else {
      expect(fakeDialogs.shown).toEqual([]);
      expect(logins()).toEqual([expected]);
    }
  });

  it('a fix that never comes is given up after 10 s: the card says so, offers another try, and the force login stays', async () => {
    // This promise does not settle and ignores the timeout it is given, so the wait can end only
    // through a timer on the caller's side.
    const asks = jest.spyOn(location, 'getCurrentPosition').mockReturnValue(new Promise(() => undefined));
    await open(envelope([GULSHAN]), undefined, { fakeTimers: true });
    expect(asks).toHaveBeenCalledWith(expect.objectContaining({ timeoutMs: 10000 }));
    // 9999 ms and then 1 ms more pin the limit to exactly 10000 ms: nothing is reported before it,
    // and the notice stands once it is reached.
    await act(async () => jest.advanceTimersByTime(9999));
    expect(screen.queryByText(POSITION_UNREAD)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(POSITION_UNREAD)).toBeTruthy();
    expect(screen.getByTestId('current-location').props.children).toBe('Not Found');

    // With no fix the press takes one first, busy meanwhile, and decides when it is given up.
    await pressLogin();
    // One request came from the mount and one from the press.
    expect(asks).toHaveBeenCalledTimes(2);
    expect(loginButton().props.accessibilityState).toMatchObject({ busy: true });
    expect(fakeDialogs.shown).toEqual([]);
    // The second wait ends without a fix either, and with no reason chosen the press turns into
    // the dialog.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(fakeDialogs.last()?.title).toBe('Force Login Required');

    chooseReason('Phone location is off');
    await pressLogin();
    // There is still no fix, so this press waits its own ten seconds before the forced login goes
    // out.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(logins()).toEqual([{ ...forced, reason: 'Phone location is off' }]);
  });

  it('"Try again" takes another fix, which puts the address back', async () => {
    // Only the first request is rejected; the next one falls through to the fake service and gets
    // the position 30 m away.
    const asks = jest.spyOn(location, 'getCurrentPosition').mockRejectedValueOnce(new Error('timeout'));
    await open(envelope([GULSHAN]));
    expect(screen.getByText(POSITION_UNREAD)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(asks).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(POSITION_UNREAD)).toBeNull();
    expect(screen.getByTestId('current-location').props.children).toBe(
      '12 Lakeside Avenue, Riverton Lakeside Avenue Riverton',
    );
  });

  // 29 s and 31 s lie on either side of the age up to which a fix is still used. The third value
  // counts the requests for a position, the one at mount included.
  it.each([
    // The fix at the opening was 80 m away; by the press the user stands 30 m from the sales point.
    ['29 s old: decided on it', 29_000, 1, NEED_REASON],
    ['31 s old: a new one is taken first and decides', 31_000, 2, plain],
  ] as const)('a press with a fix %s', async (_case, age, fixes, expected) => {
    location.fix = north(80);
    const asks = jest.spyOn(location, 'getCurrentPosition');
    await open(envelope([GULSHAN]), undefined, { fakeTimers: true });
    // Moved after the mount, so the screen can learn of the new place only by asking again: the
    // old fix says 80 m and needs a reason, the new one says 30 m and logs in.
    location.fix = north(30);
    // The fake clock moves `Date` along with the timers, so the fix taken at mount grows older by
    // this amount.
    await act(async () => jest.advanceTimersByTime(age));
    await pressLogin();
    expect(asks).toHaveBeenCalledTimes(fixes);
    if ('title' in expected) {
      expect(fakeDialogs.shown.map(({ title, message }) => ({ title, message }))).toEqual([expected]);
      expect(logins()).toEqual([]);
    } else {
      expect(fakeDialogs.shown).toEqual([]);
      expect(logins()).toEqual([expected]);
    }
  });

  it("sends nothing on another campaign's held list until its own reply comes, the button busy meanwhile", async () => {
    const reply = held<Reply>();
    // The list in the store holds id 777 while the campaign's own request is pending. A login
    // decided on it would show 777 in the body instead of 501.
    await open(reply.promise, (dispatch) =>
      // Saved from an earlier campaign, with the device standing right at it.
      dispatch({
        type: ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID_SUCCESS,
        payload: envelope([{ ...GULSHAN, id: 777 }]).data,
      }),
    );
    expect(screen.getByRole('button', { name: 'Login' }).props.accessibilityState.busy).toBe(true);
    // A press during the wait leads to neither a login nor a "no sales point" dialog, since
    // nothing is known yet about this campaign.
    await pressLogin();
    expect(logins()).toEqual([]);
    expect(fakeDialogs.shown).toEqual([]);

    await reply.release(envelope([GULSHAN]));
    await pressLogin();
    expect(logins()).toEqual([plain]);
  });

  it('after a failed sales points request a press asks again, and the next one logs in', async () => {
    await open(failure('Server busy'));
    expect(salesPointService.salesPointByCampaignId).toHaveBeenCalledTimes(1);
    await pressLogin();
    expect(logins()).toEqual([]);
    expect(fakeDialogs.shown).toEqual([]);
    // One request from the opening and one from the press, which asks for the list again instead
    // of deciding without it.
    expect(salesPointService.salesPointByCampaignId).toHaveBeenCalledTimes(1 + 1);

    // The first press met the same failure as the opening. The second now fetches the list, and
    // the third logs in with it.
    jest.mocked(salesPointService.salesPointByCampaignId).mockResolvedValue(envelope([GULSHAN]));
    await pressLogin();
    await act(async () => undefined);
    await pressLogin();
    expect(logins()).toEqual([plain]);
  });

  it('one press, one login: the button is busy until the reply, a refusal lets it be pressed again', async () => {
    const reply = held<Reply>();
    jest.mocked(salesPointService.salesPointLoginService).mockReturnValue(reply.promise);
    await open(envelope([GULSHAN]));
    await pressLogin();
    // The reply is still held back, so this second press must not add a login.
    await pressLogin();
    expect(logins()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Login' }).props.accessibilityState.busy).toBe(true);

    // The refusal sits inside a reply that arrived well; the message in its body goes to the
    // toast, and the button becomes free again.
    await reply.release(envelope(null, 401));
    expect(ToastHelper.show).toHaveBeenCalledWith('Sales points', 'error');
    jest.mocked(salesPointService.salesPointLoginService).mockResolvedValue(envelope({}));
    await pressLogin();
    expect(logins()).toHaveLength(2);
  });
});

describe('what the screen shows', () => {
  // Reads the text as one string, which works because the line is drawn with a single child.
  const addressLine = () => screen.getByTestId('current-location').props.children;

  it('the address of the fix: address, street and city on one line', async () => {
    await open(envelope([GULSHAN]));
    expect(addressLine()).toBe('12 Lakeside Avenue, Riverton Lakeside Avenue Riverton');
    expect(geocoding.reverseGeocode).toHaveBeenCalledWith(
      { latitude: north(30).latitude, longitude: GULSHAN.longitude },
      expect.anything(),
      undefined,
    );
  });

  it('"Not Found" when no fix comes, and no lookup', async () => {
    // Without coordinates there is nothing to look up, so the geocoding service must stay
    // untouched.
    location.fix = null;
    await open(envelope([GULSHAN]));
    expect(addressLine()).toBe('Not Found');
    expect(geocoding.reverseGeocode).not.toHaveBeenCalled();
  });

  it('asks for the campaign, its sales points and the reasons with the selected ids', async () => {
    await open(envelope([GULSHAN]));
    expect(salesPointService.getSalesPointCampaign).toHaveBeenCalledWith(CAMPAIGN_ID);
    expect(salesPointService.salesPointByCampaignId).toHaveBeenCalledWith(CAMPAIGN_ID, USER_ID);
    expect(userService.getForceLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Summer Refresh')).toBeTruthy();
  });
});

describe('odd replies', () => {
  type ForceReply = Awaited<ReturnType<typeof userService.getForceLogin>>;

  // Each list mixes unusable entries with the good reason of id 2. Dropping the whole list, or
  // failing on one entry, would leave nothing to choose.
  it.each([
    ['a null reason', [null, { id: 2, name: 'Phone location is off' }]],
    [
      'a reason whose name is a record',
      [
        { id: 1, name: { en: 'GPS' } },
        { id: 2, name: 'Phone location is off' },
      ],
    ],
    ['a reason with no fields and one as text', [{}, 'GPS', { id: 2, name: 'Phone location is off' }]],
  ])('%s: the card still offers the good reason and logs in with it', async (_, reasons) => {
    jest.mocked(userService.getForceLogin).mockResolvedValue(envelope(reasons) as ForceReply);
    // Outside the fence, so only the reason lets the login through.
    location.fix = north(80);
    await open(envelope([GULSHAN]));
    chooseReason('Phone location is off');
    await pressLogin();
    expect(logins()).toEqual([{ ...plain, isForcelogin: true, reason: 'Phone location is off' }]);
  });

  it.each([
    [
      'a title that is a record',
      { code: 'CMP-301', title: { en: 'Summer' }, salesPointLocation: 'Gulshan 2, Dhaka' },
    ],
    ['a code that is a list', { code: ['CMP'], title: 'Summer', salesPointLocation: 'Gulshan 2, Dhaka' }],
    ['a text where the record belongs', 'Summer'],
  ])('a campaign with %s draws its other fields', async (_, campaign) => {
    jest.mocked(salesPointService.getSalesPointCampaign).mockResolvedValue(envelope(campaign));
    // The sales point's name is a record here too, so both sources of the card carry an odd value.
    // React throws when an object is drawn as text, and the checks below show that the screen was
    // still drawn.
    await open(envelope([{ ...GULSHAN, name: { first: 'Gulshan' } }]));
    expect(screen.getByTestId('current-location')).toBeTruthy();
    expect(screen.queryByText('This screen could not be shown')).toBeNull();
    expect(screen.getAllByText('Not Found').length).toBeGreaterThan(0);
  });
});

/** The card's cell that holds `caption` under its value. */
function cellOf(caption: string) {
  // Climbs from the caption to the nearest enclosing `View`, so a search inside it does not meet a
  // "Not Found" from another cell. If there is no `View` above, the loop stops at the root.
  let node = screen.getByText(caption);
  while ((node.type as unknown) !== 'View' && node.parent) node = node.parent;
  return node;
}

describe("the campaign card's end date", () => {
  // 412 stands for a phone and 1280 for a tablet. The phone keeps the server's text and the tablet
  // rewrites it, while a missing and an empty date both end as "Not Found".
  it.each([
    ['a phone shows it as the server wrote it', 412, '2027-02-28T00:00:00', '2027-02-28T00:00:00'],
    ['a tablet formats it', 1280, '2027-02-28T00:00:00', '28 Feb, 2027'],
    ['a phone without one', 412, undefined, 'Not Found'],
    ['a tablet with an empty one', 1280, '', 'Not Found'],
  ])('%s', async (_case, width, endDate, shown) => {
    // Set before `open`, so the width holds from the first drawing on.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height: 800, scale: 1, fontScale: 1 }));
    // An undefined date leaves the key out of the reply altogether; an empty one is sent as it is.
    jest.mocked(salesPointService.getSalesPointCampaign).mockResolvedValue(
      envelope({
        code: 'CMP-301',
        title: 'Summer Refresh',
        salesPointLocation: 'Gulshan 2, Dhaka',
        campaignDuration: '30 days',
        ...(endDate === undefined ? {} : { endDate }),
      }),
    );
    await open(envelope([GULSHAN]));
    expect(within(cellOf('Campaign Duration')).getByText('30 days')).toBeTruthy();
    expect(within(cellOf('End Date')).getByText(shown)).toBeTruthy();
  });
});
