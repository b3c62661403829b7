import type { IconName } from '../icons';

/** Width of one emoji cell at a font scale of 1; sets the column count. */
export const EMOJI_WIDTH = 54;
export const CATEGORY_NAVIGATOR_HEIGHT = 40;
/** Margin of the popover placement, and the width of the popover's pointer. */
export const MODAL_PADDING = 10;
export const POPOVER_WIDTH = 140;

export type EmojiCategoryId =
  'people' | 'nature' | 'foods' | 'activity' | 'places' | 'objects' | 'symbols' | 'flags';

export interface CategoryNavigationEntry {
  id: EmojiCategoryId;
  icon: IconName;
}

export const CATEGORIES_NAVIGATION: readonly CategoryNavigationEntry[] = [
  { id: 'people', icon: 'Smile' },
  { id: 'nature', icon: 'Leaf' },
  { id: 'foods', icon: 'Burger' },
  { id: 'activity', icon: 'Running' },
  { id: 'places', icon: 'Plane' },
  { id: 'objects', icon: 'Lightbulb' },
  { id: 'symbols', icon: 'Symbols' },
  { id: 'flags', icon: 'Flag' },
];

export type CategoryTranslation = Record<EmojiCategoryId, string>;

export function columnCount(boxWidth: number, fontScale: number): number {
  return Math.max(1, Math.floor(boxWidth / (EMOJI_WIDTH * fontScale)));
}
