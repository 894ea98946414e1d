/*
 * Checks how a readable text is drawn from whatever a failed call leaves behind.
 * getApiErrorMessage chooses which field to read, in a fixed order, and describeValue flattens the
 * chosen value into parts joined by "; ". The tables cover replies first, then raised errors and
 * stray values, and last the flattening by itself.
 */
import { describeValue } from '../utils/record';
import { getApiErrorMessage } from './errorText';

/**
 * Only data decides the text; getApiErrorMessage reads neither ok nor status.
 */
const replyWith = (data: unknown) => ({ ok: false, status: 400, data });

/**
 * An error that carries the server's answer under response, the place getApiErrorMessage looks
 * when there is no data.
 */
class ServerAnswerError extends Error {
  response: unknown;
  constructor(message: string, response: unknown) {
    super(message);
    this.response = response;
  }
}

describe('getApiErrorMessage of a reply', () => {
  // The order is message, Message, errors, Errors, and the first one that yields text wins. A
  // candidate is passed over when it is not present or when it flattens to nothing: errors of ['',
  // null] gives an empty text, so Errors is read and "kept" comes out. Zero and false count as not
  // present, though 404 is written as "404".
  it.each([
    ['message', { message: 'Invalid code' }, 'Invalid code'],
    ['"Message" when message is empty', { message: '', Message: 'Capital message' }, 'Capital message'],
    ['message before "Message"', { message: 'small', Message: 'capital' }, 'small'],
    ['message before errors', { message: 'Saved', errors: ['ignored'] }, 'Saved'],
    ['errors as a text', { message: null, errors: 'Code expired' }, 'Code expired'],
    [
      'errors as a list',
      { errors: ['Name is required', 'Phone is invalid'] },
      'Name is required; Phone is invalid',
    ],
    [
      'errors as a record of lists',
      { errors: { Name: ['Name is required'], Phone: ['Too short', 'Digits only'] } },
      'Name is required; Too short; Digits only',
    ],
    ['errors as a list of records', { errors: [{ field: 'code', text: 'Bad' }] }, 'code; Bad'],
    ['"Errors"', { Errors: ['Capital errors'] }, 'Capital errors'],
    ['errors before "Errors"', { errors: 'small', Errors: 'capital' }, 'small'],
    ['empty errors fall through to "Errors"', { errors: [], Errors: 'capital' }, 'capital'],
    ['errors of only empty parts fall through', { errors: ['', null], Errors: { a: 'kept' } }, 'kept'],
    ['a numeric message', { message: 404 }, '404'],
    ['a message of zero is not present', { message: 0, Message: 'capital' }, 'capital'],
    ['a message of false is not present', { message: false }, 'Something went wrong'],
    ['nothing usable', { message: '', Message: '', errors: null, Errors: {} }, 'Something went wrong'],
    ['an envelope without any text', { statusCode: 500, data: null }, 'Something went wrong'],
    ['a text body', '<html>Bad gateway</html>', 'Something went wrong'],
  ])('reads %s', (_name, data, text) => {
    expect(getApiErrorMessage(replyWith(data))).toBe(text);
  });

  it("reads a successful reply the same way, for the server's success notices", () => {
    expect(
      getApiErrorMessage({ ok: true, status: 200, data: { message: '', Message: 'Profile saved' } }),
    ).toBe('Profile saved');
  });

  it('survives a record that refers to itself', () => {
    const errors: Record<string, unknown> = { text: 'Loop' };
    // Without a guard the walk would never end. The inner reference adds no text, so the result is
    // "Loop" once.
    errors.self = errors;
    expect(getApiErrorMessage(replyWith({ errors }))).toBe('Loop');
  });
});

describe('getApiErrorMessage of an error or anything else', () => {
  // Without data the order is response.data.message, response.data.Message, then the value's own
  // message. An HTML page under response has no fields, so "Request failed" is used. A bare text
  // such as "boom" is not shown, since it has no message field.
  it.each<[string, unknown, string]>([
    ['an error with a message', new Error('Network down'), 'Network down'],
    ['an error without a message', new Error(''), 'Something went wrong'],
    [
      "the server's message carried under response",
      new ServerAnswerError('Request failed', { data: { message: 'Token expired' } }),
      'Token expired',
    ],
    [
      'the server\'s "Message" carried under response',
      new ServerAnswerError('Request failed', { data: { Message: 'Capital' } }),
      'Capital',
    ],
    [
      'its own message when the carried answer has none',
      new ServerAnswerError('Request failed', { data: '<html></html>' }),
      'Request failed',
    ],
    ['a plain record with a message', { message: 'Plain' }, 'Plain'],
    ['a reply without a body', { ok: false, status: 500, data: null }, 'Something went wrong'],
    ['a reply with an empty body', { ok: false, data: {} }, 'Something went wrong'],
    ['null', null, 'Something went wrong'],
    ['undefined', undefined, 'Something went wrong'],
    ['a text', 'boom', 'Something went wrong'],
    ['a number', 42, 'Something went wrong'],
    ['a list', ['a'], 'Something went wrong'],
    ['a record message', { message: { code: 'E1', text: 'Nested' } }, 'E1; Nested'],
    ['a response that is null', { response: null, message: 'Own' }, 'Own'],
  ])('reads %s', (_name, x, text) => {
    expect(getApiErrorMessage(x)).toBe(text);
  });
});

describe('describeValue', () => {
  // Nested lists and records are read depth first and empty parts are dropped, so [1, [2, { a: 3
  // }], null, ''] gives "1; 2; 3" with no stray separators.
  it.each<[unknown, string]>([
    ['text', 'text'],
    [7, '7'],
    [true, 'true'],
    [null, ''],
    [[1, [2, { a: 3 }], null, ''], '1; 2; 3'],
    [{ a: new Error('inner') }, 'inner'],
    [() => 'fn', ''],
  ])('%p → %p', (value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  it('reads the same record twice when it appears twice', () => {
    const shared = { text: 'Same' };
    // The guard against loops may stop only a record found inside itself. One that remembered
    // every record already read would give "Same" once here.
    expect(describeValue([shared, shared])).toBe('Same; Same');
  });
});
