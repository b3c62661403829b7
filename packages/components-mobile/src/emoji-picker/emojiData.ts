// Emoji 14 rather than the newest set: its characters draw on the phones the app still supports.
import data from '@emoji-mart/data/sets/14/native.json';
// The picker's set names its emoji in English only; screen readers here speak Spanish, so each
// takes its Latin American Spanish name from the emoji data of the Unicode locales.
import spanishNames from 'emojibase-data/es-mx/compact.json';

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

/**
 * The Spanish names key a lone emoji by its code points without presentation selectors, and a
 * joined sequence with them: both are tried.
 */
const withoutSelectors = (unified: string) =>
  unified
    .toUpperCase()
    .split('-')
    .filter((point) => point !== 'FE0F')
    .join('-');

const capitalised = (label: string) => label.charAt(0).toLocaleUpperCase('es') + label.slice(1);

const spanishNameOf = new Map(spanishNames.map(({ hexcode, label }) => [hexcode, label]));

/** Each emoji named in Spanish; one the Spanish data lacks keeps its English name. */
function inSpanish(emojis: Record<string, EmojiRecord>): Record<string, EmojiRecord> {
  return Object.fromEntries(
    Object.entries(emojis).map(([id, emoji]) => {
      const { unified } = emoji.skins[0];
      const spanish =
        spanishNameOf.get(unified.toUpperCase()) ?? spanishNameOf.get(withoutSelectors(unified));
      return [id, spanish ? { ...emoji, name: capitalised(spanish) } : emoji];
    }),
  );
}

export const emojiData: EmojiDataSet = {
  categories: data.categories as EmojiDataSet['categories'],
  emojis: inSpanish(data.emojis as unknown as Record<string, EmojiRecord>),
};
