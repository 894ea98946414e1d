import { colors } from './colors';

// WCAG 2's relative luminance and contrast ratio, written out here so the palette is held to the rule.
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) => {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not an opaque colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((part) => channel(parseInt(part, 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const ratio = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('the contrast formula', () => {
  it.each([
    ['white on black', '#FFFFFF', '#000000', 21],
    ['the lightest grey that passes on white', '#767676', '#FFFFFF', 4.54],
    ['a grey that fails on white', '#777777', '#FFFFFF', 4.48],
  ])('%s', (_what, text, background, expected) => {
    expect(ratio(text, background)).toBeCloseTo(expected, 2);
  });
});

describe('the palette reads', () => {
  // Text at least 4.5:1 against what it is drawn on.
  it.each<[string, keyof typeof colors, keyof typeof colors]>([
    ['white on the blue buttons and the lit tab', 'white', 'primary'],
    ['blue text on white ("Step 1", dialog buttons)', 'primary', 'white'],
    ['white on the green buttons and chips', 'white', 'success'],
    ['black on the green "Start Game"', 'black', 'success'],
    ['white on the red buttons', 'white', 'danger'],
    ['red error text on a black panel', 'danger', 'black'],
    ['validation messages on a black panel', 'error', 'black'],
    ["the text field's placeholder on a black field", 'inputPlaceholder', 'black'],
    ["the text field's placeholder on a pop-up sheet", 'inputPlaceholder', 'sheet'],
    ['white on a pop-up sheet', 'white', 'sheet'],
    ['titles on white cards', 'ink', 'white'],
  ])('%s', (_what, text, background) => {
    expect(ratio(colors[text], colors[background])).toBeGreaterThanOrEqual(4.5);
  });
});
