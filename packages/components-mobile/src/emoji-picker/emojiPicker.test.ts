/*
 * Tests the rules the picker takes for granted about its data set, and the arithmetic that lays it
 * out. The data checks guard assumptions the code does not test at run time, such as matching
 * category order and unique skin keys. The layout checks call the pure functions with plain
 * numbers, so nothing is rendered.
 */
import { CATEGORIES_NAVIGATION, columnCount } from './constants';
import { emojiData } from './emojiData';
import { createChevronInsets, createEmojiSkinsInsets } from './placement';

describe('emoji data set', () => {
  it('holds the eight categories in navigation order', () => {
    // The picker uses one index for both lists, so a different order would open the wrong page.
    expect(emojiData.categories.map((category) => category.id)).toEqual(
      CATEGORIES_NAVIGATION.map((entry) => entry.id),
    );
  });

  it('gives every listed emoji a record with at least one skin', () => {
    const ids = emojiData.categories.flatMap((category) => category.emojis);
    // The negated comparison also catches an id with no record, since undefined > 0 is false.
    const faulty = ids.filter((id) => !(emojiData.emojis[id]?.skins.length > 0));
    expect(faulty).toEqual([]);
  });

  it('keeps skin keys unique within an emoji', () => {
    // The popover uses this value as the React key of each skin.
    const duplicated = Object.values(emojiData.emojis).filter(
      (emoji) => new Set(emoji.skins.map((skin) => skin.unified)).size !== emoji.skins.length,
    );
    expect(duplicated).toEqual([]);
  });
});

describe('columnCount', () => {
  it.each([
    [343, 1, 6],
    [343, 1.3, 4],
    [20, 1, 1],
  ])('a %p-point box at font scale %p has %p columns', (width, scale, columns) => {
    // At scale 1, 343 / 54 is about 6.35, so 6. A box of 20 has no room for a full cell but still
    // gets one column.
    expect(columnCount(width, scale)).toBe(columns);
  });
});

describe('popover placement', () => {
  const root = { width: 343, height: 360 };
  const popover = { width: 140, height: 60 };

  it.each([
    ['near the top opens below', { x: 100, y: 60, width: 54, height: 54 }, { top: 114, left: 90 }],
    ['lower down opens above', { x: 100, y: 200, width: 54, height: 54 }, { top: 146, left: 90 }],
    [
      'last column stays 10 inside',
      { x: 290, y: 200, width: 54, height: 54 },
      { top: 146, left: 213 },
    ],
    [
      'first column starts 10 left',
      { x: 0, y: 200, width: 54, height: 54 },
      { top: 146, left: -10 },
    ],
  ])('%s', (_case, emoji, expected) => {
    // For y 60, 60 - 54 - 40 is below zero, so it opens below at 60 + 54 = 114. For x 290 the
    // overshoot is 290 + 140 - 343 - 10 = 77, giving left 213; elsewhere the shift is the minimum
    // of 10.
    expect(createEmojiSkinsInsets(emoji, root, popover)).toEqual(expected);
  });

  it('clears the right edge by the margin at most', () => {
    const insets = createEmojiSkinsInsets({ x: 290, y: 200, width: 54, height: 54 }, root, popover);
    expect(insets!.left + popover.width).toBe(root.width + 10);
  });

  it.each([
    [
      { x: 100, y: 60, width: 54, height: 54 },
      { left: 122, top: 106, rotate: '180deg' },
    ],
    [
      { x: 100, y: 200, width: 54, height: 54 },
      { left: 122, top: 210, rotate: '0deg' },
    ],
  ])('points the chevron at the cell %p', (emoji, expected) => {
    // Both centre the chevron: 100 + (54 - 10) / 2 = 122. The top is 60 + 54 - 8 = 106 when
    // opening below, and 200 + 10 = 210 above.
    expect(createChevronInsets(emoji)).toEqual(expected);
  });

  it('places nothing without measurements', () => {
    expect(createEmojiSkinsInsets(undefined, root, popover)).toBeUndefined();
    expect(
      createEmojiSkinsInsets({ x: 0, y: 0, width: 1, height: 1 }, root, undefined),
    ).toBeUndefined();
    expect(createChevronInsets(undefined)).toBeUndefined();
  });
});
