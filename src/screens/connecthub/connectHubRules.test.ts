/*
 * Checks the hub's rules as tables of inputs and expected results, from paging to what a press of
 * send does. The functions are called directly, without rendering, store or server, so a failing
 * row points at the rule itself.
 */
import type { ConnectHubMessage } from '../../store/slices/types';
import { checkIfImage, isApproved, pageCount, pageOf, sendPlan, threadSides } from './connectHubRules';

/**
 * Each item equals its position, so a page's content shows which slice was taken.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('paging of ten', () => {
  // The columns are item count, expected pages, page asked for and expected rows. For 11 items, 11
  // / 10 rounds up to 2 pages, and page 2 takes the slice from 10 to 20, which holds only item 11.
  it.each([
    [0, 0, 1, []],
    [10, 1, 1, items(10)],
    [11, 2, 2, [11]],
    [25, 3, 3, [21, 22, 23, 24, 25]],
    // A page kept from a longer list shows nothing until another page is chosen.
    [12, 2, 3, []],
  ])('%i items: %i pages, page %i shows %j', (n, pages, page, shown) => {
    expect(pageCount(n)).toBe(pages);
    expect(pageOf(items(n), page)).toEqual(shown);
  });
});

describe('status chip', () => {
  it.each([
    ['Approved', true],
    ['approved', false],
    ['Rejected', false],
    [undefined, false],
  ])('%p is approved: %p', (status, approved) => {
    expect(isApproved(status)).toBe(approved);
  });
});

describe('sides of a thread', () => {
  const m = (type: string, message: string): ConnectHubMessage => ({ type, message });
  // The sides are interleaved to show that each list keeps the thread's order. The types "ba" and
  // "Territory" match no side exactly, so their messages must turn up in none of the lists.
  const thread = [
    m('Ba', 'b1'),
    m('Admin', 'a1'),
    m('Ba Sup', 's1'),
    m('ba', 'lower case'),
    m('Territory', 'unknown side'),
    m('Ba', 'b2'),
    m('Ba Sup', 's2'),
  ];
  const texts = (list: ConnectHubMessage[]) => list.map((x) => x.message);

  // The same thread is split for both kinds of user: own and other swap, the admin's list stays
  // the same.
  it.each([
    ['an ambassador', true, ['s1', 's2'], ['b1', 'b2']],
    ['a supervisor', false, ['b1', 'b2'], ['s1', 's2']],
  ])('%s: the other side, the admin, then his own; unknown sides unshown', (_who, isBA, other, own) => {
    const sides = threadSides(thread, isBA);
    expect(texts(sides.other)).toEqual(other);
    expect(texts(sides.admin)).toEqual(['a1']);
    expect(texts(sides.own)).toEqual(own);
  });

  it('gives three empty lists without messages', () => {
    expect(threadSides(undefined, true)).toEqual({ other: [], admin: [], own: [] });
  });
});

describe('checkIfImage', () => {
  // The mark may stand anywhere in the address, which is why the one with a query after ".jpeg"
  // passes; a test of the ending would refuse it.
  it.each([
    ['https://x/a.jpg', true],
    ['https://x/a.jpeg?x=1', true],
    ['https://x/a.png', true],
    ['https://x/a.webp', true],
    ['https://x/a.JPG', false],
    ['https://x/a.pdf', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (address, image) => {
    expect(checkIfImage(address)).toBe(image);
  });
});

describe('a press of send', () => {
  // The order of the checks shows here: without an item, text and picture count for nothing, and a
  // held picture decides before the text is looked at. Blanks are not trimmed, so three of them
  // are a post and not a refresh.
  it.each([
    ['no item', 0, 'hello', true, 'nothing'],
    ['nothing typed or held', 7, '', false, 'refresh'],
    ['three blanks', 7, '   ', false, 'post'],
    ['a picture only', 7, '', true, 'upload-then-post'],
    ['text and a picture', 7, 'look', true, 'upload-then-post'],
  ])('%s', (_case, id, text, hasFile, plan) => {
    expect(sendPlan(id, text, hasFile)).toBe(plan);
  });
});
