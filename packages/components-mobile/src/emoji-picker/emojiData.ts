// Emoji 14 rather than the newest set: its characters draw on the phones the app still supports.
import data from '@emoji-mart/data/sets/14/native.json';

import type { EmojiCategoryId } from './constants';

export interface EmojiSkin {
  /** Unique among the emoji's skins. */
  unified: string;
  /** The emoji itself: what is drawn and what callers store. */
  native: string;
}

export interface EmojiRecord {
  id: string;
  /** Spoken label. */
  name: string;
  /** The first is the default; more than one offers the tone popover. */
  skins: EmojiSkin[];
}

export interface EmojiDataSet {
  categories: { id: EmojiCategoryId; emojis: string[] }[];
  emojis: Record<string, EmojiRecord>;
}

export const emojiData: EmojiDataSet = {
  categories: data.categories as EmojiDataSet['categories'],
  emojis: data.emojis as unknown as Record<string, EmojiRecord>,
};
