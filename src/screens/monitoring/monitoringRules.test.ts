/*
 * Pins down the monitoring screens' pure rules: dates for request paths and cards, campaign
 * choice, consumer paging, and the player's times, jumps and addresses. Date rules that depend on
 * the device's zone take the offset as an argument, so the cases give the same result on a machine
 * in any zone. Most cases are tables whose last column is the expected result.
 */
import {
  backwardTarget,
  clampPage,
  formatCampaignDate,
  formatTime,
  forwardTarget,
  isMonitoringCampaignSelected,
  liveMapCampaign,
  localDateString,
  pageCount,
  pageRows,
  playableAddress,
  transformToDateString,
} from './monitoringRules';

// The device offset as `getTimezoneOffset` gives it: minutes behind UTC.
describe.each([
  ['UTC+6', -360],
  ['UTC-5', 300],
])('dates on a device at %s', (_zone, offset) => {
  // The day is the one written in the text, with no conversion: 01:00 on the 15th at +06:00 is
  // still the 14th in UTC, yet the 15th is expected.
  it.each([
    ['a bare day', '2025-01-15'],
    ['a time without a zone', '2025-01-15T00:00:00'],
    ['a late UTC time', '2025-01-15T23:30:00Z'],
    ['an early time with its own zone', '2025-01-15T01:00:00+06:00'],
    ['a blank between day and time', '2025-01-15 10:00:00'],
  ])('a start date given as %s goes into the path as 2025-01-15', (_case, text) => {
    expect(transformToDateString(text)).toBe('2025-01-15');
  });

  // Text without a zone keeps its day at both offsets, even at 23:00; blank or unreadable text
  // gives a fixed wording instead of an invalid date.
  it.each([
    ['a bare day', '2025-01-05', '05 Jan, 2025'],
    ['a time without a zone', '2025-01-05T23:00:00', '05 Jan, 2025'],
    ['a blank', '', 'Not Found'],
    ['no date', 'soon', 'Not Found'],
  ])('a card shows %s in its own day', (_case, text, shown) => {
    expect(formatCampaignDate(text, offset)).toBe(shown);
  });
});

describe('the device day', () => {
  // 15 January 03:30 in Dhaka is still the 14th in UTC; 22:30 on the 14th at UTC-5 is the 15th there.
  it.each([
    ['UTC+6', '2025-01-14T21:30:00Z', -360, '2025-01-15'],
    ['UTC-5', '2025-01-15T03:30:00Z', 300, '2025-01-14'],
    ['UTC', '2025-01-15T03:30:00Z', 0, '2025-01-15'],
  ])('at %s the instant %s (offset %s) is the day %s', (_zone, instant, offset, day) => {
    // The offset is minutes behind UTC, so it is subtracted: 21:30 less -360 minutes is 03:30 on
    // the next day.
    expect(localDateString(new Date(instant), offset)).toBe(day);
  });

  it.each([
    ['UTC+6', -360, '05 Jan, 2025'],
    ['UTC-5', 300, '04 Jan, 2025'],
  ])('at %s (offset %s) a campaign date with its own zone shows as %s', (_zone, offset, shown) => {
    // Here the text names an instant, so the day may shift: 02:00 UTC on the 5th is 21:00 on the
    // 4th at UTC-5.
    expect(formatCampaignDate('2025-01-05T02:00:00Z', offset)).toBe(shown);
  });
});

describe('no path date', () => {
  // The right shape is not enough: 30 February is refused too, as are trailing characters and a
  // number that looks like a date.
  it.each([[''], ['2025-02-30'], ['15/01/2025'], ['2025-01-15x'], [null], [undefined], [20250115]])(
    'for %p',
    (value) => {
      expect(transformToDateString(value)).toBeNull();
    },
  );
});

describe('a chosen monitoring campaign', () => {
  it.each([
    [{ id: 301 }, true],
    [{ id: 0 }, false],
    [{ id: -4 }, false],
    [{ id: '301' as unknown as number }, false],
    [null, false],
  ])('%p counts as chosen: %p', (campaign, chosen) => {
    expect(isMonitoringCampaignSelected(campaign)).toBe(chosen);
  });
});

describe('consumer pages', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => i + 1);

  it('splits twelve consumers into pages of 5, 5 and 2, in reply order', () => {
    expect(pageCount(12)).toBe(3);
    expect([1, 2, 3].map((page) => pageRows(twelve, page))).toEqual([
      [1, 2, 3, 4, 5],
      [6, 7, 8, 9, 10],
      [11, 12],
    ]);
  });

  // Six consumers fill two pages, so page 3 falls back to 2. An empty list still has page 1, not
  // page 0.
  it.each([
    ['within the list', 2, 12, 2],
    ['past the end of a shrunk list', 3, 6, 2],
    ['of an empty list', 3, 0, 1],
    ['below the first', 0, 12, 1],
  ])('a page %s is clamped', (_case, page, total, shown) => {
    expect(clampPage(page, total)).toBe(shown);
  });
});

describe('player', () => {
  // Minutes run on past the hour: 3725 seconds is 62 times 60 plus 5. Missing, NaN and negative
  // times read as zero.
  it.each([
    [0, '0:00'],
    [undefined, '0:00'],
    [NaN, '0:00'],
    [-3, '0:00'],
    [9, '0:09'],
    [75.4, '1:15'],
    [3725, '62:05'],
  ])('formatTime(%p) is %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  // Positions go in as seconds and targets come out as milliseconds: 12.3 less 5 is 7.3, so 7300.
  // Both ends are clamped, so 56 plus 5 stops at the length of 60.
  it.each([
    ['rewind at 0:03 goes to the start', backwardTarget(3), 0],
    ['rewind at 0:12.3 goes 5 s back', backwardTarget(12.3), 7300],
    ['fast-forward 4 s before the end goes to the end', forwardTarget(56, 60), 60000],
    ['fast-forward goes 5 s on', forwardTarget(10, 60), 15000],
    ['fast-forward before a length is known goes to the start', forwardTarget(2, 0), 0],
  ])('%s', (_case, target, ms) => {
    expect(target).toBe(ms);
  });

  // Plain http passes for the loopback host but not for the other host; a relative path is refused
  // as well.
  it.each([
    ['https://media.example/a.wav', 'https://media.example/a.wav'],
    ['http://127.0.0.1:4000/recordings/a.wav', 'http://127.0.0.1:4000/recordings/a.wav'],
    ['http://media.example/a.wav', null],
    ['javascript:alert(1)', null],
    ['/recordings/a.wav', null],
    ['', null],
    [undefined, null],
  ])('plays %p: %p', (address, playable) => {
    expect(playableAddress(address)).toBe(playable);
  });
});

describe('the campaign the live map follows', () => {
  const team = { id: 301, title: 'Summer Refresh Activation' };
  const chosen = { id: 302, title: 'Winter Warmth Outlet Drive' };
  // The team list's campaign comes first, and an id of 0 counts as none. An id held as the string
  // '301' is refused, while a missing title becomes an empty one.
  it.each([
    ['the team list’s, over the one chosen on the campaign page', team, chosen, team],
    ['the chosen one when the list has none', { id: 0, title: '' }, chosen, chosen],
    ['none at all', { id: 0, title: '' }, { id: 0 }, null],
    ['none from a held copy of the wrong kind', { id: '301' }, null, null],
    ['an id with no title', { id: 303 }, null, { id: 303, title: '' }],
  ])('%s', (_case, teamList, picked, expected) => {
    expect(liveMapCampaign(teamList, picked)).toEqual(expected);
  });
});
