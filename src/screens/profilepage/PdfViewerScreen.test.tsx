/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeRemotePages, openedInBrowser } from '../../platform/webView/fake';
import { workerBackend } from '../../test/requestSession';
import { getPdfSuccessId } from '../../workers/profilepage/actions';
import { getPdfSaga } from '../../workers/profilepage/getPdfSaga';
import { showProfileStack } from '../../test/profileTestKit';

// The fake lists its mounted pages in fakeRemotePages and the addresses sent to the browser in
// openedInBrowser; the tests read these instead of a native web view.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));

const { backend, signIn } = workerBackend({ timeoutMs: 5000 });
configure({ asyncUtilTimeout: 5000 });

const VIEWER = 'http://127.0.0.1:4000/viewer';
const A = { pdfId: 901, pdfUrl: 'https://files.example.com/a.pdf', title: 'A' };
const B = { pdfId: 902, pdfUrl: 'https://files.example.com/b.pdf', title: 'B' };
/**
 * Takes the PDF's address back out of the newest page's `url` parameter and decodes it. Null means
 * that no page is mounted, which makes the comparison inside waitFor fail and be tried again.
 */
const shownPdf = () => {
  const page = fakeRemotePages.at(-1);
  if (!page) return null;
  expect(page.address.startsWith(`${VIEWER}?url=`)).toBe(true);
  return decodeURIComponent(/url=([^&]*)/.exec(page.address)?.[1] ?? '');
};
// The by-id request exactly, so the profile page's own list request under the stack takes none.
const byIdPath = (id: number) =>
  `/mobile/pdfguide?id=${id}&filterKey=&filterValue=&sortKey=&IsIdAscending=true&pageNumber=1&pageSize=10`;
/**
 * Queues one reply for a single guide's by-id path. `data` is sent only with status 200; any other
 * status carries just a message.
 */
const byId = (status: number, data?: unknown, id = 901) =>
  backend().control.nextReply({
    path: byIdPath(id),
    status,
    body: status === 200 ? { statusCode: 200, message: 'PDF guide', data } : { message: 'Not found' },
  });

/**
 * Runs `preload` before the stack mounts, so a test can put a result in the store ahead of the
 * first render. `view` navigates inside act, and its second, empty act flushes promises that the
 * navigation left pending.
 */
async function openStack(preload?: (dispatch: (a: { type: string; payload?: unknown }) => void) => void) {
  const { app } = await signIn([getPdfSaga], 'BA1001');
  preload?.(app.dispatch);
  const nav = await showProfileStack(app);
  const view = async (guide: typeof A) => {
    act(() => nav.current?.navigate('PdfViewerScreen', guide));
    await act(async () => undefined);
  };
  return { app, nav, view };
}

beforeEach(() => {
  // Emptied in place, because the fake and the tests hold the same array.
  openedInBrowser.length = 0;
});

describe('PDF viewer', () => {
  it('shows the by-id address of this very guide once it answers', async () => {
    byId(200, { id: 901, url: 'https://files.example.com/a-latest.pdf' });
    const { view } = await openStack();
    await view(A);
    await waitFor(() => expect(shownPdf()).toBe('https://files.example.com/a-latest.pdf'));
    // Both origins are expected: the viewer's own and that of the PDF it is asked to show.
    expect(fakeRemotePages.at(-1)?.allowedOrigins).toEqual([
      'http://127.0.0.1:4000',
      'https://files.example.com',
    ]);
  });

  // A's answer has already arrived when B opens, and B's own request ends in 500. The route
  // parameter of B is then the right fallback, and a-latest.pdf must not reappear.
  it("opening B after A while B's by-id fails shows B's own address", async () => {
    byId(200, { id: 901, url: 'https://files.example.com/a-latest.pdf' });
    byId(500, undefined, 902);
    const { nav, view } = await openStack();
    await view(A);
    await waitFor(() => expect(shownPdf()).toBe('https://files.example.com/a-latest.pdf'));
    act(() => nav.current?.goBack());
    await view(B);
    await waitFor(() => expect(shownPdf()).toBe(B.pdfUrl));
  });

  // In both rows a success for id 901 with old.pdf is dispatched before the screen opens. The
  // request then fails with 500, or answers with id 999, so the address from the route, a.pdf, is
  // what remains to show.
  it.each([
    ['a result kept from an earlier opening', 500, undefined],
    ['a reply for another guide', 200, { id: 999, url: 'https://files.example.com/other.pdf' }],
  ])('never uses %s', async (_, status, data) => {
    byId(status, data);
    const { view } = await openStack((dispatch) =>
      dispatch(
        getPdfSuccessId({
          statusCode: 200,
          message: '',
          data: { id: 901, url: 'https://files.example.com/old.pdf' },
        }),
      ),
    );
    await view(A);
    await waitFor(() => expect(shownPdf()).toBe(A.pdfUrl));
  });

  it.each(['HTTP 404', 'HTTP 500', 'load error'])(
    '%s gives the failure view; "Try Again" loads the page anew and the browser gets the PDF',
    async (reason) => {
      byId(500);
      const { view } = await openStack();
      await view(A);
      await waitFor(() => expect(shownPdf()).toBe(A.pdfUrl));
      // Counted while the page is mounted. The failure view unmounts it, which gives one less, and
      // "Try Again" mounts a new one, which restores the count.
      const loads = fakeRemotePages.length;
      act(() => fakeRemotePages.at(-1)?.fail(reason));
      expect(screen.getByText('Unable to display PDF')).toBeTruthy();
      expect(fakeRemotePages).toHaveLength(loads - 1);
      expect(screen.getByText('This PDF cannot be displayed in the app viewer.')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Open in Browser' }));
      // The browser gets the PDF's own address, not the viewer address wrapped around it.
      expect(openedInBrowser).toEqual([A.pdfUrl]);

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      // No waitFor is needed: retrying changes only local state and sends no new by-id request.
      expect(screen.queryByText('Unable to display PDF')).toBeNull();
      expect(fakeRemotePages).toHaveLength(loads);
      expect(shownPdf()).toBe(A.pdfUrl);
    },
  );

  // The by-id reply has no `url`, so the route's address is the last candidate. It is empty in the
  // first row and has a refused scheme in the second.
  it.each([
    ['no address anywhere', { ...A, pdfUrl: '' }],
    ['an address the app may not open', { ...A, pdfUrl: 'javascript:alert(1)' }],
  ])('%s ends on the failure view, not on endless loading', async (_, guide) => {
    byId(200, { id: 901 });
    const { view } = await openStack();
    await view(guide);
    expect(screen.getByText('Loading PDF...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Unable to display PDF')).toBeTruthy());
    expect(fakeRemotePages).toHaveLength(0);
    // The failure view offers the browser only for an address that passes isSafeAddress, so
    // neither row gets the button.
    expect(screen.queryByRole('button', { name: 'Open in Browser' })).toBeNull();
  });
});
