/*
 * Table checks of the masking and of the joining of the code boxes, including numbers of four
 * characters or fewer, which stay unmasked, and empty boxes, which give null and not 0.
 */
import { maskString, otpFromBoxes } from './otpCode';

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
    // An empty box leaves no trace: '1', '', '3', '' joins to "13" and is read as 13.
    expect(otpFromBoxes(boxes)).toBe(otp);
  });
});
