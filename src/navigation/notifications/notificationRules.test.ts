/*
 * Pins down the rules that turn a push into a list item, an alert, an age text, a colour or an
 * error line. Time-dependent rules are handed a fixed clock, so the results do not depend on when
 * the tests run. Colours are compared with the theme's own constants, so a changed shade breaks
 * nothing here.
 */
import { colors } from '../../theme/colors';
import { generateRandomId } from '../../hubs/randomId';
import { arrivalAlert, errorLine, notificationItem, relativeAge, typeColour } from './notificationRules';

/**
 * The same instant is written out as the expected `timestamp` below; the two must change together.
 */
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
/**
 * A negative count gives a time after `NOW`.
 */
const minutesAgo = (m: number) => new Date(NOW - m * 60000).toISOString();

describe('a pushed notification', () => {
  // Zero counts as no id: `basupId` then takes the signed-in 4201, while `userId` has only 0 to
  // fall back on.
  it.each([
    [
      'no fields',
      {},
      { userId: 0, basupId: 4201, title: 'Notification', message: 'New notification', type: 'info' },
    ],
    [
      'empty texts and zero ids',
      { userId: 0, basupId: 0, title: '', message: '', type: '' },
      { userId: 0, basupId: 4201, title: 'Notification', message: 'New notification', type: 'info' },
    ],
    [
      'every field',
      {
        userId: 4101,
        basupId: 4201,
        title: 'Stock',
        message: 'Low',
        type: 'warning',
        data: { action: 'open' },
      },
      {
        userId: 4101,
        basupId: 4201,
        title: 'Stock',
        message: 'Low',
        type: 'warning',
        data: { action: 'open' },
      },
    ],
  ])('with %s', (_case, pushed, expected) => {
    // `toMatchObject` checks just the listed fields, which leaves the random id out.
    expect(notificationItem(pushed, 4201, NOW)).toMatchObject({
      ...expected,
      timestamp: '2026-12-28T12:00:00.000Z',
      read: false,
    });
  });

  it('without a signed-in id keeps basupId 0', () => {
    expect(notificationItem({}, 0, NOW).basupId).toBe(0);
  });

  it('gets an id of its arrival time and base-36 characters', () => {
    // The random source is passed in as a constant here; the next check uses the default one.
    expect(generateRandomId('notification', NOW, () => 0.123456789)).toMatch(
      new RegExp(`^notification-${NOW}-[0-9a-z]{1,9}$`),
    );
    expect(notificationItem({}, 1, NOW).id).toMatch(new RegExp(`^notification-${NOW}-[0-9a-z]{1,9}$`));
  });

  // The type is compared exactly, so "Urgent" raises nothing.
  it.each([
    [
      { type: 'urgent', title: 'Fire drill', message: 'Leave now' },
      { title: 'Fire drill', message: 'Leave now' },
    ],
    [{ type: 'alert' }, { title: 'New Notification', message: undefined }],
    [{ type: 'Urgent', title: 'x' }, null],
    [{ type: 'warning', title: 'x' }, null],
    [{}, null],
  ])('%j raises the alert %j', (pushed, alert) => {
    // `toEqual` treats an undefined `message` like a missing one.
    expect(arrivalAlert(pushed)).toEqual(alert);
  });
});

describe('row age', () => {
  // Both sides of the limits: 1439 / 60 rounds down to 23 hours, and 1440 minutes are the first
  // full day.
  it.each([
    ['a time in the future', minutesAgo(-5), 'Just now'],
    ['59 seconds', new Date(NOW - 59000).toISOString(), 'Just now'],
    ['59 minutes', minutesAgo(59), '59m ago'],
    ['60 minutes', minutesAgo(60), '1h ago'],
    ['1439 minutes', minutesAgo(1439), '23h ago'],
    ['1440 minutes', minutesAgo(1440), '1d ago'],
    ['no time', undefined, 'Just now'],
    ['an invalid time', 'yesterday-ish', 'Recently'],
  ])('%s', (_case, time, text) => {
    expect(relativeAge(time, NOW)).toBe(text);
  });
});

describe('row colours and the error line', () => {
  // "alert" raises a dialog but has no colour of its own: it gets the default grey, like the
  // unknown "promo".
  it.each([
    ['urgent', colors.liveRed],
    ['warning', colors.liveOrange],
    ['info', colors.liveBlue],
    ['success', colors.liveGreen],
    ['alert', colors.liveGrey],
    ['promo', colors.liveGrey],
  ])('%s is drawn in its colour', (type, colour) => {
    expect(typeColour(type)).toBe(colour);
  });

  // The second text has 33 characters, so nothing is cut, yet the dots are still added.
  it.each([
    ['x'.repeat(60), `${'x'.repeat(50)}...`],
    ['No authentication token available', 'No authentication token available...'],
  ])('the empty panel cuts %s', (error, line) => {
    expect(errorLine(error)).toBe(line);
  });
});
