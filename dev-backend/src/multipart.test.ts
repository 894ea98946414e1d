/*
 * Checks the multipart parser on hand-built bodies: first how the boundary is read from a content
 * type, then how a body is split into fields and files. The bodies are written out byte for byte,
 * so a case can leave out exactly the piece whose absence must raise a MultipartError.
 */
import { MultipartError, multipartBoundary, parseMultipart } from './multipart';

/**
 * Joins the pieces with nothing in between, so each case has to spell out its own line breaks.
 */
const body = (...lines: (string | Buffer)[]) =>
  Buffer.concat(lines.map((l) => (typeof l === 'string' ? Buffer.from(l) : l)));

describe('multipartBoundary', () => {
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['Multipart/Form-Data; charset=utf-8; boundary="a b;c"', 'a b;c'],
    ['application/json', null],
    [undefined, null],
  ])('%s → %s', (type, boundary) => {
    expect(multipartBoundary(type)).toBe(boundary);
  });

  it('throws when a multipart type has no boundary', () => {
    expect(() => multipartBoundary('multipart/form-data')).toThrow(MultipartError);
  });
});

describe('parseMultipart', () => {
  it('keeps binary content whole, even with line breaks and boundary-like bytes inside', () => {
    // The content has line breaks and a near miss of the delimiter in it, so cutting at the first
    // line break or passing the bytes through text would change it.
    const content = Buffer.from([0, 13, 10, 45, 45, 88, 13, 10, 13, 10, 255, 13]);
    const parsed = parseMultipart(
      body(
        'preamble\r\n--XX\r\n',
        'Content-Disposition: form-data; name="note"\r\n\r\nhello\r\nworld\r\n',
        '--XX\r\n',
        'Content-Disposition: form-data; name="file"; filename="a \\"b\\".png"\r\nContent-Type: IMAGE/PNG\r\n\r\n',
        content,
        '\r\n--XX--\r\n',
      ),
      'XX',
    );
    // The preamble before the first delimiter is dropped, and the line break inside the value is
    // kept.
    expect(parsed.fields).toEqual({ note: 'hello\r\nworld' });
    expect(parsed.files).toHaveLength(1);
    expect(parsed.files[0]).toMatchObject({ field: 'file', fileName: 'a "b".png', contentType: 'image/png' });
    expect(parsed.files[0].data.equals(content)).toBe(true);
  });

  it('prefers the encoded file name and defaults the type', () => {
    // The part gives both forms of the file name and no content type. %C3%A9 is the UTF-8 form of
    // é, so the name must come out as café.jpg.
    const parsed = parseMultipart(
      body(
        '--b\r\nContent-Disposition: form-data; name="file"; filename="x.jpg"; filename*=UTF-8\'\'caf%C3%A9.jpg\r\n\r\n',
        'data\r\n--b--',
      ),
      'b',
    );
    expect(parsed.files[0]).toMatchObject({ fileName: 'café.jpg', contentType: 'application/octet-stream' });
  });

  it('reads an empty form', () => {
    // The first delimiter is followed directly by the two closing dashes, so parsing ends before
    // any part is read.
    expect(parseMultipart(body('--b--\r\n'), 'b')).toEqual({ fields: {}, files: [] });
  });

  it.each([
    ['no delimiter', body('just text')],
    ['no closing delimiter', body('--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue')],
    ['headers without an end', body('--b\r\nContent-Disposition: form-data; name="a"')],
    ['a part without a name', body('--b\r\nContent-Disposition: form-data\r\n\r\nx\r\n--b--')],
    [
      'a part that is not form data',
      body('--b\r\nContent-Disposition: attachment; name="a"\r\n\r\nx\r\n--b--'),
    ],
  ])('refuses %s', (_case, input) => {
    expect(() => parseMultipart(input, 'b')).toThrow(MultipartError);
  });

  it('does not let a part named __proto__ touch the fields object', () => {
    const parsed = parseMultipart(
      body('--b\r\nContent-Disposition: form-data; name="__proto__"\r\n\r\nx\r\n--b--'),
      'b',
    );
    // On an ordinary object, assigning a string to __proto__ would be ignored; without a prototype
    // it is a key like any other.
    expect(Object.getPrototypeOf(parsed.fields)).toBeNull();
    expect(parsed.fields.__proto__).toBe('x');
  });
});
