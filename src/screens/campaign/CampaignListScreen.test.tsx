/*
 * Mounts the campaign screen in a real navigator over a test store running campaignSaga, with the
 * service replies and the start of the position task replaced by mocks. A choice leaves its trace
 * in `events` from three sources: the mocked start, a store subscription and the render of the
 * destination page. Comparing that array checks the order of the steps as well as their content.
 * `open` must run first in a test, since it supplies the reply, the signed-in user and the
 * rendered tree.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import * as campaignService from '../../services/campaignService';
import { ActionTypes } from '../../store/actionTypes';
import type { RootState } from '../../store/rootReducer';
import { startTestStore } from '../../test/storeHarness';
import { campaignSaga } from '../../workers/campaign/campaignSaga';
import { startPositionReporting } from '../../workers/campaign/positionReporting';
import { CampaignListScreen } from './CampaignListScreen';

jest.mock('../../services/campaignService');
// The module's other exports stay real; only the start is a mock, so its argument can be logged
// without a position task running.
jest.mock('../../workers/campaign/positionReporting', () => ({
  ...jest.requireActual('../../workers/campaign/positionReporting'),
  startPositionReporting: jest.fn(),
}));
jest.mock('../../platform/systemNotice', () => ({
  systemNotice: { show: jest.fn(), setInAppHost: jest.fn() },
}));

const USER_ID = 17;
type Reply = Awaited<ReturnType<typeof campaignService.getCampaigns>>;
/**
 * The rows sit two `data` levels deep, inside the service result and then the server's own body.
 * The cast lets tests pass rows that break the declared type, such as null or plain text.
 */
const page = (datalist: unknown[]): Reply =>
  ({
    ok: true,
    status: 200,
    data: { statusCode: 200, data: { datalist }, message: 'Campaign list' },
  }) as Reply;

/**
 * `extra` is spread last, so a test can overwrite a default or add a field such as
 * isSalespointLogin.
 */
const campaign = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  code: `CMP-${id}`,
  title: `Campaign ${id}`,
  campaignDuration: '30 days',
  startDate: '2026-11-01T00:00:00',
  endDate: '2027-02-28T00:00:00',
  lastUpdate: '2 days ago',
  lastUpdateLabel: 'Last Update',
  ...extra,
});

// What happened, in order: the position task's start, the stored choice, the page opened.
let events: string[] = [];

const Stack = createNativeStackNavigator();
function Destination({ route }: { route: { name: string; params?: { screen?: string } } }) {
  const selected = useSelector((state: RootState) => state.globalState.selectedCampaign?.id);
  // Logged during render with the selection the store holds at that moment, so a page opened
  // before the choice was stored would show undefined or an older id. A second render would add a
  // second line.
  events.push(`open ${route.name}/${route.params?.screen} with ${selected}`);
  return <Text>{`${route.name} page`}</Text>;
}

const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();

async function open(rows: unknown[]) {
  // Set before rendering because the screen asks for its campaigns when it gains focus; the same
  // rows answer later requests too.
  jest.mocked(campaignService.getCampaigns).mockResolvedValue(page(rows));
  const app = await startTestStore([campaignSaga], (dispatch) => {
    dispatch({
      type: ActionTypes.VALIDATE_CODE_SUCCESS,
      payload: { data: { user: { id: USER_ID, name: 'Lena' }, userCode: 'BA1001', configration: {} } },
    });
    dispatch({ type: ActionTypes.SET_USER_CODE, payload: 'BA1001' });
    dispatch({ type: ActionTypes.SET_USER_TYPE, payload: { isBa: true, isFirtLogin: false } });
  });
  app.store.subscribe(() => {
    const id = (app.store.getState() as RootState).globalState.selectedCampaign?.id;
    // Subscribers run after every dispatch, so without the `includes` check one selection would be
    // logged again on each later action.
    if (id && !events.includes(`select ${id}`)) events.push(`select ${id}`);
  });
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SelectCampaign" component={CampaignListScreen} />
          <Stack.Screen name="SalesPoint" component={Destination} />
          <Stack.Screen name="Outlet" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the pending promises of the first load settle, so that the cards can be queried once
  // `open` returns.
  await act(async () => undefined);
  return app;
}

const choose = (title: string) =>
  act(async () => fireEvent.press(screen.getByLabelText(`Select as current campaign: ${title}`)));
/**
 * One flag per card in display order, read from the accessibilityState that the card sets from
 * `isSelected`.
 */
const selectedCards = () =>
  screen.getAllByTestId('campaign-card').map((card) => card.props.accessibilityState.selected);

// Clearing the mocks empties their call lists but keeps their implementations, so the start is
// given its logging version again here and the reply is set by `open`.
beforeEach(() => {
  jest.clearAllMocks();
  events = [];
  jest.mocked(startPositionReporting).mockImplementation(async (choice) => {
    events.push(`start ${JSON.stringify(choice)}`);
  });
});

describe('choosing a campaign', () => {
  it.each([
    [true, 'Outlet/OutletScreen'],
    [1, 'Outlet/OutletScreen'],
    ['x', 'Outlet/OutletScreen'],
    [false, 'SalesPoint/SalesPointLogin'],
    [0, 'SalesPoint/SalesPointLogin'],
    ['', 'SalesPoint/SalesPointLogin'],
    [null, 'SalesPoint/SalesPointLogin'],
    [undefined, 'SalesPoint/SalesPointLogin'],
  ])('isSalespointLogin %p opens %s, after the position task and the stored choice', async (flag, route) => {
    // For undefined the key is left out altogether, which covers a row that never carried the
    // flag.
    const row = campaign(301, flag === undefined ? {} : { isSalespointLogin: flag });
    const app = await open([row]);
    await choose('Campaign 301');
    const start = { campaignId: 301, userCode: 'BA1001', userId: USER_ID, isBA: true };
    // The comparison is exact in order and length: the task starts, the id is stored, then the
    // page opens and already sees 301.
    expect(events).toEqual([`start ${JSON.stringify(start)}`, 'select 301', `open ${route} with 301`]);
    // Kept with the selection, with the day, so that a restart today resumes the posts.
    const now = new Date();
    // Built from local date parts, since toISOString would give the UTC day, which can differ near
    // midnight. getMonth counts from 0, so 5 March gives 2, and adding 1 and padding makes the
    // text end in 03-05.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect((app.store.getState() as RootState).globalState.campaignChoice).toEqual({
      ...start,
      chosenOn: today,
    });
  });

  it('highlights the chosen card and moves the highlight with the next choice', async () => {
    await open([campaign(301), campaign(302)]);
    expect(selectedCards()).toEqual([false, false]);
    await choose('Campaign 301');
    // Choosing opened another page, so the test goes back to the list before reading the cards.
    act(() => nav.current?.goBack());
    expect(selectedCards()).toEqual([true, false]);
    await choose('Campaign 302');
    act(() => nav.current?.goBack());
    expect(selectedCards()).toEqual([false, true]);
  });
});

describe('the page', () => {
  it('asks for page 1 of 10 on each focus', async () => {
    await open([campaign(301)]);
    await choose('Campaign 301');
    await act(async () => nav.current?.goBack());
    // One call comes from the first focus and one from the return to the list; the choice itself
    // adds none.
    expect(jest.mocked(campaignService.getCampaigns).mock.calls).toEqual([
      [USER_ID, 1, 10],
      [USER_ID, 1, 10],
    ]);
  });

  it('shows "Not Available" for an empty name or a missing date, and the row\'s own caption', async () => {
    await open([campaign(301, { title: '', startDate: null, lastUpdateLabel: 'Edited' }), null]);
    expect(screen.getAllByTestId('campaign-card')).toHaveLength(1);
    // One comes from the empty title and one from the null startDate; the null row gives no card
    // at all.
    expect(screen.getAllByText('Not Available')).toHaveLength(2);
    expect(screen.getByText('Edited')).toBeTruthy();
    expect(screen.getByText('Feb 28, 2027')).toBeTruthy();
  });
});

describe('odd replies', () => {
  it.each([
    ['a title that is a record', campaign(302, { title: { en: 'Winter' } })],
    ['dates that are numbers', campaign(302, { startDate: 20261101, endDate: [2027] })],
    ['a row as text', 'Campaign 302'],
    ['an id sent as text', campaign(302, { id: '302' })],
  ])('%s: the good campaign is listed and chosen', async (_, odd) => {
    // The odd row comes first, so a failure while handling it could also keep the good one from
    // being listed.
    await open([odd, campaign(301)]);
    await choose('Campaign 301');
    // Campaign 301 carries no isSalespointLogin here, so the sales point login is the expected
    // page.
    expect(events.at(-1)).toBe('open SalesPoint/SalesPointLogin with 301');
  });
});

describe("a supervisor's choice", () => {
  it('starts the position posts as no ambassador', async () => {
    const app = await open([campaign(301)]);
    // These replace the ambassador code and type dispatched by `open`, while the user id stays 17.
    act(() => {
      app.store.dispatch({ type: ActionTypes.SET_USER_CODE, payload: 'SUP2001' });
      app.store.dispatch({ type: ActionTypes.SET_USER_TYPE, payload: { isBa: false, isFirtLogin: false } });
    });
    await choose('Campaign 301');
    expect(jest.mocked(startPositionReporting).mock.calls).toEqual([
      [{ campaignId: 301, userCode: 'SUP2001', userId: USER_ID, isBA: false }],
    ]);
  });
});
