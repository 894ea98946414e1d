/*
 * Runs the outlet list page with its real sagas against a mocked outlet service, and checks what
 * is sent and what is drawn. Most cases set the replies with serve, open the page as ambassador or
 * supervisor, type, and move the fake clock past the search wait. The requests are then read from
 * the service mocks, the results from the screen or the store. The mocks are shared by the whole
 * file, so their calls are cleared and the default replies set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as outletService from '../../services/outletService';
import { ActionTypes } from '../../store/actionTypes';
import { ToastHelper } from '../../utils/notices';
import { baSupOutletSaga } from '../../workers/outlet/baSupOutletSaga';
import { outletByCampaignSaga } from '../../workers/outlet/outletByCampaignSaga';
import {
  BA_ID,
  CAMPAIGN,
  flush,
  heldReply,
  KABAB,
  KIOSK,
  okReply,
  openOutletPage,
  SUP_ID,
} from '../../test/outletTestKit';
import { OutletScreen } from './OutletScreen';

jest.mock('../../services/outletService');

/**
 * Calls are read afresh at each use, so a count taken earlier can serve as the starting point for
 * a later slice.
 */
const ambassadorCalls = () => jest.mocked(outletService.getOutletByCampaigns).mock.calls;
const supervisorCalls = () => jest.mocked(outletService.getBaSupOutlets).mock.calls;

/** The server's own filter: outlets whose name holds the text. */
const byName = (text: string, outlets: object[]) =>
  outlets.filter((o) => (o as { name: string }).name.toLowerCase().includes(text.trim().toLowerCase()));

/**
 * The ambassador list is filtered by the fourth argument, the search text, as the server would do
 * it; the supervisor list comes back whole whatever is asked. A test may call this again before
 * opening the page to replace the defaults.
 */
function serve(ambassador: object[], supervisor: object[]) {
  jest
    .mocked(outletService.getOutletByCampaigns)
    .mockImplementation(async (_c, _u, _k, value) => okReply(byName(value ?? '', ambassador)));
  jest.mocked(outletService.getBaSupOutlets).mockImplementation(async () => okReply(supervisor));
}

/**
 * Both sagas run, so either role can get its list, and the fake clock lets a test stop just short
 * of the search wait.
 */
const open = (isBA: boolean) =>
  openOutletPage({
    isBA,
    route: 'OutletScreen',
    page: OutletScreen,
    workers: [outletByCampaignSaga, baSupOutletSaga],
    fakeTimers: true,
  });

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search Outlet...'), text);
/**
 * The async act also lets the promises and state updates set off by the timers settle before the
 * next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The names come out in this fixed order, not in the order on the screen, so the checks prove
 * presence and not sorting.
 */
const shownNames = () => [KABAB.name, KIOSK.name].filter((name) => screen.queryByText(name));
const cardColour = (code: string | number) =>
  StyleSheet.flatten(screen.getByTestId(`outlet-card-${code}`).props.style).backgroundColor;

// The toast spy is laid anew each time because restoreAllMocks takes it away after every test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  serve([KABAB, KIOSK], [{ ...KABAB, isLoginBa: true }, KIOSK]);
});
// Real timers come back here, since a test that leaves the fake clock on would stall later ones
// that wait in real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search', () => {
  it('sends one filtered request 500 ms after the last of quick keystrokes, and blanks send the unfiltered one', async () => {
    await open(true);
    // The first showing has already sent its request, so the counts below start from here.
    const before = ambassadorCalls().length;
    type('k');
    await wait(200);
    type('ka');
    await wait(200);
    type('kab');
    // Keys fall at 0, 200 and 400 ms, and each restarts the wait. This stops at 899 ms with
    // nothing sent; the 1 ms below reaches 900, which is 500 after the last key.
    await wait(499);
    expect(ambassadorCalls().length).toBe(before);
    await wait(1);
    expect(ambassadorCalls().slice(before)).toEqual([[CAMPAIGN.id, BA_ID, 'name', 'kab', 'name', true]]);

    type('   ');
    await wait(500);
    // Slicing from before + 1 skips the "kab" request. For blanks both the field name and the
    // value go out empty.
    expect(ambassadorCalls().slice(before + 1)).toEqual([[CAMPAIGN.id, BA_ID, '', '', 'name', true]]);
  });

  it.each([
    ['an ambassador without a search', true, '', [KABAB.name, KIOSK.name], null],
    ['an ambassador searching', true, 'kab', [KABAB.name], null],
    ['an ambassador whose search matches nothing', true, 'zzz', [], 'No outlets found for your search'],
    ['an ambassador typing only blanks', true, '   ', [KABAB.name, KIOSK.name], null],
    // The supervisor's own list holds only 7012 here, so the lists can be told apart.
    ['a supervisor without a search: his own list', false, '', [KIOSK.name], null],
    ['a supervisor searching: the ambassador list for his id', false, 'kab', [KABAB.name], null],
  ])('%s', async (_case, isBA, text, names, emptyText) => {
    // Replaces the default replies, in which the supervisor's list holds both outlets.
    serve([KABAB, KIOSK], [KIOSK]);
    await open(isBA);
    type(text);
    await wait(500);
    expect(shownNames()).toEqual(names);
    if (emptyText) expect(screen.getByText(emptyText)).toBeTruthy();
    // The first two arguments are the campaign and the user, so this shows that a supervisor's
    // search goes out under his own id.
    if (!isBA && text) expect(ambassadorCalls().at(-1)?.slice(0, 2)).toEqual([CAMPAIGN.id, SUP_ID]);
  });

  it.each([
    ['nothing assigned', [], [], 'No Outlet Assign for The Campaign'],
    ['a search with no match', [KABAB], [], 'No outlets found for your search'],
  ])('says so when the list is empty: %s', async (_case, ambassador, supervisor, text) => {
    serve(ambassador, supervisor);
    await open(true);
    // With nothing assigned the text stays empty, so the message for an empty list is expected;
    // otherwise "zzz" filters out the one outlet and brings the search message.
    type(ambassador.length ? 'zzz' : '');
    await wait(500);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('drops a list reply that a newer request has overtaken', async () => {
    const first = heldReply();
    // A request without text gets the held promise and one with text is answered at once, so the
    // older reply arrives last. If it were taken, KIOSK would appear beside KABAB.
    jest
      .mocked(outletService.getOutletByCampaigns)
      .mockImplementation((_c, _u, _k, value) => (value ? Promise.resolve(okReply([KABAB])) : first.promise));
    await open(true);
    type('kab');
    await wait(500);
    expect(shownNames()).toEqual([KABAB.name]);
    // The unfiltered requests of the first showing answer only now.
    await first.release(okReply([KABAB, KIOSK]));
    expect(shownNames()).toEqual([KABAB.name]);
  });

  it.each([
    ['10,000 characters', 'k'.repeat(10_000), 'k'.repeat(100)],
    ['101 characters after blanks', `  ${'a'.repeat(101)}`, 'a'.repeat(100)],
    ['a cut that would end in a blank', `${'b'.repeat(99)} c`, 'b'.repeat(99)],
    ['two-unit characters counted as one', '😀'.repeat(120), '😀'.repeat(100)],
  ])('sends at most 100 characters of a long search: %s', async (_case, text, sent) => {
    // In the third case the first 100 characters are 99 letters and a blank, and the blank is
    // trimmed off, leaving 99. In the last, 120 emoji are 240 string units, yet 100 whole emoji
    // are sent, so the cut must not count units.
    await open(true);
    type(text);
    await wait(500);
    // Index 3 is the search value among the request's arguments.
    expect(ambassadorCalls().at(-1)?.[3]).toBe(sent);
    expect(screen.getByLabelText('Search Outlet...').props.maxLength).toBe(100);
  });

  it('sends nothing without a campaign', async () => {
    await openOutletPage({
      route: 'OutletScreen',
      page: OutletScreen,
      workers: [outletByCampaignSaga],
      // The id 0 counts as no campaign, so neither the first showing nor anything after it may ask
      // for the list.
      preload: (dispatch) => dispatch({ type: ActionTypes.SET_CAMPAIGN_SELECTION, payload: { id: 0 } }),
    });
    expect(ambassadorCalls()).toEqual([]);
  });
});

describe('the cards', () => {
  it.each([
    ['a supervisor, an ambassador logged in there', false, [{ ...KABAB, isLoginBa: true }], true],
    ['a supervisor, nobody logged in there', false, [{ ...KABAB, isLoginBa: false }], false],
    ['a supervisor, the logged-in row of another code', false, [{ ...KIOSK, isLoginBa: true }, KABAB], false],
    ['an ambassador, whatever the supervisor list says', true, [{ ...KABAB, isLoginBa: true }], false],
  ])('%s', async (_case, isBA, supervisor, lit) => {
    // The ambassador list holds KABAB alone, so the card looked at is there in every case and just
    // the supervisor rows and the role differ.
    serve([KABAB], supervisor);
    await openOutletPage({
      isBA,
      route: 'OutletScreen',
      page: OutletScreen,
      workers: [outletByCampaignSaga, baSupOutletSaga],
      // A supervisor list held from before, for the ambassador's case.
      preload: (dispatch) =>
        dispatch({ type: ActionTypes.GET_BA_SUP_OUTLET_SUCCESS, payload: okReply(supervisor).data }),
      fakeTimers: true,
    });
    // Searching puts the supervisor on the ambassador list, so the lit colour has to come from
    // matching the outlet's code with his own list. In the third case the logged-in row is
    // KIOSK's, and KABAB stays dark.
    type('kab');
    await wait(500);
    expect(cardColour(KABAB.code)).toBe(lit ? 'rgba(0, 128, 0, 0.5)' : 'rgba(10, 10, 10, 0.5)');
  });

  it('shows "Not Found" for an empty contact person and address', async () => {
    serve([KIOSK], []);
    await open(true);
    // One for the contact person and one for the address of the single card.
    expect(screen.getAllByText('Not Found')).toHaveLength(2);
  });

  it('picks with the arrow: the whole row is stored, then the login opens', async () => {
    const { app } = await open(true);
    fireEvent.press(screen.getByRole('button', { name: `Open ${KIOSK.name}` }));
    await flush();
    // The stored value is compared with the entire row, so a pick that kept just the id or a few
    // fields would fail.
    expect(app.state().globalState.selectedOutlet).toEqual(KIOSK);
    expect(screen.getByText('OutletLogin page')).toBeTruthy();
  });
});

describe('when the requests go out', () => {
  it("a supervisor's first showing asks once for each list; coming back asks unfiltered even with a search standing", async () => {
    const { nav } = await open(false);
    // Waiting out the search delay proves that the untouched search field adds no second request
    // to the one made on focus.
    await wait(500);
    expect(supervisorCalls()).toEqual([[CAMPAIGN.id, SUP_ID]]);
    expect(ambassadorCalls().map((c) => c[3])).toEqual(['']);

    type('kab');
    await wait(500);
    // Opening a card leaves the list page, so that going back gives it focus again with "kab"
    // still in the field.
    fireEvent.press(screen.getByRole('button', { name: `Open ${KABAB.name}` }));
    await flush();
    act(() => nav.current?.goBack());
    await flush();
    // The last entry is the unfiltered request made on return; the standing "kab" is not sent
    // again.
    expect(ambassadorCalls().map((c) => c[3])).toEqual(['', 'kab', '']);
    expect(supervisorCalls()).toHaveLength(2);
    expect(shownNames()).toEqual([KABAB.name, KIOSK.name]);
  });
});

describe('odd replies', () => {
  it.each([
    ['a null row', [null, KIOSK]],
    ['a row as text', ['Kiosk', KIOSK]],
    ['a name that is a record', [{ ...KABAB, name: { en: KABAB.name } }, KIOSK]],
    ['an address that is a list', [{ ...KABAB, name: 'Odd Address', address: ['Road 1'] }, KIOSK]],
    ['a latitude sent as text', [{ ...KABAB, latitude: '23.79' }, KIOSK]],
    ['a row with no fields', [{}, KIOSK]],
  ])('%s: the good card is drawn and opens', async (_, rows) => {
    // The same rows answer every request here, with no filtering by name.
    jest.mocked(outletService.getOutletByCampaigns).mockResolvedValue(okReply(rows));
    const { app } = await open(true);
    // Finding the button shows that the odd row beside it did not break the drawing of the list;
    // the press shows that the good row is still stored unchanged.
    fireEvent.press(screen.getByRole('button', { name: `Open ${KIOSK.name}` }));
    await flush();
    expect(app.state().globalState.selectedOutlet).toEqual(KIOSK);
  });

  it('a text where the list belongs shows no cards', async () => {
    // The reply succeeds but its data is a string, so it must be read as an empty list and not
    // walked letter by letter.
    jest.mocked(outletService.getOutletByCampaigns).mockResolvedValue(okReply('none'));
    await open(true);
    expect(shownNames()).toEqual([]);
  });
});
