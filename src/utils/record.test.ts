/*
 * Checks the readers that fit values of unknown shape to what a screen can draw. Fields of the
 * wrong kind are dropped, non-records give null or are skipped, and repeated reads of one value
 * must return the same object.
 */
import { rowsOf, shapedOrNull, type Shape } from './record';

const SHAPE: Shape = {
  id: 'number',
  title: 'text',
  code: 'code',
  done: 'flag',
  items: 'list',
  ratio: 'record',
};

describe('shapedOrNull', () => {
  // Nothing is converted: "1" does not become a number, nor "true" a flag. Null counts as fitting
  // and stays, and so do fields the shape does not name.
  it.each([
    ['a text that is a record', { id: 1, title: { en: 'x' } }, { id: 1 }],
    ['a number sent as text', { id: '1', title: 'A' }, { title: 'A' }],
    ['a number that is no number', { id: Number.NaN, title: 'A' }, { title: 'A' }],
    ['a code as number or text', { code: 7, title: 'A' }, { code: 7, title: 'A' }],
    ['a code that is a list', { code: [7], title: 'A' }, { title: 'A' }],
    ['a flag sent as text', { done: 'true', title: 'A' }, { title: 'A' }],
    ['a text where a list belongs', { items: 'none', title: 'A' }, { title: 'A' }],
    ['a list where a record belongs', { ratio: [], title: 'A' }, { title: 'A' }],
    ['null and absent fields stay missing', { id: null, title: 'A' }, { id: null, title: 'A' }],
    ['fields the shape does not name', { extra: { any: 1 } }, { extra: { any: 1 } }],
  ])('%s', (_, value, expected) => {
    expect(shapedOrNull(value, SHAPE)).toEqual(expected);
  });

  it.each([null, 'text', 3, [{ id: 1 }]])('%p is no record', (value) => {
    expect(shapedOrNull(value, SHAPE)).toBeNull();
  });

  it('hands back the same object for the same value, so a selector does not redraw for nothing', () => {
    const fine = { id: 1, title: 'A' };
    const odd = { id: 1, title: 5 };
    expect(shapedOrNull(fine, SHAPE)).toBe(fine);
    // A value that fits is returned itself; one that does not is copied once and the copy is
    // cached by shape and source. The source must stay unchanged.
    expect(shapedOrNull(odd, SHAPE)).toBe(shapedOrNull(odd, SHAPE));
    expect(odd).toEqual({ id: 1, title: 5 });
  });
});

describe('rowsOf', () => {
  it('skips rows that are not records and leaves out the odd fields of the rest', () => {
    // Five of the seven rows are no records and vanish; the last record stays but loses its
    // list-valued title.
    const list = [null, 'row', 4, [1], { id: 1, title: 'A' }, { id: 2, title: ['B'] }, undefined];
    expect(rowsOf(list, SHAPE)).toEqual([{ id: 1, title: 'A' }, { id: 2 }]);
  });

  it.each([undefined, null, 'rows', { datalist: [] }])('%p gives no rows', (value) => {
    expect(rowsOf(value, SHAPE)).toEqual([]);
  });

  it('hands back the same list for the same value', () => {
    const fine = [{ id: 1 }];
    const odd = [null, { id: 1 }];
    expect(rowsOf(fine, SHAPE)).toBe(fine);
    expect(rowsOf(odd, SHAPE)).toBe(rowsOf(odd, SHAPE));
    // Neither value is a list, so both calls return the one shared empty list.
    expect(rowsOf(undefined, SHAPE)).toBe(rowsOf('other', SHAPE));
  });
});
