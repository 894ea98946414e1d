/*
 * Pins down, row by row, what typed text becomes in each field, which message goes with it, and
 * how a phone number is masked. The shaping rows run through `shapeField`, so they cover the
 * helpers behind it as well; the phone check and the mask are also called directly.
 */
import { shapeField, validatePhone, type TextField } from './basicInfoRules';
import { maskString } from './maskString';

describe('shaping a typed field and its message', () => {
  it.each<[TextField, string, string, string]>([
    ['age', '0', '', ''],
    ['age', '1234', '123', '1-120'],
    ['age', '007', '7', ''],
    ['age', '120', '120', ''],
    ['age', '121', '121', '1-120'],
    ['age', '4a2', '42', ''],
    ['firstName', 'Ra1na2', 'Rana', ''],
    ['firstName', 'R', 'R', 'Min 2 chars'],
    ['firstName', '', '', 'Required'],
    ['lastName', '7', '', 'Required'],
    ['address', '', '', 'Required'],
    ['address', 'House 4, Road 2', 'House 4, Road 2', ''],
    ['phone', '', '', ''],
    ['phone', '0179990000', '0179990000', 'Phone must be 11 digits'],
    ['phone', '01799900001', '01799900001', ''],
    ['phone', 'abcdefghijk', 'abcdefghijk', 'Phone must be 11 digits'],
    ['email', '', '', ''],
    ['email', 'rana@mail.co.uk', 'rana@mail.co.uk', ''],
    ['email', 'rana@mailcom', 'rana@mailcom', 'Invalid email'],
    ['email', 'rana @mail.com', 'rana @mail.com', 'Invalid email'],
    ['email', 'rana@.com', 'rana@.com', 'Invalid email'],
    ['email', 'ra@na@mail.com', 'ra@na@mail.com', 'Invalid email'],
  ])('%s typed as %p is stored as %p with message %p', (field, input, value, message) => {
    // The message judges the shaped value, not the raw input: '7' as a last name is stripped to ''
    // and so reads 'Required', while age '1234' is cut to '123' and then fails the range.
    expect(shapeField(field, input)).toEqual({ value, message });
  });

  // The last row is 11 characters long but ends in a letter, so length alone is not enough.
  it.each([
    ['0179990000', false],
    ['01799900001', true],
    ['017999000012', false],
    ['0179990000a', false],
  ])('the phone check takes %p: %p', (phone, ok) => {
    expect(validatePhone(phone)).toBe(ok);
  });
});

describe('maskString', () => {
  // With the default of 4 kept characters, 11 digits give 7 stars. '1234' sits on the boundary and
  // shows whole; '12345' is the first length to get a star.
  it.each([
    ['01799900001', '*******0001'],
    ['1234', '1234'],
    ['', ''],
    ['12345', '*2345'],
  ])('%p shows as %p', (text, shown) => {
    expect(maskString(text)).toBe(shown);
  });
});
