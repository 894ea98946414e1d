/*
 * Checks the pie and bar arithmetic against small tables of worked values. Pie values become arcs
 * measured in turns, and slicePath turns such a range into SVG text. Unusable input is met in two
 * ways: a pie is refused as a whole with null, while an axis or a bar counts the bad value as
 * zero.
 */
import { barHeight, pieArcs, slicePath, valueAxis } from './chartMath';

describe('pie arcs', () => {
  it.each([
    [
      '75/25',
      [75, 25],
      [
        { index: 0, from: 0, to: 0.75 },
        { index: 1, from: 0.75, to: 1 },
      ],
    ],
    [
      'order kept, zero slices skipped',
      [0, 1, 3],
      [
        { index: 1, from: 0, to: 0.25 },
        { index: 2, from: 0.25, to: 1 },
      ],
    ],
    ['one whole slice', [0, 40], [{ index: 1, from: 0, to: 1 }]],
  ])('%s', (_, values, arcs) => {
    expect(pieArcs(values)).toEqual(arcs);
  });

  it.each([
    ['zero sum', [0, 0]],
    ['a negative value', [120, -20]],
    ['a missing value', [50, undefined]],
    ['not a number', [50, NaN]],
    ['no slices', []],
  ])('%s makes no pie', (_, values) => {
    expect(pieArcs(values)).toBeNull();
  });

  it('draws a half slice from the top to the bottom through the right', () => {
    // Exactly half a turn is not above 0.5, so the large-arc flag is still 0.
    expect(slicePath(100, 100, 100, 0, 0.5)).toBe('M 100 100 L 100 0 A 100 100 0 0 1 100 200 Z');
    // Three quarters take the long way round.
    expect(slicePath(100, 100, 100, 0, 0.75)).toMatch(/A 100 100 0 1 1 0 100/);
  });
});

describe('value axis', () => {
  it.each([
    ['no values', [], { step: 1, max: 5 }],
    ['all zero', [0, 0], { step: 1, max: 5 }],
    ['small counts keep whole steps', [3, 1], { step: 1, max: 5 }],
    ['just over a round step', [11], { step: 5, max: 25 }],
    ['round top', [50, 7], { step: 10, max: 50 }],
    ['two and a half', [120], { step: 25, max: 125 }],
    ['junk counts as zero', [null, 'x', -4, 8], { step: 2, max: 10 }],
  ])('%s', (_, values, axis) => {
    // 120 over 5 sections needs 24 a step, so the power is 10 and 2.5 is allowed, giving 25. 11
    // needs 2.2, the power is 1 and 2.5 is left out, hence 5.
    expect(valueAxis(values, 5)).toEqual(axis);
  });

  it('keeps every bar inside the plot', () => {
    expect(barHeight(25, 25, 200)).toBe(200);
    expect(barHeight(5, 25, 200)).toBe(40);
    expect(barHeight(-3, 25, 200)).toBe(0);
    expect(barHeight(undefined, 25, 200)).toBe(0);
  });
});
