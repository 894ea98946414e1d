/*
 * Tests the picture check as a plain function, with no picker or hook involved. Each row pairs a
 * name and size with the expected message, or null for an accepted file.
 */
import { INVALID_TYPE_TEXT, pictureProblem, TOO_LARGE_TEXT } from './pictureCheck';

describe('pictureProblem', () => {
  // The size limit is inclusive: 10 * 1024 * 1024 = 10485760 passes and one byte more fails. A
  // missing size passes, whereas a size of 0 is refused with the type message.
  it.each([
    ['an upper-case JPG', { name: 'ME.JPG', size: 1000 }, null],
    ['a webp', { name: 'me.webp', size: 1000 }, null],
    ['a jpeg behind other dots', { name: 'me.v2.final.jpeg' }, null],
    ['a png', { name: 'me.png', size: 1 }, null],
    ['exactly 10485760 bytes', { name: 'me.png', size: 10485760 }, null],
    ['a size the picker did not report', { name: 'me.png', size: undefined }, null],
    ['a gif', { name: 'me.gif', size: 10 }, INVALID_TYPE_TEXT],
    ['a name without a "."', { name: 'photo', size: 10 }, INVALID_TYPE_TEXT],
    ['a name ending in "."', { name: 'photo.', size: 10 }, INVALID_TYPE_TEXT],
    ['"png" with no dot', { name: 'png', size: 10 }, INVALID_TYPE_TEXT],
    ['no name', { name: null, size: 10 }, INVALID_TYPE_TEXT],
    ['one byte over 10 MB', { name: 'me.jpg', size: 10485761 }, TOO_LARGE_TEXT],
    ['an empty jpg', { name: 'me.jpg', size: 0 }, 'Invalid file type. Please upload an image'],
    ['a large gif (the type is judged first)', { name: 'me.gif', size: 10485761 }, INVALID_TYPE_TEXT],
  ])('%s', (_name, file, problem) => {
    expect(pictureProblem(file)).toBe(problem);
  });
});
