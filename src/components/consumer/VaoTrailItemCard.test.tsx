/*
 * Checks which line, checkboxes and heading the trail card draws for a chosen trail and a stored
 * phone check, then how the stateful wrapper requests its lists and holds its ticks. The card
 * tests pass trails and types as props and put just the phone check in the store through
 * `phoneCheck`. The wrapper tests fill the store with `stored` and work the dropdown through
 * `pick`. Both read the result back with `boxes`, while `shownLines` turns the card's messages
 * into plain strings that a table row can state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { afterCodeCheck, showScreen } from '../../test/renderScreen';
import { getVerifyConsumerOtpSuccess } from '../../workers/campaign/actions';
import {
  getVaoTrailSuccess,
  getVaoTypeSuccess,
  setCampaignSelection,
} from '../../workers/core/globalStateActions';
import { MockTestVaoTrailItem } from './MockTestVaoTrailItem';
import { VaoTrailItemCard } from './VaoTrailItemCard';

type Dispatch = (a: AppAction) => void;

/**
 * Ids 12 and 13 share a name but differ in `isVaoTrail`, so a lookup by name gives a different
 * outcome depending on which of the two it takes.
 */
const TRAILS = [
  { id: 11, name: 'Trail with VAO', isVaoTrail: true },
  { id: 12, name: 'Sample Trail', isVaoTrail: false },
  { id: 13, name: 'Sample Trail', isVaoTrail: true },
];
const TYPES = [
  { id: 1, type: 'Lighter' },
  { id: 2, type: 'Key Ring' },
];
/**
 * The reply shape the success actions are given here: the list or record sits under `data`.
 */
const envelope = (data: unknown) => ({ statusCode: 200, message: '', data });

/** The stored phone check: a reply with `showVaoItem`, a reply without it, or none stored. */
type PhoneCheck = true | false | null | 'field absent' | 'none stored';
/**
 * Curried, so `phoneCheck(true)` can be handed over as a `preload`, or called with a dispatch
 * inside a larger set-up as `stored` does.
 */
const phoneCheck =
  (check: PhoneCheck) =>
  (dispatch: Dispatch): void => {
    // Returning before the dispatch leaves the store without a reply, which is a different case
    // from a reply that lacks the field.
    if (check === 'none stored') return;
    // For 'field absent' the key is missing altogether, not null. The table below depends on the
    // difference: null still shows the items, a missing key shows neither items nor a message.
    const data = check === 'field absent' ? { phoneNo: '01799900001' } : { showVaoItem: check };
    dispatch(getVerifyConsumerOtpSuccess(envelope(data)));
  };

/**
 * The last entry is a pattern because the trail's name follows the fixed words. The other two must
 * match a whole text.
 */
const LINES = [
  'Please Select VAO Trail first',
  'VAO Items are not available for this user',
  /^No VAO Items available for /,
];
/** A line's text, with the part in heavier type in brackets. */
const textOf = (children: unknown): string =>
  (Array.isArray(children) ? children : [children])
    .map((part) => (typeof part === 'string' ? part : `[${textOf(part?.props?.children)}]`))
    .join('');
/**
 * Results come in the order of LINES, not of the screen. A nested bold name is bracketed, so the
 * message for "Sample Trail" reads 'No VAO Items available for [Sample Trail]' and a name that
 * lost its own Text element would fail the comparison.
 */
const shownLines = () =>
  LINES.flatMap((line) => screen.queryAllByText(line).map((n) => textOf(n.props.children)));
/**
 * One [label, checked] pair per checkbox in drawing order; an empty list means none is drawn.
 */
const boxes = () =>
  screen
    .queryAllByRole('checkbox')
    .map((box) => [box.props.accessibilityLabel, box.props.accessibilityState.checked]);

describe('VaoTrailItemCard', () => {
  const select = 'Please Select VAO Trail first';
  const notForUser = 'VAO Items are not available for this user';
  // Follows from `checkedIds={[1]}` in the render below: id 1 is Lighter, so it is ticked and Key
  // Ring is not.
  const items = [
    ['Lighter', true],
    ['Key Ring', false],
  ];
  // Columns are the case name, the chosen trail, the phone check, the lines expected and the boxes
  // expected. The two rows expecting nothing at all are those where no verdict field was ever
  // stored.
  it.each<[string, string, PhoneCheck, string[], unknown[]]>([
    ['no trail chosen', '', true, [select], []],
    ['a name no trail has', 'Gone Trail', true, [select], []],
    ['a VAO trail, items allowed', 'Trail with VAO', true, [], items],
    ['a VAO trail, no verdict', 'Trail with VAO', null, [], items],
    ['a VAO trail, items refused', 'Trail with VAO', false, [notForUser], []],
    ['a VAO trail, a reply without the field', 'Trail with VAO', 'field absent', [], []],
    ['a VAO trail, no phone check stored', 'Trail with VAO', 'none stored', [], []],
    // The second "Sample Trail" carries items; the first of the name decides.
    ['a trail without items', 'Sample Trail', true, ['No VAO Items available for [Sample Trail]'], []],
    [
      'a trail without items, refused',
      'Sample Trail',
      false,
      ['No VAO Items available for [Sample Trail]'],
      [],
    ],
  ])('%s', async (_, chosen, check, lines, shownBoxes) => {
    await showScreen(
      <VaoTrailItemCard
        vaoTrailData={TRAILS}
        vaoTypeData={TYPES}
        checkedIds={[1]}
        onToggleCheck={() => undefined}
        selectedVaoTrail={chosen}
        onSelectVaoTrail={() => undefined}
      />,
      { preload: phoneCheck(check) },
    );
    expect(screen.getByText('VAO/ Trail Item')).toBeTruthy();
    expect(shownLines()).toEqual(lines);
    expect(boxes()).toEqual(shownBoxes);
    // The heading must come and go with the checkboxes. A string query matches the full text, so
    // the refusal line, which also begins with "VAO Items", does not count as the heading.
    expect(screen.queryByText('VAO Items') !== null).toBe(shownBoxes.length > 0);
  });

  // Neither value is an array, and the card has to treat both as an empty list of trails instead
  // of failing.
  it.each([
    ['the initial lone record', { id: 0, name: '', isVaoTrail: false }],
    ['a failed request (null)', null],
  ])('offers no trail with %s', async (_, stored) => {
    await showScreen(
      <VaoTrailItemCard
        vaoTrailData={stored}
        vaoTypeData={[]}
        checkedIds={[]}
        onToggleCheck={() => undefined}
        selectedVaoTrail=""
        onSelectVaoTrail={() => undefined}
      />,
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'VAO Trail' }));
    // With the list open each trail would be a button of its own, so finding 'Close list' alone
    // proves that no trail is offered, not even one with an empty name.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close list']);
    expect(screen.getByText(select)).toBeTruthy();
  });
});

describe('MockTestVaoTrailItem', () => {
  // Everything the wrapper reads: user 4101, campaign 301, both lists, and a phone check that
  // allows items, without which no checkbox would appear to press.
  const stored = (dispatch: Dispatch) => {
    afterCodeCheck({ id: 4101, name: 'Lena' }, 'BA1001')(dispatch);
    dispatch(setCampaignSelection({ id: 301 }));
    dispatch(getVaoTrailSuccess(envelope(TRAILS)));
    dispatch(getVaoTypeSuccess(envelope(TYPES)));
    phoneCheck(true)(dispatch);
  };
  const pick = (name: string) => {
    fireEvent.press(screen.getByRole('combobox', { name: 'VAO Trail' }));
    // "Sample Trail" matches two rows, and a single-match query would throw on that, so the first
    // match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
  };

  it('asks for both lists once, with the ids of its set-up', async () => {
    const { app, sent } = await showScreen(<MockTestVaoTrailItem />, { preload: stored });
    // Changing the campaign after the first drawing must not trigger new requests: the payloads
    // checked next still hold 301, once each.
    act(() => app.dispatch(setCampaignSelection({ id: 302 })));
    expect(sent(ActionTypes.GET_VAO_TYPE_REQUEST).map((a) => a.payload)).toEqual([{ campaignId: 301 }]);
    expect(sent(ActionTypes.GET_VAO_TRAIL_REQUEST).map((a) => a.payload)).toEqual([
      { userId: 4101, campaignId: 301 },
    ]);
  });

  it('keeps the ticks across a switch to a trail without items and back', async () => {
    await showScreen(<MockTestVaoTrailItem />, { preload: stored });
    pick('Trail with VAO');
    // Key Ring is ticked, cleared and ticked again with Lighter ticked in between, so both end up
    // ticked. Key Ring was first touched before Lighter, yet the final check expects the order of
    // TYPES, not that of the presses.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Key Ring' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lighter' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Key Ring' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Key Ring' }));
    pick('Sample Trail');
    // The boxes leave the screen here, so ticks that survive the switch cannot be living in the
    // checkboxes themselves.
    expect(boxes()).toEqual([]);
    pick('Trail with VAO');
    expect(boxes()).toEqual([
      ['Lighter', true],
      ['Key Ring', true],
    ]);
  });
});
