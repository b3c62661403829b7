/*
 * Table tests for the padding arithmetic: a bottom inset of 34 gains 8, an inset of 0 becomes 16,
 * and a headerless frame takes the top inset of 47.
 */
import { bottomClearance, framePadding } from './layoutPadding';

describe('frame padding', () => {
  it.each([
    [0, 16],
    [34, 42],
  ])('a bottom inset of %p gives a bottom padding of %p', (inset, padding) => {
    expect(bottomClearance(inset)).toBe(padding);
  });

  it.each([
    [true, 47],
    [false, 0],
  ])('headerless %p pads the top by %p', (headerless, top) => {
    expect(framePadding({ top: 47, bottom: 0 }, headerless, undefined).paddingTop).toBe(top);
  });
});
