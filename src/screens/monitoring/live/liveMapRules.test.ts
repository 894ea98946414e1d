/*
 * Checks the live map's rules without a screen or a hub: how `LiveMapBook` folds pushes into
 * markers, history and users seen, and which texts, colours and alerts follow from a connection
 * state. `at` makes a valid record and `fold` runs pushes through a new book, so the merging cases
 * are plain tables of input and result. Tests that depend on ids or on what happens between pushes
 * drive a book step by step.
 */
import type { HubLocation } from '../../../hubs/types';
import { connectionStatus, HISTORY_LIMIT, LiveMapBook, raisesErrorAlert, teamLine } from './liveMapRules';

/**
 * Latitude doubles as the record's fingerprint: the longitude is fixed, so the tests tell
 * positions apart by latitude alone.
 */
const at = (userId: number, latitude: number, code = `BA${userId}`): HubLocation => ({
  userId,
  latitude,
  longitude: 90.4,
  code,
  campaignId: 301,
  isBa: true,
});

/**
 * Each argument is one push, itself a list of records, and the pushes get the times 1000, 1001 and
 * so on.
 */
const fold = (...pushes: unknown[][]) => {
  const book = new LiveMapBook();
  pushes.forEach((push, n) => book.add(push, 1000 + n));
  return book;
};

describe('merging pushed positions', () => {
  // `history` counts accepted records while `online` lists distinct users, so one user twice in a
  // push gives 2 and [1]. Expected markers are in order of first sight, not of user id or latest
  // move.
  it.each([
    {
      case: 'a record',
      pushes: [[at(1, 23.1)]],
      markers: [[1, 23.1]],
      history: 1,
      online: [1],
      latest: 23.1,
    },
    {
      case: 'a list keeps the order of first sight',
      pushes: [[at(2, 23.2), at(1, 23.1)]],
      markers: [
        [2, 23.2],
        [1, 23.1],
      ],
      history: 2,
      online: [2, 1],
      latest: 23.1,
    },
    {
      case: 'an empty list changes nothing',
      pushes: [[at(1, 23.1)], []],
      markers: [[1, 23.1]],
      history: 1,
      online: [1],
      latest: 23.1,
    },
    {
      case: 'one user twice in one push',
      pushes: [[at(1, 23.1), at(1, 23.5)]],
      markers: [[1, 23.5]],
      history: 2,
      online: [1],
      latest: 23.5,
    },
    {
      case: 'a later position moves the marker in its place',
      pushes: [[at(1, 23.1), at(2, 23.2)], [at(1, 23.9)]],
      markers: [
        [1, 23.9],
        [2, 23.2],
      ],
      history: 3,
      online: [1, 2],
      latest: 23.9,
    },
    {
      case: 'records with no place are left out',
      pushes: [[null, 'x', { userId: 3, latitude: 'north', longitude: 90 }, at(1, 23.1)]],
      markers: [[1, 23.1]],
      history: 1,
      online: [1],
      latest: 23.1,
    },
  ])('$case', ({ pushes, markers, history, online, latest }) => {
    const book = fold(...pushes);
    const view = book.view();
    expect(view.markers.map((m) => [m.userId, m.latitude])).toEqual(markers);
    expect(view.historyCount).toBe(history);
    expect(book.onlineUsers()).toEqual(online);
    expect(view.onlineCount).toBe(online.length);
    // The last record of the last push that held a usable one; an empty push leaves it as it was.
    expect(view.latest?.latitude).toBe(latest);
  });

  it('keeps the marker id a user got first', () => {
    const book = new LiveMapBook();
    book.add([at(1, 23.1), at(1, 23.2)], 1000);
    const first = book.view().markers[0];
    book.add([at(1, 23.3)], 2000);
    const again = book.view().markers[0];
    expect(first.id).toMatch(/^marker-1000-[0-9a-z]{1,9}$/);
    expect(again.id).toBe(first.id);
    // The first marker still reads 23.2 after the third position, because `add` stores a new
    // object instead of changing the one a view already handed out.
    expect([first.latitude, again.latitude]).toEqual([23.2, 23.3]);
  });

  it('keeps the last 1000 records once the 1001st arrives, and the users seen', () => {
    // Fills the history exactly to its limit with latitudes 0 to 999 from users 0, 1 and 2. One
    // more record pushes out latitude 0, so the oldest left is 1, while the set of users is not
    // trimmed.
    const book = fold(Array.from({ length: HISTORY_LIMIT }, (_, n) => at(n % 3, n)));
    book.add([at(7, 5000)]);
    expect(book.history).toHaveLength(1000);
    expect(book.history[0].latitude).toBe(1);
    expect(book.history[999].latitude).toBe(5000);
    expect(book.onlineUsers()).toEqual([0, 1, 2, 7]);
  });

  it('clears everything and hands out a fresh view', () => {
    const book = fold([at(1, 23.1), at(2, 23.2)]);
    const before = book.view();
    book.clear();
    expect(book.view()).toEqual({ markers: [], historyCount: 0, latest: null, onlineCount: 0 });
    // The earlier view holds its own array, so clearing the book does not empty what is already on
    // screen.
    expect(before.markers).toHaveLength(2);
  });
});

describe('the status texts', () => {
  // The dot colours as the status panel must show them: green, amber, red.
  it.each([
    [{ connected: true, connecting: false, error: null }, 'Connected', '#4CAF50'],
    [{ connected: true, connecting: false, error: 'Registration failed: x' }, 'Connected', '#4CAF50'],
    [{ connected: false, connecting: true, error: null }, 'Connecting…', '#FFC107'],
    [{ connected: false, connecting: true, error: 'Reconnecting...' }, 'Reconnecting…', '#FFC107'],
    [{ connected: false, connecting: true, error: 'Reconnecting: socket lost' }, 'Reconnecting…', '#FFC107'],
    [{ connected: false, connecting: false, error: 'Connection failed' }, 'Disconnected', '#F44336'],
    [{ connected: false, connecting: false, error: null }, 'Disconnected', '#F44336'],
  ])('%j reads %s', (state, text, colour) => {
    // Connected wins over an error text, and the error changes the wording only while connecting.
    // The colours are written out, so a change in the theme fails here.
    expect(connectionStatus(state)).toEqual({ text, colour });
  });

  // With a known team the plural follows the team's size, not the number on the map.
  it.each([
    [0, null, '0 ambassadors on the map'],
    [1, null, '1 ambassador on the map'],
    [1, 1, '1 of 1 ambassador on the map'],
    [3, 12, '3 of 12 ambassadors on the map'],
  ])('%i on the map of a team of %p: %s', (onMap, teamSize, line) => {
    expect(teamLine(onMap, teamSize)).toBe(line);
  });

  it.each([
    ['Reconnecting...', true],
    ['Connection closed: Server restarting', true],
    ['No authentication token available', false],
    ['Authentication failed', false],
    ['', false],
    [null, false],
  ])('the error alert for %j: %s', (error, raised) => {
    expect(raisesErrorAlert(error)).toBe(raised);
  });
});
