import { changeBox, maskString, otpFromBoxes } from './otpCode';

describe('maskString', () => {
  it.each([
    ['01710001001', '*******1001'],
    ['0171000100', '******0100'],
    ['12345', '*2345'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
  ])('%j shows as %j', (input, shown) => {
    expect(maskString(input)).toBe(shown);
  });
});

describe('otpFromBoxes', () => {
  it.each([
    [['1', '2', '3', '4'], 1234],
    [['0', '1', '2', '3'], 123],
    [['0', '0', '0', '7'], 7],
    [['1', '', '3', ''], 13],
    [['', '', '', ''], null],
  ])('%j is sent as %j', (boxes, otp) => {
    expect(otpFromBoxes(boxes)).toBe(otp);
  });
});

describe('changeBox', () => {
  const empty = ['', '', '', ''];
  it.each<[string, string[], number, string, string[], number | null]>([
    ['a digit typed in the first box', empty, 0, '7', ['7', '', '', ''], 1],
    ['a digit typed in the last box', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], null],
    ['a box emptied', ['1', '2', '', ''], 1, '', ['1', '', '', ''], 0],
    ['the first box emptied', ['1', '', '', ''], 0, '', empty, null],
    ['a whole code pasted into the first box', empty, 0, '1234', ['1', '2', '3', '4'], 3],
    ['a whole code autofilled into a later box', ['9', '', '', ''], 2, '4821', ['4', '8', '2', '1'], 3],
    ['a code pasted with blanks and a dash', empty, 0, ' 12-34 ', ['1', '2', '3', '4'], 3],
    ['a second digit typed into a full box', ['5', '', '', ''], 0, '56', ['5', '6', '', ''], 2],
    ['part of a code pasted mid-way', ['1', '', '', ''], 1, '23', ['1', '2', '3', ''], 3],
    ['a longer text cut at the last box', empty, 2, '987', ['', '', '9', '8'], 3],
    ['a letter, which no box takes', ['1', '7', '', ''], 1, '7a', ['1', '7', '', ''], null],
  ])('%s', (_name, boxes, index, text, digits, focus) => {
    expect(changeBox(boxes, index, text)).toEqual({ digits, focus });
  });
});
