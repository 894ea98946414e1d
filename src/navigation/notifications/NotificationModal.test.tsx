/*
 * Drives the notification panel through a real test store and a fake hub, so connections, pushed
 * messages and time are all under the test's control. A test opens the panel with showPanel,
 * pushes payloads through the newest link, then reads the rows by their accessibility labels and
 * the calls the links recorded. The hub and the dialogs are shared by the whole file and must be
 * reset before each test. Fake timers start only after the store is up, and time then moves
 * through wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { FakeHub } from '../../hubs/fakeLink';
import { fakeDialogs } from '../../platform/dialog/fake';
import { startTestStore } from '../../test/storeHarness';
import { NotificationModal } from './NotificationModal';

jest.mock('../../platform/dialog', () => jest.requireActual('../../platform/dialog/fake').fakeModule);
// The factory builds the hub itself, because jest lifts mock calls above the imports. It exposes
// that hub next to signalrLink, so the tests hold the same object the panel connects through.
jest.mock('../../hubs/signalrLink', () => {
  const hub = jest.requireActual('../../hubs/fakeLink').createFakeHub();
  return { signalrLink: (address: string, token: () => string) => hub.factory(address, token), fakeHub: hub };
});

const { fakeHub } = jest.requireMock('../../hubs/signalrLink') as { fakeHub: FakeHub };
const SUP = { id: 4201, code: 'SUP2001', name: 'Supervisor' };

/** The header's part: a bell that shows the panel, which stays mounted while hidden. */
function Host() {
  // The modal stays mounted and only "visible" changes, so the tests can see what survives hiding.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Bell" onPress={() => setVisible(true)}>
        <Text>Bell</Text>
      </Pressable>
      <NotificationModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

/**
 * Signs in unless the token is null, then presses the bell. Returns the store's harness, so that a
 * test can dispatch a new token later.
 */
async function showPanel({ token = 'token-1' as string | null, isBA = false } = {}) {
  const app = await startTestStore([]);
  if (token) app.signIn(token, SUP, isBA);
  jest.useFakeTimers();
  render(
    <Provider store={app.store}>
      <Host />
    </Provider>,
  );
  await open();
  return app;
}

/**
 * The asynchronous act lets the effects that follow a press, such as opening a connection, finish
 * before the test goes on.
 */
const open = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bell' })));
const close = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close notifications' })));
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Goes to the newest link; to push through an older one, a test must keep its own reference.
 */
const push = (payload: unknown) => act(async () => fakeHub.last().push('ReceiveNotification', payload));
/**
 * Gathers the calls of all links made so far, so a call on a replaced connection would show up
 * too.
 */
const sent = () => fakeHub.links.flatMap((link) => link.invocations);
// A row is named by its title, message and age, then its state; these read the title and the state.
const titleAndState = (label: string) => label.replace(/^([^,]*),.*, ((un)?read)$/, '$1, $2');
/**
 * The label "Fire drill, Leave now, Just now, unread" reads as "Fire drill, unread". The title
 * ends at the first comma, so test titles must not contain one.
 */
const rowTitles = () =>
  screen.getAllByLabelText(/, (un)?read$/).map((row) => titleAndState(row.props.accessibilityLabel));
const pressRow = (label: string) =>
  act(async () =>
    fireEvent.press(
      screen
        .getAllByLabelText(/, (un)?read$/)
        .find((row) => titleAndState(row.props.accessibilityLabel) === label)!,
    ),
  );

beforeEach(() => {
  // Emptied in place, as the hub object lives on from test to test. One test turns autoAccept off,
  // so it is set again here.
  fakeHub.links.length = 0;
  fakeHub.autoAccept = true;
  fakeDialogs.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the notification panel', () => {
  it('lists arrivals newest first, with their fallbacks, and alerts only "urgent" and "alert"', async () => {
    await showPanel();
    expect(screen.getByText('🔔')).toBeTruthy();
    expect(screen.getByText('👤 Basup')).toBeTruthy();
    // An empty payload shows each fallback: title, message and age.
    await push({});
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('New notification')).toBeTruthy();
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(fakeDialogs.shown).toEqual([]);

    // Without a title the row says "Notification" but the dialog says "New Notification": two
    // separate fallbacks.
    await push({ type: 'alert', message: 'Check the stock' });
    await push({ type: 'urgent', title: 'Fire drill', message: 'Leave now' });
    expect(rowTitles()).toEqual(['Fire drill, unread', 'Notification, unread', 'Notification, unread']);
    expect(fakeDialogs.shown.map(({ title, message }) => [title, message])).toEqual([
      ['New Notification', 'Check the stock'],
      ['Fire drill', 'Leave now'],
    ]);
  });

  it('registers 500 ms and 1000 ms after the connection comes up', async () => {
    await showPanel({ isBA: true });
    expect(screen.getByText('👤 BA')).toBeTruthy();
    // 499 ms must send nothing and one more sends the first registration; another 500 brings the
    // total to 1000 ms and the second.
    await wait(499);
    expect(sent()).toEqual([]);
    await wait(1);
    expect(sent()).toEqual([{ method: 'RegisterAsBa', args: [4201] }]);
    await wait(500);
    expect(sent()).toHaveLength(2);
  });

  it('marks a row read on the hub with its own id, and all rows with the user id', async () => {
    await showPanel();
    // Lets both registrations pass, then clears the record, so the counts below hold only the
    // marking calls.
    await wait(1000);
    fakeHub.last().invocations.length = 0;
    await push({ title: 'First' });
    await push({ title: 'Second' });
    await pressRow('First, unread');
    // The id is made on arrival and partly random, so only its shape is checked.
    expect(sent()).toEqual([
      { method: 'MarkAsRead', args: [expect.stringMatching(/^notification-\d+-[0-9a-z]{1,9}$/)] },
    ]);
    // Reading a row changes its state but not its place.
    expect(rowTitles()).toEqual(['Second, unread', 'First, read']);

    await press('Mark All Read');
    expect(rowTitles()).toEqual(['Second, read', 'First, read']);
    expect(screen.getByRole('button', { name: 'Mark All Read' })).toBeDisabled();
    expect(sent()[1]).toEqual({ method: 'MarkAllAsRead', args: [4201] });

    await press('Clear All');
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mark All Read' })).toBeNull();
    // "View All" stays enabled, also for an empty list.
    await press('View All');
    // The third call, after the single mark and "Mark All Read": "View All" sends the user's id
    // even with no rows left.
    expect(sent()).toHaveLength(3);
    expect(sent()[2]).toEqual({ method: 'MarkAllAsRead', args: [4201] });
  });

  it('marks rows only on the screen while the link is down, and sends nothing later', async () => {
    await showPanel();
    await wait(1000);
    await push({ title: 'Kept' });
    // Cleared before the link drops, so anything recorded afterwards would come from the presses
    // made while it was down.
    fakeHub.last().invocations.length = 0;
    await act(async () => fakeHub.last().lose(new Error('link lost')));
    expect(screen.getByText('🔄')).toBeTruthy();
    await pressRow('Kept, unread');
    await press('View All');
    expect(rowTitles()).toEqual(['Kept, read']);
    await act(async () => fakeHub.last().regain());
    // Gives a queued call the chance to go out after the link returns; none may.
    await wait(100);
    expect(sent()).toEqual([]);
  });

  it('keeps its rows while hidden, hears nothing then, and never restarts a closed connection', async () => {
    await showPanel();
    await push({ title: 'Before' });
    // Kept because opening the panel again creates a second link, which last() would then return.
    const first = fakeHub.last();
    await close();
    expect(first.stops).toBe(1);
    await act(async () => first.push('ReceiveNotification', { title: 'While closed' }));
    // A full minute leaves room for a delayed reconnect, which must not happen while the panel is
    // hidden.
    await wait(60000);
    expect(fakeHub.links).toHaveLength(1);

    await open();
    expect(fakeHub.links).toHaveLength(2);
    expect(rowTitles()).toEqual(['Before, unread']);
  });

  it('shows the connection lines in the empty state, the error cut at 50 characters', async () => {
    // Holds the connection in its connecting state until the test refuses it.
    fakeHub.autoAccept = false;
    await showPanel();
    expect(screen.getByText('Connecting to server...')).toBeTruthy();
    expect(screen.getByText('🔄')).toBeTruthy();
    // Of the 60 characters, 50 are shown, followed by three dots.
    await act(async () => fakeHub.last().refuse(new Error('E'.repeat(60))));
    expect(screen.queryByText('Connecting to server...')).toBeNull();
    expect(screen.getByText(`${'E'.repeat(50)}...`)).toBeTruthy();
    expect(screen.getByText('🔴')).toBeTruthy();
  });

  it('starts again with the new token when it changes while shown, and not while hidden', async () => {
    const app = await showPanel();
    const first = fakeHub.last();
    await act(async () => app.dispatch({ type: 'LOGIN_TOKEN_SUCCESS', payload: 'token-2' }));
    expect(first.stops).toBe(1);
    expect(fakeHub.links).toHaveLength(2);
    // The new link must read the new token, not the one the panel was opened with.
    expect(fakeHub.last().token()).toBe('token-2');
    expect(screen.getByText('🔔')).toBeTruthy();

    await close();
    // The token changes while the panel is hidden, so the count of links must stay at two.
    await act(async () => app.dispatch({ type: 'LOGIN_TOKEN_SUCCESS', payload: 'token-3' }));
    await wait(60000);
    expect(fakeHub.links).toHaveLength(2);
  });

  it('without a token says so and connects nowhere', async () => {
    await showPanel({ token: null });
    expect(screen.getByText('No authentication token available...')).toBeTruthy();
    expect(fakeHub.links).toHaveLength(0);
  });
});

describe('a long notification list', () => {
  it('draws only the rows near the shown ones, the oldest after a scroll, and the new ones after a clear', async () => {
    await showPanel();
    await act(async () => {
      // All 500 arrive inside one act; the newest, "Note 500", ends up on top.
      for (let n = 1; n <= 500; n++) fakeHub.last().push('ReceiveNotification', { title: `Note ${n}` });
    });
    expect(rowTitles().slice(0, 2)).toEqual(['Note 500, unread', 'Note 499, unread']);
    // An upper limit on drawn rows, not an exact count: it fails if the whole list is drawn.
    expect(rowTitles().length).toBeLessThanOrEqual(60);

    // Rows are about 60 high: the last screen of 500 begins near 30,000.
    const rows = screen.getByTestId('notification-rows');
    const viewport = { width: 400, height: 360 };
    // Nothing is laid out in a test, so the list is told its sizes by hand. The offset is 30000 -
    // 360 = 29640; at 60 a row that is 494 rows down, leaving the last six in view.
    await act(async () => {
      fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
      fireEvent(rows, 'contentSizeChange', 400, 30000);
      fireEvent.scroll(rows, {
        timeStamp: 1000,
        nativeEvent: {
          contentOffset: { x: 0, y: 30000 - 360 },
          contentSize: { width: 400, height: 30000 },
          layoutMeasurement: viewport,
        },
      });
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(rowTitles()).toContain('Note 1, unread');
    // A row from the middle must not be drawn, which shows that the window moved rather than grew.
    expect(rowTitles()).not.toContain('Note 250, unread');
    expect(rowTitles().length).toBeLessThanOrEqual(60);

    // Clearing while scrolled to the end must not leave the window there, or the new row would not
    // be drawn.
    await press('Clear All');
    await push({ title: 'Fresh' });
    expect(rowTitles()).toEqual(['Fresh, unread']);
  });
});
