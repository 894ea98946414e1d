/*
 * Pins the exact texts of the three formatters, including the empty text they give for missing or
 * unreadable input. The Date values are built from local parts, so the expected days hold in
 * whatever zone the tests run.
 */
import { formatChatTimeFromTimeOnly, formatDate, formatDateString } from './dates';

describe('formatDate', () => {
  it.each([
    [new Date(2025, 0, 5), 'Jan 5, 2025'],
    [new Date(2024, 11, 31, 23, 59), 'Dec 31, 2024'],
    [new Date(2025, 8, 10), 'Sep 10, 2025'],
    ['2025-01-05', 'Jan 5, 2025'],
    [new Date('not a date'), ''],
    [null, ''],
  ])('%p gives %p', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  it('writes the month in English whatever the device language', () => {
    // With the platform's month name replaced by "janv.", "Jan" can only come from the module's
    // own English table.
    const spy = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('janv.');
    expect(formatDate(new Date(2025, 0, 5))).toBe('Jan 5, 2025');
    spy.mockRestore();
  });
});

describe('formatDateString', () => {
  it.each([
    ['', ''],
    ['2025-01-05T10:30:00', '5 Jan, 2025'],
    // A bare calendar day is that day wherever the device is, not the evening before.
    ['2025-01-05', '5 Jan, 2025'],
    ['2024-12-31T23:59:00', '31 Dec, 2024'],
    ['yesterday', ''],
  ])('%p gives %p', (text, shown) => {
    expect(formatDateString(text)).toBe(shown);
  });

  it('writes the month in the device language', () => {
    const spy = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('janv.');
    expect(formatDateString('2025-01-05T10:00:00')).toBe('5 janv., 2025');
    spy.mockRestore();
  });
});

// Hours 0 and 12 both leave 0 after the division by 12 and are shown as 12. "23:5" is padded to
// 05, and seconds are ignored. A missing part or one that does not parse gives an empty text.
describe('formatChatTimeFromTimeOnly', () => {
  it.each([
    ['00:07', 'Today 12:07am'],
    ['12:30', 'Today 12:30pm'],
    ['14:05:33', 'Today 2:05pm'],
    ['09:00', 'Today 9:00am'],
    ['11:59', 'Today 11:59am'],
    ['23:5', 'Today 11:05pm'],
    ['14', ''],
    ['14:', ''],
    [':30', ''],
    ['', ''],
    [null, ''],
    ['ab:cd', ''],
  ])('%p gives %p', (time, text) => {
    expect(formatChatTimeFromTimeOnly(time)).toBe(text);
  });
});
