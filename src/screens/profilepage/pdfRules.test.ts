/*
 * These tables pin down the pure rules for guides: file names, row titles, the viewer address and
 * the order of the list. No mocks are needed, since the functions work on their arguments alone;
 * freeName gets its lookup as a callback.
 */
import { freeName, guidesInOrder, pdfFileName, shownTitle, viewerAddress } from './pdfRules';

describe('file names of downloaded guides', () => {
  // Refused characters become "_" before leading dots and blanks are stripped. So
  // "../../etc/passwd" first turns into ".._.._etc_passwd" and then into "_.._etc_passwd". When
  // nothing is left, the id 42 supplies the name.
  it.each([
    ['a plain title', 'Brand Ambassador Handbook', 'Brand Ambassador Handbook.pdf'],
    ['a slash stays inside the folder', 'a/b', 'a_b.pdf'],
    ['reserved characters', 'Q3/Q4 Targets: Review?', 'Q3_Q4 Targets_ Review_.pdf'],
    ['every reserved character', 'a\\b/c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j.pdf'],
    ['control characters', 'tab\there\nnew\u007f', 'tab_here_new_.pdf'],
    ['two dots', '..', 'guide-42.pdf'],
    ['one dot', '.', 'guide-42.pdf'],
    ['empty', '', 'guide-42.pdf'],
    ['blanks only', '   ', 'guide-42.pdf'],
    ['no title', undefined, 'guide-42.pdf'],
    ['leading dots and blanks', ' ..hidden', 'hidden.pdf'],
    ['dots that climb out', '../../etc/passwd', '_.._etc_passwd.pdf'],
    ['long', 'x'.repeat(150), `${'x'.repeat(100)}.pdf`],
  ])('%s', (_, title, name) => {
    expect(pdfFileName(title, 42)).toBe(name);
  });

  // The title ".." is stripped to nothing, so the id alone decides the name. An id that is not a
  // whole number is left out entirely rather than cleaned up.
  it.each([
    ['a whole number', 905, 'guide-905.pdf'],
    ['a whole number as text', '905', 'guide-905.pdf'],
    ['dots', '..', 'guide.pdf'],
    ['a path', '../../files/x', 'guide.pdf'],
    ['a fraction', 1.5, 'guide.pdf'],
    ['a negative number', -3, 'guide.pdf'],
    ['no id', undefined, 'guide.pdf'],
    ['a record', { id: 1 }, 'guide.pdf'],
  ])('a title with nothing left and an id that is %s', (_, id, name) => {
    expect(pdfFileName('..', id)).toBe(name);
  });

  it('gives a taken name the next free number', async () => {
    const taken = new Set(['Guide.pdf', 'Guide (1).pdf']);
    expect(await freeName('Guide.pdf', async (n) => taken.has(n))).toBe('Guide (2).pdf');
    expect(await freeName('Other.pdf', async (n) => taken.has(n))).toBe('Other.pdf');
  });
});

// The limit counts the title without its dots, so a cut title is 33 characters long.
it.each([
  ['30 characters whole', 'a'.repeat(30), 'a'.repeat(30)],
  ['31 cut to 30 and "..."', 'b'.repeat(31), `${'b'.repeat(30)}...`],
  ['missing', undefined, ''],
])('row title: %s', (_, title, shown) => {
  expect(shownTitle(title)).toBe(shown);
});

// The second viewer address already has a query, so "url" is joined with "&" instead of "?". The
// PDF's own "?", "&" and "=" are encoded, or the viewer would read them as its own parameters.
it.each([
  [
    'https://docs.example.com/viewer',
    'https://files.example.com/guides/a b&c=d.pdf?x=1',
    'https://docs.example.com/viewer?url=https%3A%2F%2Ffiles.example.com%2Fguides%2Fa%20b%26c%3Dd.pdf%3Fx%3D1&embedded=true',
  ],
  [
    'https://docs.example.com/view?lang=en',
    'https://files.example.com/g.pdf',
    'https://docs.example.com/view?lang=en&url=https%3A%2F%2Ffiles.example.com%2Fg.pdf&embedded=true',
  ],
])('viewer address of %s for %s', (viewer, pdf, address) => {
  expect(viewerAddress(viewer, pdf)).toBe(address);
});

// Page 2 is put into the map first to show that page numbers, not insertion order, decide. Guide
// 11 is on both pages and keeps its place from page 1.
it('shows the held pages in page order, each guide once', () => {
  const pages = new Map([
    [2, [{ id: 11 }, { id: 12 }]],
    [1, [{ id: 1 }, { id: 11 }]],
  ]);
  expect(guidesInOrder(pages).map((g) => g.id)).toEqual([1, 11, 12]);
});
