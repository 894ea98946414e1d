/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { showInStack, type StackNavigation } from '../../test/renderScreen';
import { workerBackend } from '../../test/requestSession';
import { setCampaignSelection } from '../../workers/core/globalStateActions';
import { mcpSaga } from '../../workers/mcp/mcpSaga';
import { Tree } from './Tree';

/**
 * Shared by the tests in this module; replies are queued and requests read through
 * `backend().control`.
 */
const { backend, signIn } = workerBackend({ timeoutMs: 5000 });
configure({ asyncUtilTimeout: 5000 });

// Ids repeat across levels, as the server's own numbering allows: the sales point, a zone and an
// outlet are all 1.
const PLAN = [
  {
    id: 1,
    title: 'Gulshan Sales Point',
    isVisited: false,
    data: [
      {
        id: 1,
        title: 'North Zone',
        isVisited: false,
        data: [
          {
            id: 2,
            title: 'Route A',
            isVisited: true,
            data: [
              {
                id: 1,
                title: 'Corner Store',
                isVisited: true,
                data: [{ id: 9, title: 'Back Counter', isVisited: false, data: [] }],
              },
            ],
          },
        ],
      },
      { id: 2, title: 'South Zone', isVisited: false, data: [] },
    ],
  },
];

/**
 * Gives the tests the stack's navigation, so they can leave the tree and come back to it.
 */
const nav = createRef<StackNavigation>();

/**
 * Signs in as a supervisor and shows the tree with a neighbouring screen to navigate to. `replies`
 * are queued in order for one exact path, whose last part is `false` because the user is not a BA.
 * A `campaignId` of 0 selects no campaign. Queue and clearing both come before the render, since
 * the first focus fetches at once.
 */
async function open(campaignId: number, replies: unknown[] = []) {
  const { app, userId } = await signIn([mcpSaga], 'SUP2001');
  if (campaignId) app.dispatch(setCampaignSelection({ id: campaignId, title: 'Summer' }));
  const path = `/mobile/mcpdata/${userId}/${campaignId}/false`;
  for (const data of replies)
    backend().control.nextReply({ path, body: { statusCode: 200, message: 'ok', data } });
  backend().control.clearRequests();
  await showInStack(app, nav, 'Tree', Tree, ['Elsewhere']);
  return { app, path };
}

const plan = () =>
  backend()
    .control.requests()
    .filter((r) => r.path.startsWith('/mobile/mcpdata'))
    .map((r) => r.path);
/**
 * A node's children are drawn beside its button, not inside it, so a parent's button is not found
 * by the title of a child.
 */
const pressNode = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('coverage plan', () => {
  // The keys along this path are '1', '1/1', '1/1/2' and '1/1/2/1'. Three of these elements have
  // the id 1, so a tree keyed by id alone would open them together.
  it('opens only the pressed element although ids repeat, down to an outlet at depth 4', async () => {
    const { path } = await open(301, [PLAN]);
    await waitFor(() => expect(screen.getByText('Gulshan Sales Point')).toBeTruthy());
    expect(plan()).toEqual([path]);

    pressNode('Gulshan Sales Point');
    expect(screen.getByText('North Zone')).toBeTruthy();
    // Opening '1' must not open '1/1', although both elements have the id 1.
    expect(screen.queryByText('Route A')).toBeNull();

    pressNode('North Zone');
    pressNode('Route A');
    pressNode('Corner Store');
    // The test id is made of depth and id: Back Counter lies at depth 4 with id 9. Depth 4 is past
    // the named levels, so it is labelled an outlet too, and its margin is 4 × 12 = 48.
    const deepest = screen.getByTestId('mcp-card-4-9');
    expect(within(deepest).getByText('Outlet')).toBeTruthy();
    expect(within(deepest).getByText('Pending')).toBeTruthy();
    expect(StyleSheet.flatten(deepest.props.style).marginLeft).toBe(48);
    expect(within(screen.getByTestId('mcp-card-3-1')).getByText('Completed')).toBeTruthy();

    // A leaf opens nothing and has no chevron to press.
    pressNode('South Zone');
    // A leaf has no expanded state at all, which differs from `false`, the state of a closed
    // element with children.
    expect(
      screen.getByRole('button', { name: 'South Zone' }).props.accessibilityState?.expanded,
    ).toBeUndefined();
    expect(screen.getByRole('button', { name: 'North Zone' }).props.accessibilityState?.expanded).toBe(true);
  });

  // The open keys live in the tree's component state, and the screen stays mounted beneath the one
  // pushed over it. Coming back fetches again, and the second reply builds a new tree with the
  // same ids, so the same keys still match.
  it('keeps what is open across a fetch on the next focus', async () => {
    const { path } = await open(301, [PLAN, PLAN]);
    await waitFor(() => expect(screen.getByText('Gulshan Sales Point')).toBeTruthy());
    pressNode('Gulshan Sales Point');
    pressNode('North Zone');

    act(() => nav.current?.navigate('Elsewhere'));
    act(() => nav.current?.goBack());
    await waitFor(() => expect(plan()).toEqual([path, path]));
    // The request being recorded does not mean its reply is in the store. This lets pending work
    // finish, so that the check below is made after the refresh and not on the old tree.
    await act(async () => undefined);
    expect(screen.getByText('Route A')).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'Plan service down' } }, 'Plan service down'],
    ['no reply', { drop: true }, 'An error occurred'],
  ])('a failed load says so with "Try again", not "No data available": %s', async (_, fault, text) => {
    // Set up by hand because `open` can queue only successful replies. The fault comes first and
    // the good plan second, so the first load fails and "Try again" gets the plan.
    const { app, userId } = await signIn([mcpSaga], 'SUP2001');
    app.dispatch(setCampaignSelection({ id: 301, title: 'Summer' }));
    const path = `/mobile/mcpdata/${userId}/301/false`;
    backend().control.nextReply({ path, ...fault });
    backend().control.nextReply({ path, body: { statusCode: 200, message: 'ok', data: PLAN } });
    await showInStack(app, nav, 'Tree', Tree, ['Elsewhere']);

    await waitFor(() => expect(screen.getByText('The MCP could not be loaded')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No data available')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByText('Gulshan Sales Point')).toBeTruthy());
    expect(screen.queryByText('The MCP could not be loaded')).toBeNull();
  });

  // One reply whose data is an empty list: the load succeeded, so there is no error and no retry
  // button, just the tree's own empty text.
  it('an empty plan keeps its empty text', async () => {
    await open(301, [[]]);
    await waitFor(() => expect(plan()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('sends nothing without a campaign and shows the empty state', async () => {
    await open(0);
    // Gives a wrongly sent request the time to show up before the list is checked to be empty.
    await act(async () => undefined);
    expect(plan()).toEqual([]);
    expect(screen.getByText('No data available')).toBeTruthy();
  });
});

describe('odd replies', () => {
  const GOOD = { id: 5, title: 'Banani Sales Point', isVisited: false, data: [] };
  // Puts the odd children under one parent and keeps a good element beside it, so a bad branch can
  // be seen not to harm its neighbour.
  const zones = (data: unknown) => [{ id: 4, title: 'Gulshan', data }, GOOD];
  // Each row gives the top elements, the title to press first (null when the fault is at the top
  // level) and the title that must then be on screen.
  it.each([
    ['a null element', [null, GOOD], null, GOOD.title],
    ['an element as text', ['Gulshan', GOOD], null, GOOD.title],
    ['a title that is a record', [{ id: 4, title: { en: 'Gulshan' }, data: [] }, GOOD], null, GOOD.title],
    ['children as text', zones('zones'), 'Gulshan', GOOD.title],
    ['a null child', zones([null, 'zone', { id: 6, title: 'East Zone' }]), 'Gulshan', 'East Zone'],
    [
      'a child whose title is a list',
      zones([
        { id: 7, title: ['W'] },
        { id: 6, title: 'East Zone' },
      ]),
      'Gulshan',
      'East Zone',
    ],
  ])('%s: the good elements are drawn', async (_, data, pressed, shown) => {
    await open(301, [data]);
    await waitFor(() => expect(screen.getByRole('button', { name: GOOD.title })).toBeTruthy());
    if (pressed) pressNode(pressed);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });
});
