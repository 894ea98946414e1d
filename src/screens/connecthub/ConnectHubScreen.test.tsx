/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { workerBackend } from '../../test/requestSession';
import { openHub, press, sentLines } from '../../test/connectHubTestKit';

const { backend, signIn } = workerBackend({ timeoutMs: 5000 });
// Raises waitFor's limit to the same 5000 ms the backend is given, so a slow reply does not end
// the wait first.
configure({ asyncUtilTimeout: 5000 });

const LIST = 'GET /mobile/connecthub';
/**
 * Ids run from 1 to n, so a page can be read off its numbers. Only item 1 has the exact word
 * "Approved"; the rest are in lower case and must read as pending.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    title: `Item ${i + 1}`,
    issuerName: 'Lena Ortiz',
    issuerType: 'BA',
    supervisorName: 'Maya Chen',
    status: i === 0 ? 'Approved' : 'approved',
  }));
/**
 * Call this before the step that sets off the fetch, since it sets up the reply that the fetch
 * will get.
 */
const serveList = (n: number) =>
  backend().control.nextReply({
    path: '/mobile/connecthub',
    method: 'GET',
    status: 200,
    body: { statusCode: 200, message: '', errors: '', data: rows(n) },
  });
/**
 * Looks for the ids 1 to 25 by row testID, so the result is in id order whatever the order on
 * screen, and a higher id would go unseen.
 */
const shownIds = () =>
  rows(25)
    .map((r) => r.id)
    .filter((id) => screen.queryByTestId(`hub-row-${id}`));

describe('the list', () => {
  it('pages by ten, keeps its page across a thread visit and fetches afresh on each return', async () => {
    serveList(25);
    const { nav } = await openHub(signIn, 'BA1001');
    await waitFor(() => expect(shownIds()).toEqual(rows(10).map((r) => r.id)));
    // Of items 1 to 10 on this page only item 1 passes the exact match, hence one chip.
    expect(screen.getAllByText('Approved')).toHaveLength(1);
    expect(screen.getByText('Title ')).toBeTruthy();

    press('Page 3');
    expect(shownIds()).toEqual([21, 22, 23, 24, 25]);

    serveList(12);
    // Marks where the requests so far end, so the first fetch is not taken for the one made on
    // return.
    const since = backend().control.requests().length;
    press('Open feedback 21');
    await waitFor(() => expect(screen.getByText('Feedback Details')).toBeTruthy());
    expect(sentLines(backend(), since)).not.toContain(LIST);
    await act(async () => nav.current?.goBack());
    await waitFor(() => expect(sentLines(backend(), since)).toContain(LIST));
    // Twelve items now: page 3 stays chosen and shows nothing until another page is.
    await waitFor(() => expect(shownIds()).toEqual([]));
    press('Page 2');
    expect(shownIds()).toEqual([11, 12]);
  });

  it('a press anywhere on a row opens its thread, as its eye does', async () => {
    serveList(3);
    await openHub(signIn, 'BA1001');
    await waitFor(() => expect(screen.getByText('Item 2')).toBeTruthy());
    // The text has no press handler of its own; the press climbs to the row's Pressable.
    fireEvent.press(screen.getByText('Item 2'));
    await waitFor(() => expect(screen.getByText('Feedback Details')).toBeTruthy());
  });

  it('shows the header row alone for an empty list', async () => {
    serveList(0);
    await openHub(signIn, 'BA1001');
    await waitFor(() => expect(screen.getByText('Supervisor Name')).toBeTruthy());
    expect(shownIds()).toEqual([]);
    // No items means pageCount gives 0, so not even a first page is offered.
    expect(screen.queryByRole('button', { name: 'Page 1' })).toBeNull();
  });
});
