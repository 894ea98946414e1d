import { colors } from './theme';
import { tw } from './tw';

describe('the palette in class names', () => {
  it.each(Object.entries(colors))('"%s" gives the palette colour as text and as fill', (name, value) => {
    expect(tw.style(`text-${name}`)).toEqual({ color: value });
    expect(tw.style(`bg-${name}`)).toEqual({ backgroundColor: value });
  });
});
