/*
 * Checks the page count and the clock text of the consumer list through tables of inputs, so each
 * boundary is a row of its own.
 */
import { entryTimeText, pageCount } from './consumerRules';

describe('pages of the consumer list (10 a page)', () => {
  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [95, 10],
  ])('%i consumers make %i pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });
});

// Seconds are cut, not rounded, so 09:30:59 reads 09:30 AM; a number gives an empty text even
// though it could be a timestamp.
describe('the entry time as "hh:mm A"', () => {
  it.each([
    ['an afternoon time', '2026-03-05T14:05:00', '02:05 PM'],
    ['just after midnight', '2026-03-05T00:07:00', '12:07 AM'],
    ['noon', '2026-03-05T12:00:00', '12:00 PM'],
    ['a morning time', '2026-03-05T09:30:59', '09:30 AM'],
    ['text that is no time', 'soon', ''],
    ['an empty text', '', ''],
    ['a number', 1741183500000, ''],
    ['nothing', null, ''],
  ])('%s', (_what, value, expected) => {
    expect(entryTimeText(value)).toBe(expected);
  });
});
