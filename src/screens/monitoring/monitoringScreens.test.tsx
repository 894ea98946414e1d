/*
 * Runs the monitoring screens through a test store and a real navigator, with the date picker, the
 * audio player and the live map replaced by fakes. A test opens the stack with `openStack`, moves
 * to a route with `go`, feeds in a server reply with `answer` and reads the payloads of recorded
 * requests with `sent`. Replies are plain success actions, so a test decides when each one arrives
 * and what it holds. The navigation ref and the one fake player are shared by the whole suite; the
 * player is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { colors } from '../../theme/colors';
import type { FakeAudioPlayer } from '../../platform/audioPlayer/fake';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import { ActionTypes as T } from '../../store/actionTypes';
import type { StackNavigation } from '../../test/renderScreen';
import { startTestStore } from '../../test/storeHarness';
import { inTimeZone, REAL_TIMERS, ZONES_APART_FROM_UTC } from '../../test/timeZone';
import { setSelectedMonitoringCampaign } from '../../workers/core/globalStateActions';
import { BaMonitoringStack } from './BaMonitoringStack';
import { shortLocalDate } from './monitoringRules';

// Jest lifts `jest.mock` calls above the imports, so the factories here load what they need
// through `requireActual` instead of using the imported names.
jest.mock('../../platform/datePicker', () => jest.requireActual('../../platform/datePicker/fake'));
// The factory runs once and its module is cached, so the playback hook and the tests hold the same
// fake player.
jest.mock('../../platform/audioPlayer', () => ({
  audioPlayer: jest.requireActual('../../platform/audioPlayer/fake').createFakeAudioPlayer(),
}));
// Keeps only the close request of the real modal: pressing the button calls `onRequestClose`,
// which is enough to test opening and closing without drawing a map.
jest.mock('./live/BaLiveMapModal', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    BaLiveMapModal: ({ onRequestClose }: { onRequestClose: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Close live location" onPress={onRequestClose}>
        <Text>Live Location</Text>
      </Pressable>
    ),
  };
});
/**
 * Takes the player out of the mocked module itself. A player created here separately would record
 * none of the calls the hook makes.
 */
const { audioPlayer: player } = jest.requireMock('../../platform/audioPlayer') as {
  audioPlayer: FakeAudioPlayer;
};

const SUPERVISOR = 4201;
/**
 * The dates carry no zone, so the written day counts wherever the tests run: '2026-11-01T00:00:00'
 * becomes '2026-11-01' in requests and '01 Nov, 2026' on a card.
 */
const campaign = (id: number, title: string, startDate = '2026-11-01T00:00:00') => ({
  id,
  title,
  code: `C-${id}`,
  campaignDuration: '120 days',
  startDate,
  endDate: '2027-02-28T00:00:00',
});
const SUMMER = campaign(301, 'Summer Refresh');
/**
 * The wrapping `answer` puts round its data, so tests pass only the inner part of a reply.
 */
const envelope = (data: unknown) => ({ statusCode: 200, message: '', data });
const ba = (baId: number, baName: string, status: boolean, isForceLogin: boolean) => ({
  baId,
  baName,
  baCode: `BA${baId}`,
  phoneNo: '01711000000',
  totalConsumer: 2,
  status,
  isForceLogin,
});
/**
 * Name and recording carry the same number, counted from 1, so a play call tells which row was
 * pressed: index 7 is "Consumer 8" with recording-8.wav.
 */
const consumers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    consumerName: `Consumer ${i + 1}`,
    consumerPhoneNo: `0191100${i}`,
    consumerEmail: `c${i + 1}@example.com`,
    consumerAddress: 'Road 1',
    outletName: 'Lake View Mart',
    audioName: `https://media.example/recording-${i + 1}.wav`,
  }));

type Dispatch = (action: { type: string; payload?: unknown }) => void;
const nav = createRef<StackNavigation>();

/**
 * Signs the supervisor in, runs the optional preload and only then renders. The order matters
 * because `useOutletConsumers` fixes its request from the store at first draw; a campaign chosen
 * after that would not reach it.
 */
async function openStack(preload?: (dispatch: Dispatch) => void) {
  const app = await startTestStore([], (dispatch) => {
    dispatch({
      type: T.VALIDATE_CODE_SUCCESS,
      payload: { data: { user: { id: SUPERVISOR, name: 'Supervisor' }, configration: {} } },
    });
    preload?.(dispatch);
  });
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={nav}>
        <BaMonitoringStack />
      </NavigationContainer>
    </Provider>,
  );
  // Lets pending promises and effects settle, so that requests sent on arrival are already
  // recorded when the test reads them.
  await act(async () => undefined);
  // Filters the recorded actions afresh at each call, so a test calls it again to see later
  // requests.
  const sent = (type: string) => app.actions.filter((a) => a.type === type).map((a) => a.payload);
  // Dispatches the success action directly, inside `act`, so the screen has redrawn with the reply
  // by the next line.
  const answer = (type: string, data: unknown) => act(() => app.dispatch({ type, payload: envelope(data) }));
  return { app, sent, answer };
}

/**
 * Navigates through the shared ref, then waits once more so the new screen's focus effects have
 * sent their requests before the test goes on.
 */
const go = async (route: string) => {
  act(() => nav.current?.navigate(route));
  await act(async () => undefined);
};
/** The fill of the nearest box round an element: a badge round its text. */
function fillOf(element: ReactTestInstance): unknown {
  // Climbs from the text through its parents, since the colour sits on a surrounding box. Styles
  // may be nested arrays, hence the flattening, and the first fill met on the way up wins.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill) return fill;
  }
  // Reached when no ancestor has a fill; a comparison with a theme colour then fails instead of
  // passing by accident.
  return undefined;
}

/**
 * Preload for tests that need a campaign: without it `isMonitoringCampaignSelected` is false and
 * the hooks send no list request.
 */
const chosen = (dispatch: Dispatch) => dispatch(setSelectedMonitoringCampaign(SUMMER));

beforeEach(() => {
  // The tests compare the whole list of player calls and exact listener counts, so nothing may
  // carry over from an earlier test.
  player.reset();
});

describe('campaigns', () => {
  it('asks for the supervisor campaigns, shows a card each and opens one with its six fields', async () => {
    const { app, sent, answer } = await openStack();
    expect(sent(T.GET_BASUP_MONITORING_CAMPAIGN_REQUEST)).toEqual([{ userId: SUPERVISOR }]);
    // The first record has an extra key. The later comparison of the stored campaign with `SUMMER`
    // would fail if that key were kept on opening.
    answer(T.GET_BASUP_MONITORING_CAMPAIGN_SUCCESS, [
      { ...SUMMER, extra: 'left out' },
      campaign(302, 'Winter Warmth'),
      campaign(303, 'Dhanmondi Launch'),
    ]);
    expect(screen.getByText('Winter Warmth')).toBeTruthy();
    expect(screen.getByText('Dhanmondi Launch')).toBeTruthy();
    // All three campaigns share the default start date, so three matches mean that each card shows
    // its date.
    expect(screen.getAllByText('01 Nov, 2026')).toHaveLength(3);

    // A tab only lights itself.
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming Campaign' }));
    expect(screen.getByRole('tab', { name: 'Upcoming Campaign' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Active Campaign' })).not.toBeSelected();
    expect(screen.getByText('Summer Refresh')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open Summer Refresh' }));
    await act(async () => undefined);
    expect(app.state().globalState.selectedMonitoringCampaign).toEqual(SUMMER);
    expect(screen.getByText('BA Team Info')).toBeTruthy();
    // The team list of the start date as written, not moved through the device zone.
    expect(sent(T.GET_BA_LIST_TABLE_REQUEST)).toEqual([
      { campaignId: 301, basupId: SUPERVISOR, StartDate: '2026-11-01' },
    ]);
  });
});

describe('team list', () => {
  it('shows the spinner, then the list, then the empty text of the date', async () => {
    const { answer } = await openStack(chosen);
    await go('BaAssignList');
    expect(screen.getByTestId('team-list-loading')).toBeTruthy();
    answer(T.GET_BA_LIST_TABLE_SUCCESS, [
      ba(1001, 'Rahim Uddin', true, false),
      ba(1002, 'Karim Ali', false, true),
    ]);
    expect(screen.queryByTestId('team-list-loading')).toBeNull();
    expect(screen.getByText('Rahim Uddin')).toBeTruthy();
    answer(T.GET_BA_LIST_TABLE_SUCCESS, []);
    // No day has been picked, so the text names the date the hook began with, today, although the
    // list was requested for the campaign's start date.
    expect(screen.getByText(`No data found for ${shortLocalDate(new Date())}`)).toBeTruthy();
  });

  it('draws a yes-or-no badge and the login type of each row', async () => {
    const { answer } = await openStack(chosen);
    await go('BaAssignList');
    // The two rows have opposite flags, so each badge word and each login type appears exactly
    // once; `getByText` would throw on a second match.
    answer(T.GET_BA_LIST_TABLE_SUCCESS, [
      ba(1001, 'Rahim Uddin', true, false),
      ba(1002, 'Karim Ali', false, true),
    ]);
    expect(fillOf(screen.getByText('Yes'))).toBe(colors.statusYes);
    expect(fillOf(screen.getByText('No'))).toBe(colors.statusNo);
    expect(screen.getByText('Regular')).toBeTruthy();
    expect(screen.getByText('Force')).toBeTruthy();
  });

  // Confirming a day still updates the date and closes the picker, but `handleDateConfirm` returns
  // before its dispatch when no campaign is selected, so the request list stays empty.
  it('without a chosen campaign says so and asks for no list, not even after OK', async () => {
    const { sent, answer } = await openStack();
    await go('BaAssignList');
    expect(screen.getByText('No campaign data available')).toBeTruthy();
    answer(T.GET_BASUP_MONITORING_CAMPAIGN_SUCCESS, []);
    fireEvent.press(screen.getAllByRole('button', { name: /^Pick a date/ })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(sent(T.GET_BA_LIST_TABLE_REQUEST)).toEqual([]);
    expect(screen.getByText('Ba List Table is empty')).toBeTruthy();
  });

  it('"Cancel" keeps the wheel day on both buttons and sends nothing; "OK" sends the device day', async () => {
    const { sent } = await openStack(chosen);
    await go('BaAssignList');
    // Arriving has already requested the start date's list, so the later checks count from here.
    const before = sent(T.GET_BA_LIST_TABLE_REQUEST).length;
    // A function rather than a stored result, so each use reads the labels as they are after the
    // latest redraw.
    const dateButtons = () => screen.getAllByRole('button', { name: /^Pick a date/ });

    fireEvent.press(dateButtons()[1]);
    const wheel = new Date(2025, 0, 15, 3, 30);
    act(() => fakeDatePicker.turn(wheel));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(fakeDatePicker.isOpen()).toBe(false);
    // Both buttons show the same date state, so turning the wheel behind the second one changes
    // the first as well, and "Cancel" does not take it back.
    expect(dateButtons().map((b) => b.props.accessibilityLabel)).toEqual([
      `Pick a date, ${shortLocalDate(wheel)}`,
      `Pick a date, ${shortLocalDate(wheel)}`,
    ]);
    expect(sent(T.GET_BA_LIST_TABLE_REQUEST)).toHaveLength(before);

    fireEvent.press(dateButtons()[0]);
    // Two in the morning is chosen to part the device day from the UTC day in zones well ahead of
    // UTC: at UTC+6 it is still 20:00 on 15 January in UTC, yet the request must say 2025-01-16.
    act(() => fakeDatePicker.turn(new Date(2025, 0, 16, 2, 0)));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(sent(T.GET_BA_LIST_TABLE_REQUEST).slice(before)).toEqual([
      { campaignId: 301, basupId: SUPERVISOR, StartDate: '2025-01-16' },
    ]);
  });

  it('on every return asks for the start date list again, while the buttons keep the picked day', async () => {
    const { sent, answer } = await openStack(chosen);
    await go('BaAssignList');
    fireEvent.press(screen.getAllByRole('button', { name: /^Pick a date/ })[0]);
    act(() => fakeDatePicker.turn(new Date(2025, 0, 16, 12, 0)));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    answer(T.GET_BA_LIST_TABLE_SUCCESS, [ba(1001, 'Rahim Uddin', true, false)]);

    fireEvent.press(screen.getByRole('button', { name: 'View outlets, Rahim Uddin' }));
    await act(async () => undefined);
    expect(screen.getByText('Outlet Selection Page')).toBeTruthy();
    act(() => nav.current?.goBack());
    await act(async () => undefined);
    // The three entries are the arrival, the confirmed day and the return. The focus effect reads
    // the campaign's start date, never the picked date, which is why the first and last agree.
    expect(sent(T.GET_BA_LIST_TABLE_REQUEST).map((r) => (r as { StartDate: string }).StartDate)).toEqual([
      '2026-11-01',
      '2025-01-16',
      '2026-11-01',
    ]);
    // The date is local state of a screen that stays mounted beneath the outlet page, so it
    // survives the trip there and back.
    expect(screen.getAllByRole('button', { name: /^Pick a date/ })[0].props.accessibilityLabel).toBe(
      `Pick a date, ${shortLocalDate(new Date(2025, 0, 16, 12, 0))}`,
    );
  });

  it('the crosshair opens the live map, and its close request ends it', async () => {
    await openStack(chosen);
    await go('BaAssignList');
    expect(screen.queryByText('Live Location')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Live location' }));
    expect(screen.getByText('Live Location')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close live location' }));
    expect(screen.queryByText('Live Location')).toBeNull();
  });
});

describe('outlets and consumers', () => {
  const outlet = (id: number, name: string, isBaVisited: boolean) => ({
    id,
    code: `GL-${id}`,
    name,
    contractPerson: 'Jamal',
    contractNumber: '01811000000',
    address: 'Gulshan 2',
    isBaVisited,
    baName: 'Rahim Uddin',
    baCode: 'BA1001',
    consumerCount: 2,
  });

  it('asks for today as the device day, colours each outlet by its visit and opens its consumers', async () => {
    const { app, sent, answer } = await openStack(chosen);
    await go('OutletSelection');
    expect(sent(T.GET_OUTLET_SELECTION_REQUEST)).toEqual([
      { campaignId: 301, userId: SUPERVISOR, StartDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
    ]);
    const today = new Date();
    // Built from the local getters rather than with `localDateString`, so the expected day does
    // not come from the function being tested.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect((sent(T.GET_OUTLET_SELECTION_REQUEST)[0] as { StartDate: string }).StartDate).toBe(day);

    answer(T.GET_OUTLET_SELECTION_SUCCESS, [
      outlet(7001, 'Gulshan Corner', true),
      outlet(7002, 'Lake View Mart', false),
    ]);
    // The buttons are found by outlet name so that each badge is then looked up within its own
    // card; "Yes" and "No" are not tied to an outlet otherwise.
    const visited = screen.getByRole('button', { name: 'Outlet Gulshan Corner' });
    const unvisited = screen.getByRole('button', { name: 'Outlet Lake View Mart' });
    expect(visited).toHaveStyle({ backgroundColor: colors.visitedCard });
    expect(unvisited).toHaveStyle({ backgroundColor: colors.unvisitedCard });
    expect(fillOf(within(visited).getByText('Yes'))).toBe(colors.visitYes);
    expect(fillOf(within(unvisited).getByText('No'))).toBe(colors.visitNo);

    fireEvent.press(unvisited);
    await act(async () => undefined);
    expect(app.state().baSupMonitoringCampaignData.selectedBaSupMonitoringOutletSelection).toMatchObject({
      id: 7002,
    });
    expect(screen.getByText('Outlet Consumer List')).toBeTruthy();
    // The consumers are asked for on the campaign's start date, whereas the outlet list just
    // before used today.
    expect(sent(T.GET_OUTLET_CONSUMER_REQUEST)).toEqual([
      { campaignId: 301, userId: SUPERVISOR, outletId: 7002, date: '2026-11-01' },
    ]);
  });

  it('asks for no consumers without a chosen campaign or with a start date that is no date', async () => {
    // Two ways to end with no request: no campaign chosen at all, and a campaign with a real id
    // whose start date 'soon' makes `transformToDateString` return null.
    for (const preload of [
      undefined,
      (dispatch: Dispatch) => dispatch(setSelectedMonitoringCampaign(campaign(301, 'Summer', 'soon'))),
    ]) {
      const { sent } = await openStack(preload);
      await go('OutletConsumer');
      expect(sent(T.GET_OUTLET_CONSUMER_REQUEST)).toEqual([]);
      expect(screen.getByText('No Data Collected')).toBeTruthy();
      // Removes the first round's tree, so the second round's queries see only its own screen.
      screen.unmount();
    }
  });

  it('pages twelve consumers 5/5/2; the third row of page 2 plays the eighth; the sheet asks nothing', async () => {
    const { app, answer } = await openStack(chosen);
    await go('OutletConsumer');
    answer(T.GET_OUTLET_CONSUMER_SUCCESS, { baData: { baName: 'Rahim Uddin' }, consumerData: consumers(12) });
    const shownRows = () => screen.queryAllByText(/^Consumer \d+$/).map((t) => t.props.children);
    expect(shownRows()).toEqual(['Consumer 1', 'Consumer 2', 'Consumer 3', 'Consumer 4', 'Consumer 5']);
    expect(screen.getByRole('button', { name: 'Page 3' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    // Page 3 starts at index (3 - 1) * 5 = 10, which leaves rows 11 and 12 of the twelve.
    expect(shownRows()).toEqual(['Consumer 11', 'Consumer 12']);
    fireEvent.press(screen.getByRole('button', { name: 'Page 2' }));
    expect(shownRows()).toHaveLength(5);

    // Marks the end of the log, so only actions caused by opening and playing the recording are
    // searched for requests.
    const since = app.actions.length;
    // Index 2 on page 2 is overall index 5 + 2 = 7, the eighth consumer. Using the row index
    // without the page offset would play recording 3.
    fireEvent.press(screen.getAllByRole('button', { name: /^Play recording of/ })[2]);
    fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
    await waitFor(() => expect(player.calls).toEqual(['play https://media.example/recording-8.wav']));
    expect(app.actions.slice(since).filter((a) => a.type.endsWith('_REQUEST'))).toEqual([]);
  });

  it('moves back to the last page when the list shrinks, and to the first when it empties', async () => {
    const { answer } = await openStack(chosen);
    await go('OutletConsumer');
    answer(T.GET_OUTLET_CONSUMER_SUCCESS, { baData: {}, consumerData: consumers(12) });
    fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    // Six rows make two pages, so `clampPage(3, 6)` gives 2 and the sixth consumer stands alone on
    // it.
    answer(T.GET_OUTLET_CONSUMER_SUCCESS, { baData: {}, consumerData: consumers(6) });
    expect(screen.getByText('Consumer 6')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Page 2' })).toBeSelected();
    answer(T.GET_OUTLET_CONSUMER_SUCCESS, { baData: {}, consumerData: [] });
    expect(screen.getByText('No Data Collected')).toBeTruthy();
    // The empty list has set the stored page to 1, not merely the shown one, so a longer list
    // afterwards opens on its first page.
    answer(T.GET_OUTLET_CONSUMER_SUCCESS, { baData: {}, consumerData: consumers(12) });
    expect(screen.getByText('Consumer 1')).toBeTruthy();
  });

  it('closing the sheet stops playback and drops both subscriptions; opening again starts afresh', async () => {
    const { answer } = await openStack(chosen);
    await go('OutletConsumer');
    answer(T.GET_OUTLET_CONSUMER_SUCCESS, { baData: {}, consumerData: consumers(2) });
    fireEvent.press(screen.getAllByRole('button', { name: /^Play recording of/ })[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
    await screen.findByRole('button', { name: 'Pause' });
    // Gives the sheet a position of 4 s and a length of 9 s, so the 0:00 / 0:00 after reopening
    // proves that the old state is gone.
    act(() => player.report(4000, 9000));
    expect(player.listeners()).toEqual({ progress: 1, end: 1 });

    fireEvent.press(screen.getByRole('button', { name: 'Close the player' }));
    // The sheet may take a moment to leave, and the hook's cleanup, which drops the listeners and
    // stops the player, runs when it unmounts.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close the player' })).toBeNull());
    expect(player.calls.at(-1)).toBe('stop');
    expect(player.listeners()).toEqual({ progress: 0, end: 0 });

    fireEvent.press(screen.getAllByRole('button', { name: /^Play recording of/ })[0]);
    expect(await screen.findByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByLabelText('Playback time')).toHaveTextContent('0:00 / 0:00');
  });
});

// Repeats the check per zone with an instant and the calendar day expected there. The day comes
// from the table, so no date arithmetic in the test can hide a mistake in the screen's.
describe.each(ZONES_APART_FROM_UTC)('the outlet request in $zone', ({ zone, instant, localDay }) => {
  inTimeZone(zone);
  beforeEach(() => {
    // Only the clock stands still; the screens' own timers run as usual.
    jest.useFakeTimers({ now: new Date(instant), doNotFake: REAL_TIMERS });
  });
  // Gives the clock back, so the frozen instant does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('asks for the device day, not the UTC day', async () => {
    const { sent } = await openStack(chosen);
    await go('OutletSelection');
    expect(sent(T.GET_OUTLET_SELECTION_REQUEST)).toEqual([
      { campaignId: 301, userId: SUPERVISOR, StartDate: localDay },
    ]);
  });
});

describe('odd replies', () => {
  // Beside each good row: no record at all, a text that is a record, a number sent as text, a row
  // without its fields.
  const odd = (good: Record<string, unknown>, textField: string, numberField: string) => [
    null,
    'a row',
    { ...good, [textField]: { en: 'Record' } },
    { ...good, [numberField]: '12' },
    {},
    good,
  ];
  const GOOD_CAMPAIGN = campaign(309, 'Good Campaign');
  const GOOD_BA = ba(1009, 'Good Ambassador', true, false);
  const GOOD_OUTLET = {
    id: 7009,
    code: 'GL-7009',
    name: 'Good Outlet',
    contractPerson: 'Jamal',
    address: 'Gulshan 2',
    isBaVisited: true,
    consumerCount: 2,
  };
  const [GOOD_CONSUMER] = consumers(1);

  // Each row gives a label, a preload, a route, the success action, its reply and a text that must
  // appear. The consumer row looks for the ambassador's code because its `baName` is a record
  // rather than a text.
  it.each([
    [
      'campaign grid',
      null,
      'BaMonitoringScreen',
      T.GET_BASUP_MONITORING_CAMPAIGN_SUCCESS,
      odd(GOOD_CAMPAIGN, 'title', 'id'),
      'Good Campaign',
    ],
    [
      'team list',
      chosen,
      'BaAssignList',
      T.GET_BA_LIST_TABLE_SUCCESS,
      odd(GOOD_BA, 'baName', 'totalConsumer'),
      'Good Ambassador',
    ],
    [
      'outlet cards',
      chosen,
      'OutletSelection',
      T.GET_OUTLET_SELECTION_SUCCESS,
      odd(GOOD_OUTLET, 'name', 'consumerCount'),
      'Good Outlet',
    ],
    [
      'consumer table',
      chosen,
      'OutletConsumer',
      T.GET_OUTLET_CONSUMER_SUCCESS,
      {
        baData: { baName: { first: 'R' }, baCode: 'BA1009' },
        consumerData: odd(GOOD_CONSUMER, 'consumerName', 'audioName'),
      },
      'BA1009',
    ],
  ])('the %s draws its good rows', async (_, preload, route, type, reply, shown) => {
    const { answer } = await openStack(preload ?? undefined);
    // The campaign grid is the stack's first screen, so it is already showing and needs no
    // navigation.
    if (route !== 'BaMonitoringScreen') await go(route);
    answer(type, reply);
    // More than one match is expected: `odd` copies the good row and spoils a single field, so the
    // copy with the spoiled number may still show the good name.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('This screen could not be shown')).toBeNull();
  });

  it.each([
    ['campaign grid', null, 'BaMonitoringScreen', T.GET_BASUP_MONITORING_CAMPAIGN_SUCCESS, 'BA Monitoring'],
    ['team list', chosen, 'BaAssignList', T.GET_BA_LIST_TABLE_SUCCESS, 'No data found for'],
    ['outlet cards', chosen, 'OutletSelection', T.GET_OUTLET_SELECTION_SUCCESS, 'Outlet Selection Page'],
    ['consumer table', chosen, 'OutletConsumer', T.GET_OUTLET_CONSUMER_SUCCESS, 'No Data Collected'],
  ])('the %s takes a text where a list belongs as nothing there', async (_, preload, route, type, shown) => {
    const { answer } = await openStack(preload ?? undefined);
    if (route !== 'BaMonitoringScreen') await go(route);
    answer(type, 'not a list');
    // Anchored only at the start, because the team list's text goes on with a date.
    expect(screen.getByText(new RegExp(`^${shown}`))).toBeTruthy();
  });
});
