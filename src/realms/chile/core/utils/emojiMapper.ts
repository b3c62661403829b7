import type { EmojiKeywordGroup } from '#/core/utils/emojiText';
import { FALLBACK_NAME_EMOJI, withRealmKeywords } from '#/core/utils/emojiKeywords';

export type EmojiMapperEntry = EmojiKeywordGroup;

/** Chilean names also speak of their "lucas", of the "apv" and of a "jubileichon". */
export const emojiMapper: readonly EmojiMapperEntry[] = withRealmKeywords({
  jubilacion: ['jubileichon', 'apv'],
  inversión: ['lucas'],
});

export const FALLBACK_EMOJI = FALLBACK_NAME_EMOJI;
