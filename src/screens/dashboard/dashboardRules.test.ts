/*
 * Checks the pure dashboard rules without rendering: colours repeat after the fourth bar, and
 * missing or odd figures become empty text or zero bars.
 */
import { barColour, consumerBars, statCards } from './dashboardRules';

it('six ambassadors take the four bar colours in turn', () => {
  expect([0, 1, 2, 3, 4, 5].map(barColour)).toEqual([
    '#4CAF50',
    '#8BC34A',
    '#CDDC39',
    '#00BCD4',
    '#4CAF50',
    '#8BC34A',
  ]);
});

// Values are in card order. Null is neither a finite number nor text, so it gives an empty line,
// whereas the text 'x' passes through unchanged and 0 is shown as '0'.
it.each([
  [
    'a full reply',
    { totalTrail: 4, totalVaoGiven: 0, totalConsumer: 9, totalOutLetCoverd: 2 },
    ['4', '0', '9', '2'],
  ],
  ['a failure or no reply yet', {}, ['', '', '', '']],
  [
    'a value of another type',
    { totalTrail: null as unknown as number, totalConsumer: 'x' as unknown as number },
    ['', '', 'x', ''],
  ],
])('cards of %s', (_, figures, values) => {
  expect(statCards(figures).map((card) => card.value)).toEqual(values);
});

it('a missing consumer list gives no bars; a row without a count gives an empty bar', () => {
  expect(consumerBars({})).toEqual([]);
  expect(consumerBars({ totalConsumer: [{ baId: 7 }] })).toEqual([
    { value: 0, label: '7', color: '#4CAF50' },
  ]);
});
