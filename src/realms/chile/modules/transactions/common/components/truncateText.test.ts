import { truncateText } from './truncateText';

describe('truncateText', () => {
  it.each([
    ['a short text stays whole', 'x'.repeat(10), 24, 'x'.repeat(10)],
    ['exactly the limit less three stays whole', 'x'.repeat(21), 24, 'x'.repeat(21)],
    ['one unit more is cut to the limit', 'x'.repeat(22), 24, `${'x'.repeat(21)}...`],
    ['a long text under another limit', 'y'.repeat(40), 26, `${'y'.repeat(23)}...`],
  ])('%s', (_case, text, limit, expected) => {
    expect(truncateText(text, limit)).toBe(expected);
  });
});
