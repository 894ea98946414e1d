import { baseType } from './index.web';

describe('the type a browser recording is declared as', () => {
  it.each([
    ['audio/mp4;codecs=opus', 'audio/mp4'],
    ['audio/mp4', 'audio/mp4'],
    ['audio/webm; codecs="opus"', 'audio/webm'],
    ['', 'audio/webm'],
  ])('%j → %s', (recorded, declared) => {
    expect(baseType(recorded)).toBe(declared);
  });
});
