import type { HubLocation } from '../../../hubs/types';
import {
  emptyLiveMap,
  HISTORY_LIMIT,
  mergeLocations,
  raisesErrorAlert,
  statusLine,
  type LiveMapData,
} from './liveMapRules';

const at = (userId: number, latitude: number, code = `BA${userId}`): HubLocation => ({
  userId,
  latitude,
  longitude: 90.4,
  code,
  campaignId: 301,
  isBa: true,
});

const fold = (...pushes: unknown[][]) =>
  pushes.reduce<LiveMapData>((data, push, n) => mergeLocations(data, push, 1000 + n), emptyLiveMap);

describe('merging pushed positions', () => {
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
    const data = fold(...pushes);
    expect(data.markers.map((m) => [m.userId, m.latitude])).toEqual(markers);
    expect(data.history).toHaveLength(history);
    expect(data.onlineUsers).toEqual(online);
    expect(data.latest?.latitude).toBe(latest);
  });

  it('keeps the marker id a user got first', () => {
    const first = mergeLocations(emptyLiveMap, [at(1, 23.1), at(1, 23.2)], 1000);
    const again = mergeLocations(first, [at(1, 23.3)], 2000);
    expect(first.markers[0].id).toMatch(/^marker-1000-[0-9a-z]{1,9}$/);
    expect(again.markers[0].id).toBe(first.markers[0].id);
  });

  it('keeps the last 1000 records once the 1001st arrives, and the users seen', () => {
    const full = mergeLocations(
      emptyLiveMap,
      Array.from({ length: HISTORY_LIMIT }, (_, n) => at(n % 3, n)),
    );
    const next = mergeLocations(full, [at(7, 5000)]);
    expect(next.history).toHaveLength(1000);
    expect(next.history[0].latitude).toBe(1);
    expect(next.history[999].latitude).toBe(5000);
    expect(next.onlineUsers).toEqual([0, 1, 2, 7]);
  });
});

describe('the status texts', () => {
  it.each([
    [{ connected: true, connecting: false, error: null }, '🔗 Connected | 🔄 Idle | ❌ No Error'],
    [
      { connected: false, connecting: true, error: 'Reconnecting...' },
      '🔗 Disconnected | 🔄 Connecting | ❌ Error',
    ],
  ])('%j', (state, line) => {
    expect(statusLine(state)).toBe(line);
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
