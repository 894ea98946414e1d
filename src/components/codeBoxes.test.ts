/*
 * Table tests of the four-box code entry. Rows give the boxes, the box touched and, for changeBox,
 * its new text; they expect the boxes afterwards and the box to focus, where a null focus means it
 * stays. backspaceBox answers null as a whole when the key press itself has nothing to change.
 */
import { backspaceBox, changeBox } from './codeBoxes';

describe('changeBox', () => {
  // Several rows share this array, so changeBox must return new arrays and never write into its
  // input.
  const empty = ['', '', '', ''];
  it.each<[string, string[], number, string, string[], number | null]>([
    ['a digit typed in the first box', empty, 0, '7', ['7', '', '', ''], 1],
    ['a digit typed in the last box', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], null],
    ['a box emptied', ['1', '2', '', ''], 1, '', ['1', '', '', ''], 0],
    ['the first box emptied', ['1', '', '', ''], 0, '', empty, null],
    ['a whole code pasted into the first box', empty, 0, '1234', ['1', '2', '3', '4'], 3],
    ['a whole code autofilled into a later box', ['9', '', '', ''], 2, '4821', ['4', '8', '2', '1'], 3],
    ['a code pasted with blanks and a dash', empty, 0, ' 12-34 ', ['1', '2', '3', '4'], 3],
    ['a digit typed after the digit of a full box', ['9', '1', '9', '1'], 0, '92', ['2', '1', '9', '1'], 1],
    ['a digit typed before the digit of a full box', ['9', '1', '9', '1'], 2, '29', ['9', '1', '2', '1'], 3],
    ['the same digit typed again into its box', ['5', '', '', ''], 0, '55', ['5', '', '', ''], 1],
    ['a digit typed into the full last box', ['1', '2', '3', '4'], 3, '47', ['1', '2', '3', '7'], null],
    ['part of a code pasted mid-way', ['1', '', '', ''], 1, '23', ['1', '2', '3', ''], 3],
    ['a longer text cut at the last box', empty, 2, '987', ['', '', '9', '8'], 3],
    ['a letter, which no box takes', ['1', '7', '', ''], 1, '7a', ['1', '7', '', ''], null],
    ['a letter typed over a digit', ['1', '7', '', ''], 1, 'a', ['1', '7', '', ''], null],
  ])('%s', (_name, boxes, index, text, digits, focus) => {
    // '92' in a box holding 9 starts with the old digit, so 2 replaces it; '29' ends with it, so
    // its first digit is kept. '23' in box 1 is shorter than the code and runs on from there to
    // leave the focus on box 3, while '4821' fills from box 0 wherever it arrives.
    expect(changeBox(boxes, index, text)).toEqual({ digits, focus });
  });
});

describe('backspaceBox', () => {
  it.each<[string, string[], number, { digits: string[]; focus: number } | null]>([
    [
      'in an empty box: clears the one before and moves there',
      ['1', '2', '', ''],
      2,
      { digits: ['1', '', '', ''], focus: 1 },
    ],
    [
      'in an empty box after an empty one: moves back',
      ['1', '', '', ''],
      2,
      { digits: ['1', '', '', ''], focus: 1 },
    ],
    ['in the first box: nothing before it', ['', '', '', ''], 0, null],
    ['in a full box: the box empties itself by its own text change', ['1', '2', '3', ''], 1, null],
  ])('%s', (_name, boxes, index, change) => {
    expect(backspaceBox(boxes, index)).toEqual(change);
  });
});
