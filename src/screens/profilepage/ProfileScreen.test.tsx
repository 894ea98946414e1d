/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { workerBackend } from '../../test/requestSession';
import { startTestStore } from '../../test/storeHarness';
import { getUserInfoSuccess, setUserCode } from '../../workers/auth/actions';
import { campaignSaga } from '../../workers/campaign/campaignSaga';
import { getPdfRequest } from '../../workers/profilepage/actions';
import { getPdfSaga } from '../../workers/profilepage/getPdfSaga';
import { guidePage, showProfileStack } from '../../test/profileTestKit';

// The profile stack also registers the PDF viewer, which imports this module, so the fake is
// needed even though these tests open no guide.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));

const { backend, signIn } = workerBackend({ timeoutMs: 5000 });
configure({ asyncUtilTimeout: 5000 });

/**
 * The empty address is deliberate input for the "Not Found" case; the odd profiles below each
 * replace a single field of this record.
 */
const PROFILE = {
  id: 7,
  name: 'Rafi Ahmed',
  email: 'rafi@example.com',
  isBa: true,
  isActive: true,
  address: '',
};

/**
 * Mounting the stack sends the first requests, so a test must queue its replies before calling
 * this. With `signedInUser` false the same sagas run on a store where nobody has signed in.
 */
async function open(profile: Record<string, unknown> = PROFILE, signedInUser = true) {
  const app = signedInUser
    ? (await signIn([getPdfSaga, campaignSaga], 'BA1001')).app
    : await startTestStore([getPdfSaga, campaignSaga]);
  app.dispatch(getUserInfoSuccess(profile));
  app.dispatch(setUserCode('BA1001'));
  // Drops the requests made by signing in, so that sent() lists just what the page asks for.
  backend().control.clearRequests();
  await showProfileStack(app);
  return app;
}

/**
 * Gives each app request as a short line: its path, followed by the page number when the query has
 * one, for example `/mobile/pdfguide page 2`.
 */
const sent = () =>
  backend()
    .control.requests()
    .filter((r) => r.path.startsWith('/mobile/'))
    .map(
      (r) =>
        `${r.path}${r.url.includes('pageNumber=') ? ` page ${/pageNumber=(\d+)/.exec(r.url)?.[1]}` : ''}`,
    );
/**
 * Each guide has one view button, so the labels count the rows. The pattern leaves out "View All"
 * and the download buttons.
 */
const rows = () =>
  screen.queryAllByRole('button', { name: /^View Guide/ }).map((b) => b.props.accessibilityLabel);
const viewAll = () => screen.queryByRole('button', { name: 'View All' });
/**
 * Replies for the same path are used in the order they are queued, so the first call here answers
 * page 1.
 */
const replyWith = (body: unknown, delayMs?: number) =>
  backend().control.nextReply({ path: '/mobile/pdfguide', body, delayMs });

describe('profile page', () => {
  // With a total of 25 the list grows to 10, 20 and then 25. The last page holds five guides, and
  // the button disappears because nothing remains.
  it('pages 25 guides in tens until all are shown', async () => {
    replyWith(guidePage(1, 10, 25));
    replyWith(guidePage(11, 20, 25));
    replyWith(guidePage(21, 25, 25));
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The number in the campaign path is replaced by `<id>`, so the test does not depend on which
    // user id the sign-in gave.
    expect(sent().map((line) => line.replace(/\/\d+ /, '/<id> '))).toEqual([
      '/mobile/campaignbybaid/<id> page 1',
      '/mobile/pdfguide page 1',
    ]);

    fireEvent.press(viewAll()!);
    await waitFor(() => expect(rows()).toHaveLength(20));
    fireEvent.press(viewAll()!);
    await waitFor(() => expect(rows()).toHaveLength(25));
    expect(viewAll()).toBeNull();
    expect(rows()[24]).toBe('View Guide 25');
  });

  // The list already holds pages 1 and 2 when some other caller asks for page 1. That reply passes
  // through the same store, but the rows must not grow to 30 or start over at 10.
  it('holds each page by its own reply: a page 1 answered elsewhere adds nothing', async () => {
    replyWith(guidePage(1, 10, 25));
    replyWith(guidePage(11, 20, 25));
    const app = await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(viewAll()!);
    await waitFor(() => expect(rows()).toHaveLength(20));

    replyWith(guidePage(1, 10, 25));
    // Remembers where the action log ends, so the wait below skips the success actions of the two
    // earlier pages.
    const since = app.actions.length;
    act(
      () =>
        void app.dispatch(
          getPdfRequest({
            filterKey: '',
            filterValue: '',
            sortKey: '',
            IsIdAscending: true,
            pageNumber: 1,
            pageSize: 10,
          }),
        ),
    );
    await act(() => app.waitFor('GET_PDF_GUIDE_SUCCESS', 5000, since).then(() => undefined));
    expect(rows()).toHaveLength(20);
    // The length alone would not reveal a guide that is listed twice while another is lost; 20
    // distinct labels do.
    expect(new Set(rows()).size).toBe(20);
  });

  it('keeps "View All" off while a page is on its way, so one press asks for one page', async () => {
    replyWith(guidePage(1, 10, 25));
    // The 400 ms delay leaves time for the second press to fall while page 2 is still on its way.
    replyWith(guidePage(11, 20, 25), 400);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(viewAll()!);
    await waitFor(() => expect(viewAll()?.props.accessibilityState?.disabled).toBe(true));
    // This press meets a disabled button, so the request list must end with a single page 2.
    fireEvent.press(viewAll()!);
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(sent().filter((line) => line.startsWith('/mobile/pdfguide'))).toEqual([
      '/mobile/pdfguide page 1',
      '/mobile/pdfguide page 2',
    ]);
  });

  // A failure must not move the page counter on. The requests therefore run 1, 2, 2, and the
  // second attempt brings the rows from 10 to 20.
  it('asks for the same page again after it failed', async () => {
    replyWith(guidePage(1, 10, 25));
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    backend().control.nextReply({ path: '/mobile/pdfguide', status: 500, body: { message: 'Server down' } });
    fireEvent.press(viewAll()!);
    await waitFor(() => expect(viewAll()?.props.accessibilityState?.disabled).toBe(false));
    replyWith(guidePage(11, 20, 25));
    fireEvent.press(viewAll()!);
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(sent().filter((line) => line.startsWith('/mobile/pdfguide'))).toEqual([
      '/mobile/pdfguide page 1',
      '/mobile/pdfguide page 2',
      '/mobile/pdfguide page 2',
    ]);
  });

  // The text shown is the server's own message when it answered, and a general one when the
  // connection was dropped.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Guides unavailable' } }, 'Guides unavailable'],
    ['no reply', { drop: true }, 'An error occurred'],
  ])('a failed first page says so with "Try again", not "No PDF Found": %s', async (_, fault, text) => {
    backend().control.nextReply({ path: '/mobile/pdfguide', ...fault });
    // Queued behind the fault, so it stays unused until "Try again" sends the second request.
    replyWith(guidePage(1, 3, 3));
    await open();
    await waitFor(() => expect(screen.getByText('The guides could not be loaded')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No PDF Found')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByText('The guides could not be loaded')).toBeNull();
  });

  it('an empty first page keeps "No PDF Found"', async () => {
    replyWith({ statusCode: 200, message: 'ok', data: { datalist: [], totalCount: 0 } });
    await open();
    // "No PDF Found" is also on screen before any reply has come, so the test waits for the
    // request and flushes pending work before it checks the text.
    await waitFor(() => expect(sent()).toContain('/mobile/pdfguide page 1'));
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByText('No PDF Found')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows the identity and, for a profile without address, "Not Found"', async () => {
    await open();
    // The code comes from the setUserCode action and the designation from the profile's BA flag.
    expect(screen.getByText('#BA1001  |  Prime BA')).toBeTruthy();
    expect(screen.getAllByText('Not Found').length).toBeGreaterThan(0);
    expect(screen.getByText('Rafi Ahmed')).toBeTruthy();
  });

  it('names the user when no profile is held', async () => {
    // Id 0 with an empty name is what the personal card treats as no profile. The pattern below
    // accepts any number, since the id shown is that of the signed-in user.
    await open({ id: 0, name: '' });
    expect(screen.getByText('User Not Found')).toBeTruthy();
    expect(screen.getByText(/^No user found with ID: \d+$/)).toBeTruthy();
  });

  // Without a user id neither the campaign nor the guide request goes out, and the list shows its
  // empty text rather than a failure.
  it('sends nothing without a signed-in user id', async () => {
    await open(PROFILE, false);
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    expect(screen.getByText('No PDF Found')).toBeTruthy();
  });
});

describe('odd replies', () => {
  const GOOD = { id: 3, title: 'Guide 3', url: 'https://files.example.com/guides/3.pdf' };
  // Each odd entry stands before a good one, so Guide 3 appears only if the odd one does not stop
  // the list from being read and drawn. What becomes of the odd entry itself is left open.
  it.each([
    ['a null guide', null],
    ['a guide as text', 'Guide 1'],
    ['a title that is a record', { id: 1, title: { en: 'Guide 1' }, url: GOOD.url }],
    ['an address that is a list', { id: 1, title: 'Guide 1', url: [GOOD.url] }],
    ['an id sent as text', { id: '1', title: 'Guide 1', url: GOOD.url }],
  ])('%s: the other guides are listed', async (_, odd) => {
    replyWith({ statusCode: 200, message: 'PDF guides', data: { datalist: [odd, GOOD], totalCount: 2 } });
    await open();
    await waitFor(() => expect(rows()).toContain('View Guide 3'));
  });

  // React cannot draw a plain object as text, so one wrongly typed field could bring down the
  // whole page. The identity line proves that the rest was still drawn.
  it.each([
    ['a name that is a record', { ...PROFILE, name: { first: 'Rafi' } }],
    ['an address that is a number', { ...PROFILE, address: 12 }],
    ['a mail address that is a list', { ...PROFILE, email: ['rafi@example.com'] }],
  ])('a profile with %s draws its other fields', async (_, profile) => {
    await open(profile);
    expect(screen.getByText('#BA1001  |  Prime BA')).toBeTruthy();
    expect(screen.getAllByText('Not Found').length).toBeGreaterThan(0);
  });
});
