/*
 * Checks the pure rules behind the trail card in the order their results build on each other:
 * filtering a stored list, finding the trail for a chosen name, then working out the card's state.
 * Each table's first column is the test's title, and the two records below serve as sample trails.
 */
import { shownTrailOf, trailsOf, vaoCardState } from './vaoTrailRules';

const vao = { id: 1, name: 'Lighter', isVaoTrail: true };
const plain = { id: 2, name: 'Sticker', isVaoTrail: false };

describe('the trails a stored list can show', () => {
  it.each([
    ['a list keeps its named trails in order', [vao, plain], [vao, plain]],
    [
      'rows that are not trails are skipped',
      [null, 'Lighter', { id: 3 }, { id: 4, name: 7 }, plain],
      [plain],
    ],
    ['the lone empty record of a reply without a list', { id: 0, name: '', isVaoTrail: false }, []],
    ['nothing stored', null, []],
  ])('%s', (_what, list, expected) => {
    expect(trailsOf(list)).toEqual(expected);
  });
});

describe('the trail a chosen name stands for', () => {
  // Same name as `vao` but another id and flag, so `toEqual` can tell which of the two came back.
  // Trying both orders shows that position decides, not the flag.
  const namesake = { id: 9, name: 'Lighter', isVaoTrail: false };
  it.each([
    ['of two namesakes the first decides (a VAO trail)', [vao, namesake], 'Lighter', vao],
    ['of two namesakes the first decides (a plain trail)', [namesake, vao], 'Lighter', namesake],
    ['no name chosen yet', [vao], '', null],
    ['a name no trail has', [vao], 'Keyring', null],
  ])('%s', (_what, trails, name, expected) => {
    expect(shownTrailOf(trails, name)).toEqual(expected);
  });
});

describe('what the card shows under the dropdown', () => {
  it.each([
    ['no trail shown', null, true, { kind: 'selectFirst' }],
    ['a VAO trail, items allowed', vao, true, { kind: 'items' }],
    ['a VAO trail, the check said nothing against it (null)', vao, null, { kind: 'items' }],
    ['a VAO trail, not for this consumer', vao, false, { kind: 'notForUser' }],
    ['a VAO trail with no phone check stored', vao, undefined, { kind: 'nothing' }],
    ['a plain trail, whatever the check said', plain, true, { kind: 'noItems', name: 'Sticker' }],
    ['a plain trail with no phone check stored', plain, undefined, { kind: 'noItems', name: 'Sticker' }],
  ] as const)('%s', (_what, shown, showVaoItem, expected) => {
    // Only `undefined` means that no check is stored; `null` still gives the items, because the
    // rule compares with `false` exactly.
    expect(vaoCardState(shown, showVaoItem)).toEqual(expected);
  });
});
